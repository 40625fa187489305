/*
 * Drives the sign-up forms in a real browser and checks both what the page shows and which
 * requests the demo backend recorded. The openForm fixture walks from the start page to the form
 * of one profile, fillStudent types the entries, and a click on "Create Account" sets off an email
 * check, a phone check and then the sign-up request. A refusal at one step keeps the later
 * requests from going out, which the tests prove by filtering the recorded requests by path.
 * Scripted answers have to be in place before that click. The form locks while it is sending,
 * which shows as aria-busy on its button.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from './support/fixtures';
import { field, pickCityAndBirthday } from './support/locators';
import { expect, test as base } from './support/fixtures';

/**
 * sentTo compares these paths with strict equality, so a trailing slash counts. The query is not
 * part of a recorded path: the cities request matches although it carries an id.
 */
const signUpPath = '/newjson/api/type/regapi/page/signupapppin/';
const mailCheckPath = '/json/api/type/regapi/page/mailcheck/';
const phoneCheckPath = '/json/api/type/regapi/page/phonecheck/';
const citiesPath = '/newjson/api/type/regapi/page/getregion';
/**
 * No answer is scripted for this address, so the demo backend itself has to hold it already.
 */
const takenEmail = 'sara.haddad@example.com';

/**
 * The word is used twice in openForm: as the pattern that finds the choice, and in upper case in
 * the form's heading, so 'Parent' leads to "PARENT SIGN UP".
 */
type Profile = 'Student' | 'Parent';

/** The demo platform's controls that these tests use. */
type DemoWindow = { zelvanoDemo: { system: { pressBack(): void } } };

/** The signed-out app, on the sign-up form of the given profile. */
const test = base.extend<{ openForm: (profile: Profile) => Promise<Page> }>({
  // Asking for the backend points the app at this worker's demo backend.
  openForm: async ({ page, backend: _backend }, use) => {
    // Hands over a function instead of an opened page, so that a test names the profile itself.
    // The page returned is the one from the page fixture.
    await use(async (profile) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign up' }).click();
      await page.getByRole('button', { name: new RegExp(profile) }).click();
      await page.getByRole('button', { name: 'Next' }).click();
      // Waiting for the heading lets callers fill fields straight away without a wait of their
      // own.
      await expect(page.getByRole('heading', { name: `${profile.toUpperCase()} SIGN UP` })).toBeVisible();
      return page;
    });
  },
});

const copyFromAbove = (page: Page) => page.getByRole('checkbox', { name: 'Copy from above' });
const createAccount = (page: Page) => page.getByRole('button', { name: 'Create Account' });

/**
 * Only the address is required, because it separates a new account from one already held.
 * fillStudent has defaults for the rest.
 */
