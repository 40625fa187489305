import { expect, type Page } from '@playwright/test';
import type { Profile } from '../../src/common/models/profile';
import type { DemoBackend } from './fixtures';
import { dashboardLoadsSent, signInStored, verifiedStudent, type Credentials } from './session';

export const feedListPath = '/newjson/api/type/institute/page/feedlist';

/** The seeded student ambassador, who writes posts of her own. */
export const ambassador: Credentials = { email: 'lina.moreau@example.com', password: 'Zelvano#2026' };

/** The demo controls these tests drive. */
export type FeedDemoWindow = {
  zelvanoDemo: {
    launcher: { opened(): readonly string[]; setCanOpen(test: (url: string) => boolean): void };
    clipboard: { text(): string };
    toaster: { shown(): readonly { message: string }[] };
    share: { shared(): readonly string[] };
    push: { tapInBackground(message: Record<string, unknown>): void };
    logger: { lines(): readonly string[] };
    youtubePlayer: {
      made(): number;
      plays(): number;
      disposed(): number;
      reportBuffered(fraction: number): void;
      reportEnded(): void;
    };
  };
};

export const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as FeedDemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );

export const launched = (page: Page) =>
  page.evaluate(() => [...(window as unknown as FeedDemoWindow).zelvanoDemo.launcher.opened()]);

export const youtube = (page: Page) =>
  page.evaluate(() => {
    const player = (window as unknown as FeedDemoWindow).zelvanoDemo.youtubePlayer;
    return { made: player.made(), plays: player.plays(), disposed: player.disposed() };
  });

/**
 * Signs in and opens the home shell, once its dashboard has sent its loads (among them the dashboard's
 * window of posts, which the feed list answers too).
 */
export async function openHomeShell(page: Page, backend: DemoBackend, account = verifiedStudent) {
  const profile = await signInStored(page, backend, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await dashboardLoadsSent(backend);
  return profile;
}

/** Opens the Newsfeed tab and waits for its first cards. */
export async function openNewsFeed(page: Page) {
  await page.getByRole('tab', { name: 'Newsfeed' }).click();
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/** The posts as the backend writes them for the signed-in reader, by id. */
export async function postsAsSent(backend: DemoBackend, profile: Profile, ids: number[]): Promise<unknown[]> {
  return Promise.all(
    ids.map(async (id) => {
      const res = await fetch(`${backend.url}${feedListPath}?feedid=${id}`, {
        headers: { 'Content-Authentication': profile.token ?? '' },
      });
      const body = (await res.json()) as { posts: unknown[] };
      return body.posts[0];
    }),
  );
}

/**
 * Makes the feed's next page hold exactly these seeded posts (as the backend writes them), with the
 * total given; the requests after it reach the backend as usual.
 */
export async function nextFeedPage(
  backend: DemoBackend,
  profile: Profile,
  ids: number[],
  total = ids.length,
  delayMs = 0,
) {
  const posts = await postsAsSent(backend, profile, ids);
  await backend.script({
    path: feedListPath,
    status: 200,
    body: { status: 'success', posts, totalresult: total },
    delayMs,
  });
}

export const card = (page: Page, feedId: number) =>
  page.locator(`[data-testid="post-card"][data-feed-id="${feedId}"]`);

/** The requests of the feed list, the dashboard's window of posts at start-up first. */
export const feedRequests = async (backend: DemoBackend) =>
  (await backend.requests()).filter((request) => request.path === feedListPath);
