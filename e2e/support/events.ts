import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend } from './fixtures';
import { dashboardLoadsSent, signInStored, type Credentials } from './session';

/** The part of the demo controls the events tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void };
    launcher: { opened(): readonly string[] };
    share: { shared(): readonly string[] };
    toaster: { shown(): readonly { message: string }[] };
    push: {
      tapInBackground(message: Record<string, unknown>): void;
      launchWith(message: Record<string, unknown>): void;
    };
  };
};

export const eventListPath = '/newjson/api/type/flyout/page/upcomingeventlist';
export const bookPath = '/json/api/type/regapi/page/registerev/';
export const unbookPath = '/json/api/type/regapi/page/removeev/';

const student = (email: string): Credentials => ({ email, password: 'Zelvano#2026' });
/** Has booked no event. */
export const noBookings = student('ayesha.siddiqui@example.com');
/** Has booked both virtual events, 14 and 19. */
export const twoBookings = student('emre.yilmaz@example.com');
/** Has booked events 11, 15 and 20. */
export const threeBookings = student('amara.nwosu@example.com');

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));
export const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DemoWindow).zelvanoDemo.launcher.opened()]);
export const shared = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DemoWindow).zelvanoDemo.share.shared()]);
export const setConnectivity = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((k) => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set(k), kind);
export const tapPushInBackground = (page: Page, params: Record<string, unknown>) =>
  page.evaluate(
    (m) => (window as unknown as DemoWindow).zelvanoDemo.push.tapInBackground(m),
    pushMessage(params),
  );

export const pushMessage = (params: Record<string, unknown>) => ({
  data: { pageparams: JSON.stringify(params) },
});

export const requestsTo = async (backend: DemoBackend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

export const loader = (page: Page): Locator => page.getByRole('progressbar', { name: 'Loading' }).first();
export const card = (page: Page, title: string): Locator => page.getByRole('article', { name: title });
export const upcomingCards = (page: Page): Locator => page.getByTestId('events-tab').getByRole('article');
export const bookedSection = (page: Page): Locator => page.getByRole('region', { name: 'My Booked Events' });
export const chip = (page: Page, kind: string): Locator =>
  page.getByRole('button', { name: kind, exact: true });
export const eventPage = (page: Page): Locator => page.getByTestId('event-page');

/** The colours of the booked rows' marks, top to bottom. */
export const rowColors = (rows: Locator): Promise<string[]> =>
  rows
    .locator('[aria-hidden="true"][style*="background"]')
    .evaluateAll((marks) => marks.map((mark) => getComputedStyle(mark).backgroundColor));

export const green = 'rgb(62, 202, 143)';
export const blue = 'rgb(61, 180, 255)';

/**
 * Starts the app signed in as the account and opens the events tab, once the dashboard has sent its
 * loads (unless a test holds their answers in the browser).
 */
export async function openEventsTab(
  page: Page,
  backend: DemoBackend,
  account: Credentials = noBookings,
  { afterDashboard = true }: { afterDashboard?: boolean } = {},
) {
  await signInStored(page, backend, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  if (afterDashboard) await dashboardLoadsSent(backend);
  await page.getByRole('tab', { name: 'Event' }).click();
}

/**
 * Scripts the next list answer (or the next `times` of them) as the backend's own answer for the
 * account, with `change` applied to its events.
 */
export async function scriptEventList(
  backend: DemoBackend,
  token: string,
  change: (events: Record<string, unknown>[]) => void,
  times = 1,
): Promise<void> {
  const answer = await fetch(backend.url + eventListPath, { headers: { 'Content-Authentication': token } });
  const body = (await answer.json()) as { upcomingevent: Record<string, unknown>[] };
  change(body.upcomingevent);
  await backend.script({ path: eventListPath, status: 200, body, times });
}
