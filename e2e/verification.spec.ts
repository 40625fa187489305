/*
 * Checks in a real browser how an account gets past verification: the phone-number gate, the SMS
 * code page that follows it, the gate's logout and the e-mail PIN page. The gate tests store a
 * seeded student's session, load the app and wait for the gate; the SMS tests go one step further
 * through a second helper. Results are read from the page itself, from the requests the demo
 * backend recorded, and from the demo phone service, which lives on the page's window. A scripted
 * backend answer has to be in place before the app asks for it.
 */
import type { Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { signInStored, type Credentials } from './support/session';

const phoneCheckPath = '/json/api/type/regapi/page/phonecheck/';
const phoneVerifyPath = '/newjson/api/type/shared/page/phoneverify/';
const settingsLoadPath = '/newjson/api/type/shared/page/notificationload/';
const emailPinPath = '/newjson/api/type/regapi/page/verifychecknew/';
const loginPath = '/newjson/api/type/regapi/page/logincheck/';
const logoutPath = '/newjson/api/type/shared/page/logout/';

/** The seeded student whose phone (+962 791234567) is not verified: start-up holds him at the gate. */
const unverifiedStudent: Credentials = { email: 'omar.khalil@example.com', password: 'Zelvano#2026' };
/**
 * The same number in the joined form the phone service uses. The gate's field shows only
 * 791234567, and the backend gets 962 and 791234567 as separate values.
 */
const omarsNumber = '+962791234567';
/**
 * Logging in with this account leads to the e-mail PIN page. Its phone number is unverified too,
 * so the gate still follows once the PIN is accepted.
 */
const unconfirmedStudent: Credentials = { email: 'arjun.mehta@example.com', password: 'Zelvano#2026' };

/** The demo phone service's controls that these tests use. */
type DemoWindow = {
  zelvanoDemo: {
    phoneAuth: {
      setCode(phoneNumber: string, code: string): void;
      completeAutomatically(phoneNumber: string): boolean;
      requests(): readonly { phoneNumber: string; timeoutSeconds: number }[];
    };
  };
};

/**
 * Keeps the recorded order, so tests can check a sequence of calls, a count, or with an empty
 * result that the path was not called.
 */
const sentTo = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path === path);
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Phone number' });
const verifyNow = (page: Page) => page.getByRole('button', { name: 'Verify Now' });
/**
 * Matches the Home tab only while it is selected, so seeing it means that the user is past the
 * gate and in the home shell.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });
const errorLine = (page: Page) => page.getByText('The code is incorrect, please try again', { exact: true });

/**
 * The callback runs inside the page and the list comes back as a copy of that moment. A test that
 * expects a request still on its way has to poll this function.
 */
function smsRequests(page: Page) {
  return page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.phoneAuth.requests());
}

/**
 * The session is stored before the page loads because start-up decides whether this student is
 * held at the gate.
 */
async function openGate(page: Page, backend: DemoBackend): Promise<void> {
  await signInStored(page, backend, unverifiedStudent);
  await page.goto('/');
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();
}

/** From the gate, with the stored number, to the SMS page once its code has been sent. */
async function openSmsPage(page: Page): Promise<void> {
  await verifyNow(page).click();
  await expect(page.getByText('Verify phone', { exact: true })).toBeVisible();
  // The heading can show before the SMS request is recorded, hence the poll. It waits for a total
  // of exactly one, so call this helper once per test, before any other SMS request.
  await expect.poll(async () => (await smsRequests(page)).length).toBe(1);
}

