import { expect, type Locator, type Page, type Route } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import { dashboardLoadsSent, signInStored } from './session';

/** The part of the demo controls the institution tests drive. */
export type DemoWindow = {
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'mobile' | 'none'): void };
    launcher: { opened(): readonly string[] };
    toaster: { shown(): readonly { message: string }[] };
    system: { pressBack(): void };
  };
};

export const listPath = '/newjson/api/type/institute/page/instlist';
export const profilePath = '/newjson/api/type/institute/page/instituteprofile/';
export const filtersPath = '//newjson/api/type/institute/page/instfilters';
export const togglePath = '/newjson/api/type/directapply/page/wishlisthis/';

export const requestsTo = async (backend: DemoBackend, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

export const cards = (page: Page): Locator => page.getByRole('article');
export const loader = (page: Page): Locator => page.getByRole('progressbar', { name: 'Loading' });

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));
export const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.launcher.opened());
export const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.pressBack());

/**
 * Starts the app signed in and opens the institutions tab on its first ten cards (which the dashboard
 * has loaded already).
 */
export async function openInstitutions(page: Page, backend: DemoBackend): Promise<void> {
  await signInStored(page, backend);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await dashboardLoadsSent(backend);
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await expect(cards(page)).toHaveCount(10);
}

/**
 * Holds the requests for one path back in the browser until `release`, then lets them on; `held()`
 * counts those that left the app meanwhile.
 */
export async function holdAnswers(
  page: Page,
  path: string,
): Promise<{ release: () => void; held: () => number }> {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      held += 1;
      await gate;
      await route.continue();
    },
  );
  return { release, held: () => held };
}

/** Scrolls a list to its end step by step, as a finger would, letting each step draw. */
export async function scrollToEnd(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (box) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (let step = 0; step < 200; step += 1) {
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return;
      box.scrollBy(0, 500);
      await frame();
    }
  });
}
