/*
 * Tests the login page and the password-reset page reached from it. The loginPage fixture gives
 * each test a freshly loaded, signed-out app, and tests that need a dropped request script it
 * before the form is sent. Results are read from the visible page and from the backend's list of
 * requests, which shows whether a form was sent and with what text. Both pages have an email
 * field, so the field locators look only at the visible one.
 */
import type { Page } from '@playwright/test';
import { verifiedStudent } from './support/session';
import { expect, test as base } from './support/fixtures';

const loginPath = '/newjson/api/type/regapi/page/logincheck/';
const resetPath = '/json/api/type/regapi/page/resetme/';
/** The browser sends a request once more when a reused connection closes on it, so both are dropped. */
const droppedTwice = (path: string) => ({ path, drop: true, times: 2 });
/**
 * Correct credentials whose address is still unconfirmed, so a login leads to the PIN page instead
 * of the home shell.
 */
const unconfirmed = { email: 'arjun.mehta@example.com', password: 'Zelvano#2026' };

/** A fresh start of the signed-out app, on the login page. */
const test = base.extend<{ loginPage: Page }>({
  // Asking for the backend points the app at this worker's demo backend.
  loginPage: async ({ page, backend: _backend }, use) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await use(page);
  },
});

// Pages beneath the top one stay mounted, hidden.
const emailField = (page: Page) => page.getByLabel('Email', { exact: true }).filter({ visible: true });
const passwordField = (page: Page) => page.getByLabel('Password', { exact: true }).filter({ visible: true });

/**
 * Returns right after the tap without waiting for an answer; each caller waits for the result it
 * expects.
 */
async function logInWith(page: Page, email: string, password: string): Promise<void> {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test.describe('login page', () => {
  test('the right password leads into the home shell', async ({ loginPage: page }) => {
    await logInWith(page, verifiedStudent.email, verifiedStudent.password);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('a wrong password shows the red line and keeps what was typed', async ({ loginPage: page }) => {
    // The expected line below is a pattern because toHaveText collapses whitespace when given a
    // string. Reading innerText takes the text as rendered, so both blanks must really show.
    await logInWith(page, verifiedStudent.email, 'not-the-password');

    // The two blanks after "Email" are the page's own text.
    await expect(page.getByRole('alert')).toHaveText(/^Email {2}or Password is invalid$/, {
      useInnerText: true,
    });
    await expect(emailField(page)).toHaveValue(verifiedStudent.email);
    await expect(passwordField(page)).toHaveValue('not-the-password');
  });

  test('an unconfirmed address opens the PIN page, and back shows the login unlocked', async ({
    loginPage: page,
  }) => {
    await logInWith(page, unconfirmed.email, unconfirmed.password);

    await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await expect(emailField(page)).toHaveValue(unconfirmed.email);
    // fill waits for an editable field, so a form still locked from the login would time out here.
    await emailField(page).fill('arjun@example.com');
    await expect(emailField(page)).toHaveValue('arjun@example.com');
  });

  test('a login without an answer says so and unlocks the page', async ({ loginPage: page, backend }) => {
    // Both drops are spent on the first login, the request and the browser's repeat, so the second
    // login below gets a normal answer.
    await backend.script(droppedTwice(loginPath));
    await logInWith(page, verifiedStudent.email, verifiedStudent.password);

    await expect(page.getByText('An error occured', { exact: true })).toBeVisible();
    await expect(passwordField(page)).toHaveValue(verifiedStudent.password);
    await logInWith(page, verifiedStudent.email, verifiedStudent.password);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  });

  test('an address typed with a blank after it passes and goes out with the blank', async ({
    loginPage: page,
    backend,
  }) => {
    // Starts listening before the tap, because an answer arriving earlier would be missed.
    // Awaiting it afterwards ensures the request is recorded before the list is read.
    const answered = page.waitForResponse((response) => response.url().includes(loginPath));
    await logInWith(page, `${verifiedStudent.email} `, verifiedStudent.password);
    await answered;

    const sent = await backend.requests();
    const [login] = sent.filter((request) => request.path === loginPath);
    expect(login.body).toMatchObject({ email: `${verifiedStudent.email} ` });
    await expect(page.getByText('We do not recognise that email address')).toHaveCount(0);
  });

  test('invalid fields show their errors and send nothing', async ({ loginPage: page, backend }) => {
    // Each field breaks its own rule: the address ends after the @, and abc has 3 characters where
    // 4 are needed.
    await logInWith(page, 'sara.haddad@', 'abc');

    await expect(page.getByText('We do not recognise that email address')).toBeVisible();
    await expect(page.getByText('password must be 4 caracters at least')).toBeVisible();
    const sent = await backend.requests();
    expect(sent.filter((request) => request.path === loginPath)).toEqual([]);
  });
});

test.describe('password-reset page', () => {
  async function openReset(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'RESET YOUR PASSWORD' })).toBeVisible();
  }

  async function send(page: Page, email: string): Promise<void> {
    // With the reset page on top, the visible email field is this page's, not the one of the login
    // beneath.
    await emailField(page).fill(email);
    await page.getByRole('button', { name: 'Send the New Password' }).click();
  }

  test('a known address is mailed and the login page is the only page left', async ({
    loginPage: page,
    backend,
  }) => {
    await openReset(page);
    await send(page, verifiedStudent.email);

    await expect(page.getByText('Check your email to reset password')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    const sent = await backend.requests();
    // The address goes in the query, not in the body. If no such request was made, find gives
    // undefined and the match fails.
    expect(sent.find((request) => request.path === resetPath)?.query).toMatchObject({
      email: verifiedStudent.email,
    });
  });

  const refusals = [
    { name: 'an unknown address', toast: 'Unknown user', dropped: false },
    { name: 'no answer', toast: 'An error occured', dropped: true },
  ];
  for (const { name, toast, dropped } of refusals) {
    test(`${name} brings the form back with the address`, async ({ loginPage: page, backend }) => {
      await openReset(page);
      // Only the "no answer" row scripts a drop; the other relies on the backend's own reply for
      // an unknown address.
      if (dropped) await backend.script(droppedTwice(resetPath));
      await send(page, 'nobody@example.com');

      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      await expect(emailField(page)).toHaveValue('nobody@example.com');
    });
  }

  test('an address with a blank after it is refused on the page', async ({ loginPage: page, backend }) => {
    await openReset(page);
    // The login page lets the same text through; here the blank fails the check before a request
    // is made.
    await send(page, `${verifiedStudent.email} `);

    await expect(page.getByText('We do not recognise that email address')).toBeVisible();
    const sent = await backend.requests();
    expect(sent.filter((request) => request.path === resetPath)).toEqual([]);
  });
});