/**
 * Only the first cell is clicked. The other digits go to whatever has the focus, so this relies on
 * the page moving the focus on after each digit.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type(code);
}

test.describe('phone-number gate', () => {
  test('checks the number for 8 to 12 digits before it asks the backend', async ({ page, backend }) => {
    await openGate(page, backend);
    await expect(numberField(page)).toHaveValue('791234567');

    // An empty field has its own message. The others are 7 digits (one too few), 13 digits (one
    // too many) and nine digits broken by a space.
    for (const [typed, message] of [
      ['', 'Enter your phone number'],
      ['7912345', 'Enter your valid phone number'],
      ['7912345678901', 'Enter your valid phone number'],
      ['79 1234567', 'Enter your valid phone number'],
    ]) {
      await numberField(page).fill(typed);
      await verifyNow(page).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // The record grows through the whole test, so this has to be read before the valid number
    // below adds its own request.
    expect(sentTo(await backend.requests(), phoneCheckPath)).toEqual([]);

    // Eight digits is the shortest number allowed. The backend gets it twice, as typed and with a
    // leading zero: 79123456 and 079123456.
    await numberField(page).fill('79123456');
    await verifyNow(page).click();
    await expect(page.getByText('Verify phone', { exact: true })).toBeVisible();
    const [check] = sentTo(await backend.requests(), phoneCheckPath);
    expect(check.query).toMatchObject({
      countrycode: '962',
      phoneno: '79123456',
      phonenowithzero: '079123456',
    });
  });

  test('asks for a dialling code when the stored number has none', async ({ page, backend }) => {
    const profile = await signInStored(page, backend, unverifiedStudent);
    // Fetches the student's real settings with his own token, so that the scripted answer differs
    // from them only in the empty dialling code. The script must be set before the page loads, as
    // the gate fills its fields from these settings.
    const settings = await fetch(backend.url + settingsLoadPath, {
      headers: { 'Content-Authentication': profile.token ?? '' },
    }).then((answer) => answer.json());
    await backend.script({
      path: settingsLoadPath,
      status: 200,
      body: { ...settings, phone: { ...settings.phone, code: '' } },
    });
    await page.goto('/');

    await verifyNow(page).click();
    await expect(page.getByText('Please select phone code', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Phone Select' }).click();
    await page.getByRole('button', { name: '(+962) Jordan' }).click();
    await verifyNow(page).click();
    await expect(page.getByText('Verify phone', { exact: true })).toBeVisible();
  });

  test('a number already verified by someone else shows the field error and the toast', async ({
    page,
    backend,
  }) => {
    await openGate(page, backend);
    // The button's name carries the current dialling code: "Phone +962" here, "Phone Select" when
    // there is none.
    await page.getByRole('button', { name: 'Phone +962' }).click();
    await page.getByRole('button', { name: '(+961) Lebanon' }).click();
    await numberField(page).fill('71123456');
    await verifyNow(page).click();

    await expect(page.getByText('This phone already exists in our database', { exact: true })).toBeVisible();
    await expect(page.getByText('Phone aleady exist', { exact: true })).toBeVisible();
    // The refusal has to come before the phone service is asked, so no SMS goes out for a number
    // that is taken.
    expect(await smsRequests(page)).toEqual([]);
  });
});

test('the gate\'s "Logout" asks first, then signs the user out', async ({ page, backend }) => {
  await openGate(page, backend);
  // A locator is looked up afresh at each check, so this one serves both times the dialog closes.
  const question = page.getByText('Are you sure to Logout?', { exact: true });

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Logout' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Logout' }).click();
  // "Log out" in two words is the dialog's button; the gate's own is "Logout", which this name
  // doesn't match.
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(question).toHaveCount(0);
});

test('a refused logout from the gate shows "An error occured !" and comes back to the gate', async ({
  page,
  backend,
}) => {
  await backend.script({ path: logoutPath, status: 500, body: { status: 'error' } });
  await openGate(page, backend);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();

  await expect(page.getByText('An error occured !')).toBeVisible();
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();
  // No tab bar means that the failed logout didn't let the user through to the home shell.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(numberField(page)).toBeVisible();
});

test.describe('SMS code page', () => {
  test('the right code is confirmed with the backend and the home shell shows', async ({ page, backend }) => {
    await openGate(page, backend);
    // The callback runs in the page and can't see this file's constants, so the number is passed
    // in as an argument.
    await page.evaluate(
      (number) => (window as unknown as DemoWindow).zelvanoDemo.phoneAuth.setCode(number, '314159'),
      omarsNumber,
    );
    await openSmsPage(page);
    await expect(
      page.getByText(`Please enter the 6-digit confirmation code sent to you at ${omarsNumber}.`),
    ).toBeVisible();
    expect(await smsRequests(page)).toEqual([{ phoneNumber: omarsNumber, timeoutSeconds: 59 }]);

    // No button is pressed afterwards: the sixth digit submits the code.
    await typeCode(page, '314159');

    await expect(homeTab(page)).toBeVisible();
    const confirmations = sentTo(await backend.requests(), phoneVerifyPath);
    expect(confirmations).toHaveLength(1);
    // The pin is not the 314159 that was typed. The phone service judges the typed code, and the
    // backend is told only after that succeeds.
    expect(confirmations[0].body).toEqual({
      brandedurl: 'mainapp',
      code: '962',
      phone: '791234567',
      pin: '246810',
    });
  });

  test('a wrong code shows the red cells and the error line, and tells the backend nothing', async ({
    page,
    backend,
  }) => {
    await openGate(page, backend);
    await openSmsPage(page);

    await typeCode(page, '000000');

    await expect(errorLine(page)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Digit 6' })).toHaveAttribute('aria-invalid', 'true');
    // Read after the error line shows, when the attempt is over; earlier, an empty list would
    // prove nothing.
    expect(sentTo(await backend.requests(), phoneVerifyPath)).toEqual([]);
  });

  test('the phone service confirming the number by itself needs no typing', async ({ page, backend }) => {
    await openGate(page, backend);
    await openSmsPage(page);

    await page.evaluate(
      (number) => (window as unknown as DemoWindow).zelvanoDemo.phoneAuth.completeAutomatically(number),
      omarsNumber,
    );

    await expect(homeTab(page)).toBeVisible();
    expect(sentTo(await backend.requests(), phoneVerifyPath)).toHaveLength(1);
  });

  test('a confirmation for another number is refused', async ({ page, backend }) => {
    await openGate(page, backend);
    await openSmsPage(page);

    // This number differs from the one the SMS was sent to, so the page must stay open, show the
    // error and leave the backend uncalled.
    await page.evaluate(() =>
      (window as unknown as DemoWindow).zelvanoDemo.phoneAuth.completeAutomatically('+962790000000'),
    );

    await expect(page.getByText('Error occurred while verifying.', { exact: true })).toBeVisible();
    await expect(page.getByText('Verify phone', { exact: true })).toBeVisible();
    expect(sentTo(await backend.requests(), phoneVerifyPath)).toEqual([]);
  });

  test('the resend waits for the count-down: "0 Sec" at 60 seconds, the resend at 61', async ({
    page,
    backend,
  }) => {
    // The fake clock has to be installed before the app loads, or the app's timers would run on
    // real time.
    await page.clock.install();
    await openGate(page, backend);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await openSmsPage(page);
    // The button's label changes as it counts, so the pattern accepts both "60 Sec" and the final
    // wording.
    const resend = page.getByRole('button', { name: /Sec$|^Resend Verification code$/ });
    await expect(resend).toHaveText('60 Sec');

    // A click during the count-down must do nothing; the request count, still one after 61
    // seconds, proves it.
    await resend.click();
    await page.clock.runFor(60_000);
    await expect(resend).toHaveText('0 Sec');
    await page.clock.runFor(1_000);
    await expect(resend).toHaveText('Resend Verification code');
    expect(await smsRequests(page)).toHaveLength(1);

    await resend.click();
    await expect(resend).toHaveText('60 Sec');
    await expect.poll(async () => (await smsRequests(page)).length).toBe(2);
  });
});

test('the e-mail PIN page confirms a new account and signs it in', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(unconfirmedStudent.email);
  await page.getByLabel('Password', { exact: true }).fill(unconfirmedStudent.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(
    page.getByText(`Please enter the 6-digit confirmation code sent to you at ${unconfirmedStudent.email}`),
  ).toBeVisible();

  await typeCode(page, '111111');
  await expect(errorLine(page)).toBeVisible();

  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  // One Backspace for each wrong digit. The new PIN is then typed without another click, so
  // clearing must leave the focus where a PIN starts.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await expect(errorLine(page)).toHaveCount(0);
  await page.keyboard.type('482913');

  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  const requests = await backend.requests();
  // Unlike a wrong SMS code, a wrong PIN does reach the backend, which is what judges it.
  expect(sentTo(requests, emailPinPath).map((r) => r.query.pin)).toEqual(['111111', '482913']);
  // The form sends the first login; the app sends the second by itself once the PIN is accepted.
  expect(sentTo(requests, loginPath)).toHaveLength(2);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible();
  await expect(numberField(page)).toHaveValue('9876543210');
});
