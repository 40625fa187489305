import { expect, type Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import { signInStored, type Credentials } from './session';

/** The demo controls the account tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    pickers: { queue(pick: File | null): void; requests(): readonly { kind: string; source?: string }[] };
    toaster: { shown(): readonly { message: string; durationMs: number }[] };
    launcher: { opened(): readonly string[] };
    logger: { lines(): readonly string[] };
  };
};

const password = 'Zelvano#2026';
/** Basic plan, no picture, a name of more than 30 characters, account id 4711, the upgrade at 30. */
export const maria: Credentials = { email: 'maria.fernandez@example.com', password };
/** Premium, with a picture. */
export const kofi: Credentials = { email: 'kofi.mensah@example.com', password };
/** Basic, with a picture, the upgrade at 19.99. */
export const aiko: Credentials = { email: 'aiko.tanaka@example.com', password };
/** Basic, no picture, the upgrade at 12.345. */
export const youssef: Credentials = { email: 'youssef.amrani@example.com', password };
/** Basic, the upgrade at 29.5 under the id "Upgrade". */
export const ines: Credentials = { email: 'ines.duarte@example.com', password };
/** Basic, no upgrade on offer. */
export const leo: Credentials = { email: 'leo.brandt@example.com', password };
/** Signed up, e-mail PIN 615243 not confirmed yet, phone verified. */
export const tomas = { email: 'tomas.novak@example.com', password, pin: '615243' };

export const settingsLoadPath = '/newjson/api/type/shared/page/notificationload/';
export const updatePhonePath = '/newjson/api/type/shared/page/updatephone/';
export const changePasswordPath = '/newjson/api/type/dashboard/page/changepassword/';
export const notificationUpdatePath = '/newjson/api/type/shared/page/notificationupdate/';
export const changePicturePath = '/newjson/api/type/dashboard/page/changemypic/';

export const sentTo = async (backend: DemoBackend, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

/** Starts the app signed in as the account and opens the "More" tab. */
export async function openMoreTab(page: Page, backend: DemoBackend, account: Credentials): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByRole('tab', { name: 'More', selected: true })).toBeVisible();
}

/** The "More" tab, then "Account Settings". */
export async function openAccountSettings(page: Page, backend: DemoBackend, account: Credentials) {
  await openMoreTab(page, backend, account);
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
}

/** An "Edit" of the account settings' rows. */
export const editOf = (page: Page, row: 'WhatsApp' | 'Password') =>
  page.getByRole('group', { name: row }).getByRole('button', { name: 'Edit' });

export const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));

export const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DemoWindow).zelvanoDemo.launcher.opened()]);

export const logLines = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.logger.lines().join('\n'));

/** Queues a small PNG picture as the next pick of the image picker. */
export async function queuePicture(page: Page, name = 'portrait.png'): Promise<void> {
  await page.evaluate(async (name) => {
    const canvas = new OffscreenCanvas(30, 40);
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3ECA8F';
      context.fillRect(0, 0, 30, 40);
    }
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    (window as unknown as DemoWindow).zelvanoDemo.pickers.queue(
      new File([blob], name, { type: 'image/png' }),
    );
  }, name);
}

export const pickRequests = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DemoWindow).zelvanoDemo.pickers.requests()]);

/** A drawn button's look: grey while inactive (every tap still reaches the page, which decides). */
export const isGrey = (button: ReturnType<Page['getByRole']>) =>
  expect(button).toHaveAttribute('aria-disabled', 'true');
export const isBlue = (button: ReturnType<Page['getByRole']>) =>
  expect(button).not.toHaveAttribute('aria-disabled');
