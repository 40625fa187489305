/*
 * Drives three account pages in a real browser against a demo backend: the WhatsApp number, the
 * password change and the notification consents. Each test signs in as the same seeded member
 * through an open helper, edits the page, then checks both what the screen shows and which
 * requests the backend recorded. Failures are scripted on the backend before the save that should
 * meet them. Request bodies are compared as JSON text, so the order of the keys counts as well as
 * their values.
 */
import type { Page } from '@playwright/test';
import { demoLogin } from './support/storedLogin';
import { expect, test } from './support/fixtures';
import type { DemoBackend } from './support/fixtures';
import {
  changePasswordPath,
  editOf,
  isBlue,
  isGrey,
  logLines,
  maria,
  notificationUpdatePath,
  openAccountSettings,
  openMoreTab,
  sentTo,
  settingsLoadPath,
  toastsShown,
  updatePhonePath,
} from './support/account';

test.describe('"WhatsApp Number"', () => {
  // The country button's name also contains "WhatsApp Number", so the textbox role is what singles
  // out the entry.
  const numberField = (page: Page) => page.getByRole('textbox', { name: 'WhatsApp number' });
  const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

  // Checks the starting values as well as opening the page, because the tests below build on them.
  // The seeded WhatsApp number ends in 111 and the phone number in 110, so a mix-up of the two
  // would show.
  async function openWhatsApp(page: Page, backend: DemoBackend) {
    await openAccountSettings(page, backend, maria);
    await editOf(page, 'WhatsApp').click();
    await expect(page.getByRole('heading', { name: 'WhatsApp Number' })).toBeVisible();
    await expect(numberField(page)).toHaveValue('7911047111');
    await expect(page.getByRole('button', { name: 'WhatsApp Number +44' })).toBeVisible();
  }

  test('"Save" stays grey until an edit leaves 8 to 13 digits, and sends nothing meanwhile', async ({
    page,
    backend,
  }) => {
    await openWhatsApp(page, backend);
    // A grey button still takes the tap; the page decides to do nothing.
    await isGrey(save(page));
    await save(page).click({ force: true });

    // One value for each way to fail: 7 digits, 14 digits, a plus sign, a space inside, and
    // nothing at all. The plus and space cases hold ten digits each, so it is the extra character
    // that keeps the button grey.
    for (const typed of ['7911047', '79110471111111', '+7911047111', '7911 047111', '']) {
      await numberField(page).fill(typed);
      await isGrey(save(page));
      await save(page).click({ force: true });
    }
    // Read after all the forced taps, so a single request from any of them would fail the test.
    expect(await sentTo(backend, updatePhonePath)).toEqual([]);

    await numberField(page).fill('7911047222');
    await isBlue(save(page));
  });

  test('saves a new country and number beside the unchanged phone number, and shows it', async ({
    page,
    backend,
  }) => {
    await openWhatsApp(page, backend);
    // The number is typed before the country is changed, so this also proves that picking a
    // country keeps the entry.
    await numberField(page).fill('1512345678');
    await page.getByRole('button', { name: 'WhatsApp Number +44' }).click();
    await page.getByRole('button', { name: '(+49) Germany' }).click();
    await expect(page.getByRole('button', { name: 'WhatsApp Number +49' })).toBeVisible();
    await isBlue(save(page));

    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'WhatsApp' })).toContainText('+491512345678');
    await expect(page.getByRole('group', { name: 'Phone Number' })).toContainText('+447911047110');
    const [sent] = await sentTo(backend, updatePhonePath);
    // The codes travel as bare digits, without the "+" the page shows, and the phone pair goes
    // along unchanged because one request carries both numbers.
    expect(JSON.stringify(sent.body)).toBe(
      '{"code":"44","phone":"7911047110","whatsappcode":"49","whatsapp":"1512345678"}',
    );
  });

  test('a refusal shows "An error occured !" and keeps the typed number', async ({ page, backend }) => {
    // The refusal is in the body of an HTTP 200 answer, so the page has to read "status" and
    // cannot rely on the HTTP code.
    await backend.script({
      path: updatePhonePath,
      status: 200,
      body: { status: 'error', message: 'invalid' },
    });
    await openWhatsApp(page, backend);
    await numberField(page).fill('7911047333');
    await save(page).click();

    await expect(page.getByText('An error occured !')).toBeVisible();
    await expect(numberField(page)).toHaveValue('7911047333');
    await isBlue(save(page));
    // More than one "Back" button can match while pages are stacked; the last in the document is
    // taken. The settings page must then still show the old number, not the refused one.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect(page.getByRole('group', { name: 'WhatsApp' })).toContainText('+447911047111');
  });
});

