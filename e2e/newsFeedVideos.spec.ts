/*
 * Checks how videos in feed posts start, load and end, without reaching a real video service. Each
 * test signs in, sets which posts the next feed page holds, and only then opens the feed. YouTube
 * posts run on a demo player whose progress the test reports by hand through `report` and whose
 * counters it reads back with `youtube`. Other videos are iframes, checked by their address and
 * sandbox while a blank page answers for the host.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  card,
  nextFeedPage,
  openHomeShell,
  openNewsFeed,
  youtube,
  type FeedDemoWindow,
} from './support/newsFeed';

/**
 * `buffered` is compared with undefined so that a report of 0 would still reach the player. The
 * values go in as an argument because the function runs in the page and can't see the test's
 * variables.
 */
const report = (page: Page, what: { buffered?: number; ended?: boolean }) =>
  page.evaluate(({ buffered, ended }) => {
    const player = (window as unknown as FeedDemoWindow).zelvanoDemo.youtubePlayer;
    if (buffered !== undefined) player.reportBuffered(buffered);
    if (ended) player.reportEnded();
  }, what);

test.describe('post videos', () => {
  // The players' own pages stand in blank: this machine reaches no video service.
  test.beforeEach(async ({ page }) => {
    await page.route(/^https:\/\/(player\.vimeo\.com|www\.zelvano\.example)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
    );
  });

  test('a YouTube post plays only after a tap, behind its thumbnail and a spinner until it has buffered', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    // Has to come between the two openings: it needs the profile that `openHomeShell` returns, and
    // the posts must be set before the feed asks for them.
    await nextFeedPage(backend, profile, [138, 136]);
    await openNewsFeed(page);
    const post = card(page, 138);

    await expect(post.getByTestId('youtube-placeholder').locator('img').first()).toBeVisible();
    await expect(post.getByRole('button', { name: 'Play video' })).toBeVisible();
    // Nothing may play or load a frame before the tap, so both are checked while only the
    // thumbnail is there.
    expect((await youtube(page)).plays).toBe(0);
    await expect(page.locator('iframe')).toHaveCount(0);

    await post.getByRole('button', { name: 'Play video' }).click();
    const player = post.locator('[data-testid="demo-youtube-player"][data-video-id="M7lc1UVf-VE"]');
    await expect(player).toBeAttached();
    await expect(post.getByTestId('youtube-spinner')).toBeVisible();
    expect((await youtube(page)).plays).toBe(1);

    // The two reports enclose the point at which the spinner goes: 0.001 is too little, 0.02 is
    // enough.
    await report(page, { buffered: 0.001 });
    await expect(post.getByTestId('youtube-spinner')).toBeVisible();
    await report(page, { buffered: 0.02 });
    await expect(post.getByTestId('youtube-spinner')).toHaveCount(0);

    // The end brings the play button back. The second tap must raise `plays` from 1 to 2 and leave
    // no placeholder over the video.
    await report(page, { ended: true });
    await expect(post.getByRole('button', { name: 'Play video' })).toBeVisible();
    await post.getByRole('button', { name: 'Play video' }).click();
    await expect(post.getByTestId('youtube-placeholder')).toHaveCount(0);
    expect((await youtube(page)).plays).toBe(2);

    // The players go with their views.
    await page.getByRole('tab', { name: 'Event' }).click();
    // Polled because the views may go a little after the tab changes. Comparing the two counters
    // works however many players the feed has made.
    await expect
      .poll(async () => {
        const counts = await youtube(page);
        return counts.disposed === counts.made;
      })
      .toBe(true);
  });

  test('a frame post shows its 170-high thumbnail, then after a tap the sandboxed frame of its address', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    await nextFeedPage(backend, profile, [136]);
    await openNewsFeed(page);
    const post = card(page, 136);
    const thumbnail = post.getByTestId('frame-thumbnail').locator('img').first();

    await expect(thumbnail).toBeVisible();
    // The picture can be drawn anew as the post settles: its box is read until there is one.
    await expect.poll(async () => (await thumbnail.boundingBox())?.height).toBe(170);
    await expect(post.locator('iframe')).toHaveCount(0);

    await post.getByRole('button', { name: 'Play video' }).click();
    const frame = post.locator('iframe');
    // The frame is only made after the tap, so its address can ask for autoplay.
    await expect(frame).toHaveAttribute('src', 'https://player.vimeo.com/video/76979871?loop=0&autoplay=1');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  });

  test('without a thumbnail the frame shows at once; hostile links and an empty type show no player', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    await nextFeedPage(backend, profile, [91, 93, 92]);
    await openNewsFeed(page);

    await expect(card(page, 91).locator('iframe')).toHaveAttribute(
      'src',
      'https://player.vimeo.com/video/76979871?loop=0&autoplay=1',
    );
    for (const id of [93, 92]) {
      // The card must be visible first: the counts of zero below would also pass for a post that
      // was never drawn.
      await expect(card(page, id)).toBeVisible();
      await expect(card(page, id).locator('iframe')).toHaveCount(0);
      await expect(card(page, id).getByRole('button', { name: 'Play video' })).toHaveCount(0);
      await expect(card(page, id).getByTestId('youtube-video')).toHaveCount(0);
    }
  });
});
