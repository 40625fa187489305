/*
 * Drives the "Upload Photo" page through both of its entrances: from the account settings and
 * after the PIN of a new sign-up. Tests that pick a picture queue it before pressing a pick
 * button, then save or leave. The visible page is checked before the backend's record of requests,
 * because that record is read once, without retries. The number of settings loads tells whether
 * leaving the page fetched the account again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { DemoBackend } from './support/fixtures';
import {
  changePicturePath,
  aiko,
  openAccountSettings,
  pickRequests,
  queuePicture,
  sentTo,
  settingsLoadPath,
  tomas,
  youssef,
} from './support/account';
import { partsOf } from './support/feedWriting';
import type { Credentials } from './support/session';

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });
/** "Save" always takes the tap; it is drawn blue once a picture is picked, grey before. */
const saveIsBlue = (page: Page) => expect(save(page)).toHaveCSS('background-color', 'rgb(19, 109, 193)');
const saveIsGrey = (page: Page) => expect(save(page)).toHaveCSS('background-color', 'rgb(172, 172, 172)');
const pickedPicture = (page: Page) => page.getByRole('img', { name: 'The picked picture' });

/**
 * Returns only once the heading shows, so the callers' next steps act on this page and not on the
 * settings beneath it.
 */
async function openUploadPhoto(page: Page, backend: DemoBackend, account: Credentials) {
  await openAccountSettings(page, backend, account);
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  await expect(page.getByRole('heading', { name: 'Upload Photo' })).toBeVisible();
}

test.describe('"Upload Photo" from the account settings', () => {
  test('a gallery pick shows the picture; "Save" uploads it once, closes, and the new picture shows', async ({
    page,
    backend,
  }) => {
    await openUploadPhoto(page, backend, aiko);
    await expect(page.getByRole('img', { name: 'Your picture' })).toBeVisible();
    await saveIsGrey(page);

    await queuePicture(page);
    await page.getByRole('button', { name: 'Add Picture' }).click();
    await expect(pickedPicture(page)).toBeVisible();
    await saveIsBlue(page);
    // The whole list is compared, so a second pick request would fail here as well as a wrong
    // source.
    expect(await pickRequests(page)).toEqual([{ kind: 'image', source: 'gallery' }]);

    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
    // Read after the settings heading appears, since by then the upload has been answered; reading
    // straight after the tap could find an empty list.
    const uploads = await sentTo(backend, changePicturePath);
    expect(uploads).toHaveLength(1);
    expect(partsOf(uploads[0])).toEqual(['file:portrait.png']);
    // The settings page's picture; the More tab beneath holds one too, hidden.
    await expect(
      page.locator('img[src*="/media/profilepicture?id=3702"]').filter({ visible: true }),
    ).toHaveCount(1);
    // The second load follows the successful save. The cancelled run below ends with one load, so
    // this count of two separates "saved" from merely "closed".
    expect(await sentTo(backend, settingsLoadPath)).toHaveLength(2);
  });

  // With "as const" each row stays a pair of text and rule; without it both would get the same
  // union type. The first row answers 200, so the page must judge by the body and not by the HTTP
  // status alone.
  for (const [refusal, rule] of [
    ['HTTP 200 with "status" "error"', { status: 200, body: { status: 'error', message: 'too_large' } }],
    ['HTTP 500', { status: 500, body: { status: 'error', message: 'internal_error' } }],
  ] as const) {
    test(`${refusal} shows "An error occured !", and the page stays with "Cancel" working`, async ({
      page,
      backend,
    }) => {
      await backend.script({ path: changePicturePath, ...rule });
      await openUploadPhoto(page, backend, aiko);
      await queuePicture(page);
      await page.getByRole('button', { name: 'Add Picture' }).click();
      await save(page).click();

      await expect(page.getByText('An error occured !')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Upload Photo' })).toBeVisible();
      // With no value given, this demands that the attribute is absent; a value of "false" would
      // fail too.
      await expect(save(page)).not.toHaveAttribute('aria-busy');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
      expect(await sentTo(backend, settingsLoadPath)).toHaveLength(1);
    });
  }

  test('"Save" without a picture shows the toast and sends nothing', async ({ page, backend }) => {
    await openUploadPhoto(page, backend, youssef);
    await saveIsGrey(page);
    // Playwright clicks only enabled buttons, so this step would time out if grey meant disabled.
    await save(page).click();

    await expect(page.getByText('An error occured !')).toBeVisible();
    expect(await sentTo(backend, changePicturePath)).toEqual([]);
  });

  test('a picture picked and cancelled is still shown when the page opens again', async ({
    page,
    backend,
  }) => {
    await openUploadPhoto(page, backend, youssef);
    await queuePicture(page);
    await page.getByRole('button', { name: /Take a Photo/ }).click();
    await expect(pickedPicture(page)).toBeVisible();
    expect(await pickRequests(page)).toEqual([{ kind: 'image', source: 'camera' }]);
    await page.getByRole('button', { name: 'Cancel' }).click();

    // No second picture is queued, so what shows now can only come from the first pick, which has
    // to outlive the closing of the page.
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect(pickedPicture(page)).toBeVisible();
    await saveIsBlue(page);
  });
});

test.describe('"Upload Photo" after the e-mail PIN of a new sign-up', () => {
  const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

  // Logs in with an account that still needs its PIN and stops on the upload page. The click puts
  // the focus in the first box, because keyboard.type sends its keys to whatever has the focus. No
  // button is pressed after the digits: the page must go on by itself.
  async function confirmPin(page: Page) {
    await page.goto('/');
    await page.getByLabel('Email', { exact: true }).fill(tomas.email);
    await page.getByLabel('Password', { exact: true }).fill(tomas.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('textbox', { name: 'Digit 1' }).click();
    await page.keyboard.type(tomas.pin);
    await expect(page.getByRole('heading', { name: 'Upload Photo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  }

  test('"Skip" goes on to the home shell without an upload', async ({ page, backend }) => {
    await confirmPin(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(homeTab(page)).toBeVisible();
    expect(await sentTo(backend, changePicturePath)).toEqual([]);
  });

  test('a camera pick and "Save" go on to the home shell after the upload', async ({ page, backend }) => {
    await confirmPin(page);
    await queuePicture(page, 'selfie.png');
    await page.getByRole('button', { name: /Take a Photo/ }).click();
    await save(page).click();

    await expect(homeTab(page)).toBeVisible();
    expect(await sentTo(backend, changePicturePath)).toHaveLength(1);
    // Only the start-up loads the settings.
    expect(await sentTo(backend, settingsLoadPath)).toHaveLength(1);
  });

  test('a failed upload shows the toast, and "Skip" still goes on', async ({ page, backend }) => {
    // The script is tied to the upload path, so the login and the PIN still get their usual
    // answers.
    await backend.script({ path: changePicturePath, status: 500, body: { status: 'error' } });
    await confirmPin(page);
    await queuePicture(page);
    await page.getByRole('button', { name: 'Add Picture' }).click();
    await save(page).click();

    await expect(page.getByText('An error occured !')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(homeTab(page)).toBeVisible();
  });
});