test.describe('"Change Password"', () => {
  // Without the exact match, "New Password" would also find "Verify New Password", and Playwright
  // refuses to act on two matches.
  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const update = (page: Page) => page.getByRole('button', { name: 'Update' });

  async function openChangePassword(page: Page, backend: DemoBackend) {
    await openAccountSettings(page, backend, maria);
    await editOf(page, 'Password').click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  }

  // The verify entry is filled last, and the button's colour depends on which entry was edited
  // last.
  async function typeAll(page: Page, oldPassword: string, newPassword: string) {
    await field(page, 'Old Password').fill(oldPassword);
    await field(page, 'New Password').fill(newPassword);
    await field(page, 'Verify New Password').fill(newPassword);
  }

  test('"Update" turns blue with the last character of the verify entry', async ({ page, backend }) => {
    await openChangePassword(page, backend);
    await isGrey(update(page));
    await field(page, 'Old Password').fill('Zelvano#2026');
    await field(page, 'New Password').fill('better');
    // Typed key by key, so the page sees each character. "bette" differs from "better" and leaves
    // the button grey; the "r" makes the two equal.
    await field(page, 'Verify New Password').pressSequentially('bette');
    await isGrey(update(page));
    await field(page, 'Verify New Password').press('r');
    await isBlue(update(page));
  });

  test('five characters turn it blue when the old entry is edited last, grey after a new edit', async ({
    page,
    backend,
  }) => {
    await openChangePassword(page, backend);
    await field(page, 'New Password').fill('vwxyz');
    await field(page, 'Verify New Password').fill('vwxyz');
    // With two equal entries of five characters, the fourth character here is not enough and the
    // fifth is.
    await field(page, 'Old Password').pressSequentially('abcd');
    await isGrey(update(page));
    await field(page, 'Old Password').press('e');
    await isBlue(update(page));
    // "End" puts the caret behind the text, so Backspace takes the "z" and the next key puts it
    // back. The entries read the same as when the button was blue, yet it is grey: the last edit
    // was in the new password, where five characters do not suffice.
    await field(page, 'New Password').press('End');
    await field(page, 'New Password').press('Backspace');
    await field(page, 'New Password').press('z');
    await isGrey(update(page));
  });

  test('sends both entries trimmed, says "Successfully updated !", closes, and the new one signs in', async ({
    page,
    backend,
  }) => {
    await openChangePassword(page, backend);
    await typeAll(page, '  Zelvano#2026 ', '  better ');
    await update(page).click();

    await expect(page.getByText('Successfully updated !')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    const [sent] = await sentTo(backend, changePasswordPath);
    expect(JSON.stringify(sent.body)).toBe('{"newpass":"better","oldpass":"Zelvano#2026"}');
    // Signing in with the new password shows that the backend really stored it, trimmed. The log
    // check after it makes sure neither password was written out.
    await demoLogin(backend.url, { email: maria.email, password: 'better' });
    expect(await logLines(page)).not.toMatch(/better|Zelvano#2026/);
  });

  test('a wrong old password says "Wrong old Password !" and keeps the entries', async ({
    page,
    backend,
  }) => {
    await openChangePassword(page, backend);
    await typeAll(page, 'not-my-password', 'better');
    await update(page).click();

    await expect(page.getByText('Wrong old Password !')).toBeVisible();
    await expect(field(page, 'Old Password')).toHaveValue('not-my-password');
    await expect(field(page, 'Verify New Password')).toHaveValue('better');
    await isBlue(update(page));
    // Given no value, this checks that the attribute is gone altogether, so the button is not left
    // waiting after the refusal.
    await expect(update(page)).not.toHaveAttribute('aria-busy');
  });

  // Two failures that should look the same to the member: an answer with an error code, and a
  // connection closed without one.
  for (const [failure, rule] of [
    ['HTTP 500', { status: 500, body: { status: 'error', message: 'internal_error' } }],
    // The browser tries a request again on each reused connection that closes unanswered (the dashboard's
    // loads leave several open), and once more on a new one.
    ['no answer', { status: 200, drop: true, times: 8 }],
  ] as const) {
    test(`${failure} says "An error occured"`, async ({ page, backend }) => {
      await backend.script({ path: changePasswordPath, ...rule });
      await openChangePassword(page, backend);
      await typeAll(page, 'Zelvano#2026', 'better');
      await update(page).click();

      // The exact match keeps the other pages' wording, "An error occured !", from passing here.
      await expect(page.getByText('An error occured', { exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
      await expect(update(page)).not.toHaveAttribute('aria-busy');
    });
  }

  test('"Forgot password?" opens the reset page', async ({ page, backend }) => {
    await openChangePassword(page, backend);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await expect(page.getByRole('heading', { name: 'RESET YOUR PASSWORD' })).toBeVisible();
  });
});

test.describe('"Notification Setting"', () => {
  const toggle = (page: Page, name: string) => page.getByRole('switch', { name });
  const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

  async function openNotificationSetting(page: Page, backend: DemoBackend) {
    await openMoreTab(page, backend, maria);
    await page.getByRole('button', { name: 'Notification Setting' }).click();
    await expect(page.getByRole('heading', { name: 'Notification Setting' })).toBeVisible();
  }

  // Gives the four states in this fixed order, as the texts "true" and "false". It does not wait
  // for a state to settle, so callers first wait for a switch to be visible.
  const checked = async (page: Page) =>
    Promise.all(
      ['Notification', 'Email', 'Phone Call', 'SMS'].map((name) =>
        toggle(page, name).getAttribute('aria-checked'),
      ),
    );

  test('shows the stored consents without a request; "Save" follows the changes', async ({
    page,
    backend,
  }) => {
    await openNotificationSetting(page, backend);
    await expect(toggle(page, 'SMS')).toBeVisible();
    expect(await checked(page)).toEqual(['true', 'true', 'false', 'false']);
    // The one load happened on the way to this page; opening the page must not add a second.
    expect(await sentTo(backend, settingsLoadPath)).toHaveLength(1);
    await expect(save(page)).toHaveCount(0);

    await toggle(page, 'Phone Call').click();
    await expect(save(page)).toBeVisible();
    // Switching back restores the stored state, and "Save" goes away again: it depends on a
    // difference from the stored consents, not on whether anything was touched. Here the button is
    // absent, not grey.
    await toggle(page, 'Phone Call').click();
    await expect(save(page)).toHaveCount(0);
  });

  test('"Save" sends the four consents under their keys and closes the page', async ({ page, backend }) => {
    await openNotificationSetting(page, backend);
    await toggle(page, 'Email').click();
    await toggle(page, 'SMS').click();
    await save(page).click();

    await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
    // The "More" tab can be back on screen before the backend has recorded the request, so the
    // count is polled.
    await expect.poll(async () => (await sentTo(backend, notificationUpdatePath)).length).toBe(1);
    const [sent] = await sentTo(backend, notificationUpdatePath);
    // "mobile" is the switch named "Notification" and "phone" is "Phone Call". From true, true,
    // false, false, the two taps turn e-mail off and SMS on.
    expect(JSON.stringify(sent.body)).toBe('{"mobile":true,"email":false,"phone":false,"sms":true}');

    await page.getByRole('button', { name: 'Notification Setting' }).click();
    await expect(toggle(page, 'SMS')).toBeVisible();
    expect(await checked(page)).toEqual(['true', 'false', 'false', 'true']);
  });

  test('a refused save closes the page, says "An error occured !", and the old consents stay', async ({
    page,
    backend,
  }) => {
    await backend.script({ path: notificationUpdatePath, status: 200, body: { status: 'error' } });
    await openNotificationSetting(page, backend);
    await toggle(page, 'Notification').click();
    await save(page).click();

    await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
    await expect(page.getByText('An error occured !')).toBeVisible();
    // Comparing the whole list also rules out a success message or a second error.
    expect(await toastsShown(page)).toEqual(['An error occured !']);
    // Opening the page again shows the stored consents, so "Notification" must be back to "true"
    // although it was switched off before the refused save.
    await page.getByRole('button', { name: 'Notification Setting' }).click();
    await expect(toggle(page, 'SMS')).toBeVisible();
    expect(await checked(page)).toEqual(['true', 'true', 'false', 'false']);
  });
});