interface StudentEntries {
  email: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

async function fillStudent(page: Page, entries: StudentEntries): Promise<void> {
  // The defaults are untyped-looking names in lower case or with outer spaces, so the tests can
  // tell typed from sent text: 'ada' goes out as 'Ada' and ' lovelace ' as 'Lovelace'. An empty
  // string passed in is kept, as ?? replaces just null and undefined.
  await field(page, 'First Name').fill(entries.firstName ?? 'ada');
  await field(page, 'Last Name').fill(entries.lastName ?? ' lovelace ');
  await field(page, 'Email').fill(entries.email);
  await field(page, 'Password').fill('p4ss word');
  await field(page, 'Confirm Password').fill('p4ss word');
  // Later checks rely on this helper leaving London and Jan 1, 2000 in the form. The country stays
  // at its preset.
  await pickCityAndBirthday(page);
  await field(page, 'Phone number').fill(entries.phone ?? '7700900123');
}

/**
 * Keeps the order of the recorded list, so destructuring the result takes the first match. Without
 * a match the list is empty and that first item is undefined.
 */
const sentTo = (requests: RecordedRequest[], path: string) =>
  requests.filter((request) => request.path === path);

test.describe('student sign-up', () => {
  test('creates the account and opens the PIN page; coming back finds the form locked', async ({
    openForm,
    backend,
  }) => {
    const page = await openForm('Student');
    // No step picks a country, so this is the form's preset; the country and dialling codes in the
    // body below go with it.
    await expect(field(page, 'Country')).toHaveValue('United Kingdom');
    await fillStudent(page, { email: 'ada.new@example.com' });
    await createAccount(page).click();

    await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toBeVisible();
    // Read after the PIN page shows, because by then the sign-up request has been sent and
    // answered.
    const [signUp] = sentTo(await backend.requests(), signUpPath);
    // The three query names appear twice, and the last one comes without an equals sign. The
    // closing $ makes the match fail if anything follows it.
    expect(signUp.target).toMatch(
      /signupapppin\/\?brandedurl=mainapp&fromweb=false&uniquecode=&brandedurl=mainapp&fromweb=false&uniquecode$/,
    );
    // Compares the whole body, so an additional field with a value fails the test. Kinds matter
    // too: parentname is null but waphone an empty string, and the birthday parts are numbers
    // while the codes are strings.
    expect(signUp.body).toEqual({
      parentornot: '1',
      parentname: null,
      fname: 'Ada',
      lname: 'Lovelace',
      email: 'ada.new@example.com',
      password: 'p4ss word',
      region: 'London',
      country: '826',
      dialingcode: '44',
      phone: '7700900123',
      wadialingcode: '44',
      waphone: '',
      day: 1,
      month: 1,
      year: 2000,
    });

    // Pages left behind can stay in the DOM with a "Back" of their own; the filter keeps the click
    // on the one in view.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // After a successful sign-up the lock stays on, unlike after a refusal, where the attribute
    // goes away.
    await expect(createAccount(page)).toHaveAttribute('aria-busy', 'true');
  });

  test('an address already held shows its error under the field and keeps the form', async ({
    openForm,
    backend,
  }) => {
    const page = await openForm('Student');
    await fillStudent(page, { email: takenEmail });
    await createAccount(page).click();

    await expect(page.getByText('Email already exists', { exact: true })).toBeVisible();
    await expect(page.getByText('This email exist in our database')).toBeVisible();
    await expect(field(page, 'First Name')).toHaveValue('ada');
    await expect(field(page, 'Phone number')).toHaveValue('7700900123');
    const sent = await backend.requests();
    // One email check and no phone check: the refused address ends the attempt before the phone
    // number is asked about.
    expect(sentTo(sent, mailCheckPath)).toHaveLength(1);
    expect(sentTo(sent, phoneCheckPath)).toEqual([]);

    // The error stays until the next "Create Account", which sends the corrected address.
    await field(page, 'Email').fill('ada.other@example.com');
    await expect(page.getByText('This email exist in our database')).toBeVisible();
    await createAccount(page).click();
    await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toBeVisible();
  });

  test('a phone number already held shows its error under the field and sends no sign-up', async ({
    openForm,
    backend,
  }) => {
    const page = await openForm('Student');
    // The refusal arrives with HTTP 200 and status 'success'; valid: false alone carries it. The
    // email check is not scripted, so the new address passes it first.
    await backend.script({ path: phoneCheckPath, status: 200, body: { status: 'success', valid: false } });
    await fillStudent(page, { email: 'ada.new@example.com' });
    await createAccount(page).click();

    await expect(page.getByText('Phone already exists', { exact: true })).toBeVisible();
    // Reading the text as the field's accessible description proves that it is tied to this field
    // and not just shown somewhere on the page.
    await expect(field(page, 'Phone number')).toHaveAccessibleDescription('This phone exist in our database');
    await expect(page.getByText('This email exist in our database')).toHaveCount(0);
    await expect(createAccount(page)).not.toHaveAttribute('aria-busy');
    await expect(field(page, 'Phone number')).toHaveValue('7700900123');
    expect(sentTo(await backend.requests(), signUpPath)).toEqual([]);
  });

  test('another country clears the city, loads its cities and moves the codes of empty numbers only', async ({
    openForm,
    backend,
  }) => {
    const page = await openForm('Student');
    await pickCityAndBirthday(page);
    // Only the WhatsApp number is filled, which leaves one empty and one filled number to compare
    // after the country changes.
    await field(page, 'Whatsapp number').fill('7700900123');

    // The wait starts before the clicks, since it sees only responses that arrive after it is
    // called. Started later, it could miss a quick answer and time out.
    const citiesLoaded = page.waitForResponse((response) => response.url().includes(citiesPath));
    await field(page, 'Country').click();
    await page.getByRole('button', { name: 'Canada', exact: true }).click();
    await citiesLoaded;
    await expect(field(page, 'Country')).toHaveValue('Canada');
    await expect(field(page, 'City/State')).toHaveValue('');
    // The empty phone number takes Canada's +1, while the filled WhatsApp number keeps +44, so a
    // number already typed does not change its meaning.
    await expect(page.getByRole('button', { name: 'Phone +1', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Whatsapp +44', exact: true })).toBeVisible();

    await field(page, 'City/State').click();
    await page.getByRole('button', { name: 'Ontario', exact: true }).click();
    await expect(field(page, 'City/State')).toHaveValue('Ontario');

    // The country already chosen changes nothing and asks for nothing.
    await field(page, 'Country').click();
    await page.getByRole('button', { name: 'Canada', exact: true }).click();
    await expect(field(page, 'City/State')).toHaveValue('Ontario');
    const asked = sentTo(await backend.requests(), citiesPath);
    // Canada was chosen twice but appears once. The id is compared as a string, as it stands in
    // the query.
    expect(asked.map((request) => request.query)).toEqual([{ id: '124' }]);
  });

  // The two toasts differ only in the ending " !". The check below therefore matches exactly: as a
  // substring, the shorter text would also be found in the longer one.
  const failures = [
    {
      name: 'refuses the account',
      script: { path: signUpPath, status: 200, body: { status: 'error', message: 'invalid_profile_type' } },
      toast: 'An error occured !',
    },
    {
      name: 'does not answer',
      // The browser sends a request once more when a reused connection closes on it.
      script: { path: signUpPath, drop: true, times: 2 },
      toast: 'An error occured',
    },
  ];
  // Makes one test per entry while the file loads. The name becomes part of the title, and
  // Playwright refuses duplicate titles in a file, so names must differ.
  for (const { name, script, toast } of failures) {
    test(`when the backend ${name}, everything typed stays and the form unlocks`, async ({
      openForm,
      backend,
    }) => {
      const page = await openForm('Student');
      await backend.script(script);
      await fillStudent(page, { email: 'ada.new@example.com' });
      await createAccount(page).click();

      await expect(page.getByText(toast, { exact: true })).toBeVisible();
      await expect(createAccount(page)).not.toHaveAttribute('aria-busy');
      // Names are expected as typed, with the outer spaces, not in the tidied form that is sent.
      for (const [label, value] of [
        ['First Name', 'ada'],
        ['Last Name', ' lovelace '],
        ['Email', 'ada.new@example.com'],
        ['Password', 'p4ss word'],
        ['Country', 'United Kingdom'],
        ['City/State', 'London'],
        ['Birthday', 'Jan 1, 2000'],
        ['Phone number', '7700900123'],
      ]) {
        await expect(field(page, label)).toHaveValue(value);
      }
      // Asks for at least one request instead of exactly one, as a dropped request may be sent
      // again and be recorded twice.
      expect(sentTo(await backend.requests(), signUpPath).length).toBeGreaterThan(0);
    });
  }
});

test('"Copy from above" follows the phone number until the WhatsApp number is edited', async ({
  openForm,
}) => {
  const page = await openForm('Student');
  const phone = field(page, 'Phone number');
  const whatsapp = field(page, 'Whatsapp number');

  // Uses click() because check() would throw when the box stays unticked, which is the expected
  // result with an empty phone number.
  await copyFromAbove(page).click();
  await expect(page.getByText('Phone field is emty !', { exact: true })).toBeVisible();
  await expect(copyFromAbove(page)).toHaveAttribute('aria-checked', 'false');

  await phone.fill('7700');
  await copyFromAbove(page).click();
  await expect(copyFromAbove(page)).toHaveAttribute('aria-checked', 'true');
  await expect(whatsapp).toHaveValue('7700');
  // The first value shows the copy made on ticking; this second one shows that the number goes on
  // following while the box is ticked.
  await phone.fill('7700900123');
  await expect(whatsapp).toHaveValue('7700900123');

  // Dropping the last digit is enough of an edit to untick the box, and the next change of the
  // phone number no longer arrives here.
  await whatsapp.fill('770090012');
  await expect(copyFromAbove(page)).toHaveAttribute('aria-checked', 'false');
  await phone.fill('77009001234');
  await expect(whatsapp).toHaveValue('770090012');
});

test('the parent form sends every text as typed and limits the phone to 15 characters', async ({
  openForm,
  backend,
}) => {
  const page = await openForm('Parent');
  await field(page, 'Your Full Name').fill(' grace  okafor');
  await field(page, 'Email').fill('grace.new@example.com');
  await field(page, 'Password').fill('pw');
  await field(page, 'Confirm Password').fill('pw');
  // Typed key by key, so the limit meets the input as it grows. The text has 19 characters;
  // spaces, dashes and the plus sign count, so the first 15 end at '+44 7700-900-12'.
  await field(page, 'Phone number').pressSequentially('+44 7700-900-123456');
  await expect(field(page, 'Phone number')).toHaveValue('+44 7700-900-12');
  await field(page, 'First Name').fill('chidi ');
  await field(page, 'Last Name').fill('   ');
  await pickCityAndBirthday(page);
  await createAccount(page).click();

  await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toBeVisible();
  const [signUp] = sentTo(await backend.requests(), signUpPath);
  // Unlike the student form, this one tidies nothing: 'chidi ' keeps its small letter and its
  // space, and a last name of three spaces is accepted. Fields not listed here are not compared.
  expect(signUp.body).toMatchObject({
    parentornot: '2',
    parentname: ' grace  okafor',
    fname: 'chidi ',
    lname: '   ',
    email: 'grace.new@example.com',
    phone: '+44 7700-900-12',
    waphone: '',
  });
});

test('a locked form ignores its back arrow, the system back key closes it, and its late answer is dropped', async ({
  openForm,
  backend,
}) => {
  const page = await openForm('Student');
  // Holds the answer back for 1.5 seconds, which leaves time to try both ways back while the form
  // is locked.
  await backend.script({ path: signUpPath, status: 200, body: { status: 'success' }, delayMs: 1500 });
  await fillStudent(page, { email: 'ada.new@example.com' });
  const answered = page.waitForResponse((response) => response.url().includes(signUpPath));
  await createAccount(page).click();
  await expect(createAccount(page)).toHaveAttribute('aria-busy', 'true');

  // Clicks by coordinates, because a locator click would wait for the arrow to be enabled and able
  // to receive it. An arrow at x 10 with a width of 40 is hit at x 30.
  const backArrow = await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).boundingBox();
  await page.mouse.click(backArrow!.x + backArrow!.width / 2, backArrow!.y + backArrow!.height / 2);
  await expect(page.getByRole('heading', { name: 'STUDENT SIGN UP' })).toBeVisible();

  await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.pressBack());
  await expect(page.getByText('Who will use this account?')).toBeVisible();
  // Without this wait the checks below could pass merely because the answer had not come yet.
  await answered;
  await expect(page.getByText('Who will use this account?')).toBeVisible();
  await expect(page.getByText('CHECK YOUR EMAIL', { exact: true })).toHaveCount(0);
});

test('"Next" goes nowhere without a choice; the last choice opens its form, a new one each time', async ({
  page,
  backend: _backend,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(page.getByText('Who will use this account?')).toBeVisible();

  await page.getByRole('button', { name: /Student/ }).click();
  // The second choice replaces the first. The /chosen/ locator has to match a single button, so
  // two chosen profiles would fail the next check.
  await page.getByRole('button', { name: /Parent/ }).click();
  await expect(page.getByRole('button', { name: /chosen/ })).toHaveText('Parent');
  await next.click();
  await expect(page.getByRole('heading', { name: 'PARENT SIGN UP' })).toBeVisible();
  await field(page, 'Your Full Name').fill('Grace Okafor');

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /chosen/ })).toHaveText('Parent');
  await next.click();
  // The choice outlives the way back, but the form does not: the name typed before is gone.
  await expect(field(page, 'Your Full Name')).toHaveValue('');
});
