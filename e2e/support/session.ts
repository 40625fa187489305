import { expect, type Page } from '@playwright/test';
import type { Profile } from '../../src/common/models/profile';
import type { DemoBackend } from './fixtures';
import { demoLogin, storedLoginInWebStorage, verifiedStudent, type Credentials } from './storedLogin';

export { verifiedStudent, type Credentials };

/**
 * Signs in through the demo backend's login call, from the test's side, and stores that login in the
 * page's preferences exactly as the app keeps it, so that the app starts signed in. Call it before the
 * page's first load; the login is written again at every load of the page.
 */
export async function signInStored(
  page: Page,
  backend: DemoBackend,
  account: Credentials = verifiedStudent,
): Promise<Profile> {
  const profile = await demoLogin(backend.url, account);
  await page.addInitScript((entries) => {
    // Only the app's own page: the video players' frames may not use storage at all.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storedLoginInWebStorage(profile));
  return profile;
}

/** What the home dashboard asks for each time it is made: events, applications, institutions, posts. */
export const dashboardLoadPaths = [
  '/newjson/api/type/flyout/page/upcomingeventlist',
  '/newjson/api/type/directapply/page/alistdata/',
  '/newjson/api/type/institute/page/instlist',
  '/newjson/api/type/institute/page/feedlist',
] as const;

/**
 * Waits until the dashboard that start-up shows has sent its four loads, so that what a test scripts,
 * holds or counts from then on meets only the requests of the pages it opens next.
 */
export async function dashboardLoadsSent(backend: DemoBackend): Promise<void> {
  await expect
    .poll(async () => {
      const sent = new Set((await backend.requests()).map((request) => request.path));
      return dashboardLoadPaths.every((path) => sent.has(path));
    })
    .toBe(true);
}
