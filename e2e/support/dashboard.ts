import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import { signInStored, type Credentials } from './session';

export const eventListPath = '/newjson/api/type/flyout/page/upcomingeventlist';
export const applicationsPath = '/newjson/api/type/directapply/page/alistdata/';
export const institutionsPath = '/newjson/api/type/institute/page/instlist';
export const feedListPath = '/newjson/api/type/institute/page/feedlist';
export const commentedPath = '/newjson/api/type/institute/page/commentedpost';

const account = (email: string): Credentials => ({ email, password: 'Zelvano#2026' });

/** The demo backend's dashboard accounts (demo-backend/README.md, "Dashboard"). */
export const accounts = {
  /** 1234, Basic, three submitted applications and one incomplete. */
  basic: account('dana.whitfield@example.com'),
  /** Premium, no applications, no comments. */
  premium: account('ruth.adeyemi@example.com'),
  /** A parent's account for Ann Lee. */
  parent: account('helen.lee@example.com'),
  /** Basic, one submitted application. */
  oneSubmitted: account('kwame.boateng@example.com'),
  /** Premium, two submitted applications. */
  premiumTwoSubmitted: account('hoa.nguyen@example.com'),
  /** Basic, two applications, both incomplete. */
  allIncomplete: account('sami.haddad@example.com'),
  /** A name of 40 characters. */
  longName: account('constantina.ravenscrofts@example.com'),
  /** A feed of all posts that holds 8. */
  eightPosts: account('jonas.berg@example.com'),
  /** 25 commented posts. */
  commenter: account('priya.das@example.com'),
  /** Three booked events, and upcoming ones. */
  booker: account('amara.nwosu@example.com'),
};

/** The demo controls these tests drive. */
export type DashboardDemoWindow = {
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void };
    launcher: { opened(): readonly string[] };
    toaster: { shown(): readonly { message: string }[] };
  };
};

export const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DashboardDemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );

export const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DashboardDemoWindow).zelvanoDemo.launcher.opened()]);

export const setConnectivity = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((to) => (window as unknown as DashboardDemoWindow).zelvanoDemo.connectivity.set(to), kind);

export const requestsTo = async (backend: DemoBackend, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

export const dashboard = (page: Page): Locator => page.getByTestId('dashboard');
export const card = (page: Page, name: string): Locator => dashboard(page).getByRole('region', { name });
export const loader = (scope: Locator): Locator => scope.getByRole('progressbar', { name: 'Loading' });

/** The names of the dashboard's cards, top to bottom. */
export const cardNames = (page: Page) =>
  dashboard(page)
    .locator(':scope > section')
    .evaluateAll((sections) =>
      sections.map((section) => {
        const title = section.getAttribute('aria-labelledby');
        return section.getAttribute('aria-label') ?? (title && document.getElementById(title)?.textContent);
      }),
    );

/** Signs in as the account and opens the app on the dashboard, its data loaded. */
export async function openDashboard(page: Page, backend: DemoBackend, as: Credentials = accounts.basic) {
  const profile = await signInStored(page, backend, as);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(dashboard(page)).toBeVisible();
  return profile;
}

/** Leaves the Home tab for "More" and comes back to a new dashboard. */
export async function makeDashboardAgain(page: Page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(dashboard(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(dashboard(page)).toBeVisible();
}

/** The "start" of every request of the dashboard's window of posts so far. */
export const feedStarts = async (backend: DemoBackend) =>
  (await requestsTo(backend, feedListPath)).map((request) => request.query.start);
