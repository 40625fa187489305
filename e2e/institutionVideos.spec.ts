/*
 * Checks in a browser how the video gallery on an institution's page swaps one kind of player for
 * another, and that starting a video shifts nothing on the page. Both tests sign in first, then go
 * through the shared opener, which hands back the Videos region. The stage is looked up inside
 * that region once, and the same locator is used while its contents change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { youtube } from './support/newsFeed';
import { signInStored } from './support/session';

type PushWindow = { zelvanoDemo: { push: { tapInBackground(message: Record<string, unknown>): void } } };

/** Opens Thamesbridge University (YouTube, Vimeo and a third network's video) as a tapped message does. */
async function openThamesbridge(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The callback runs inside the page, where the demo hooks hang on window. The Home tab is
  // awaited first, so the app is up before the message reaches it.
  await page.evaluate(() =>
    (window as unknown as PushWindow).zelvanoDemo.push.tapInBackground({
      data: { pageparams: JSON.stringify({ pushtype: 'institute', instituteid: '501' }) },
    }),
  );
  await expect(page.getByRole('heading', { name: 'Thamesbridge University' })).toBeVisible();
  return page.getByRole('region', { name: 'Videos' });
}

test('the institution gallery plays YouTube in its player, frames Vimeo and shows the placeholder for another network', async ({
  page,
  backend,
}) => {
  // The frame player's page stands in blank: this machine reaches no video service.
  await page.route(/^https:\/\/player\.vimeo\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInStored(page, backend);
  const videos = await openThamesbridge(page);
  const stage = videos.getByTestId('video-stage');

  await expect(stage.getByTestId('youtube-placeholder')).toBeVisible();
  await stage.getByRole('button', { name: 'Play video' }).click();
  await expect(stage.getByTestId('demo-youtube-player')).toBeAttached();
  expect((await youtube(page)).plays).toBe(1);

  await videos.getByRole('button', { name: 'Play video 2' }).click();
  await expect(stage.getByTestId('frame-thumbnail')).toBeVisible();
  await expect
    .poll(async () => {
      // Both counts are read afresh on each poll. Once they agree, no YouTube player made so far
      // is still alive behind the Vimeo thumbnail.
      const counts = await youtube(page);
      return counts.disposed === counts.made;
    })
    .toBe(true);
  await stage.getByRole('button', { name: 'Play video' }).click();
  await expect(stage.locator('iframe[src^="https://player.vimeo.com/video/"]')).toBeAttached();

  await videos.getByRole('button', { name: 'Play video 3' }).click();
  await expect(stage.getByTestId('video-placeholder')).toBeVisible();
  // A count of zero also proves that the Vimeo iframe of the step before was removed, not just
  // covered.
  await expect(stage.locator('iframe')).toHaveCount(0);
});

test('"Play" in the gallery moves nothing: the stage keeps its height and the thumbnail covers the whole player', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend);
  const videos = await openThamesbridge(page);
  const stage = videos.getByTestId('video-stage');
  await stage.scrollIntoViewIfNeeded();
  const height = async () => (await stage.boundingBox())?.height;
  const paused = await height();

  await stage.getByRole('button', { name: 'Play video' }).click();
  const player = stage.getByTestId('demo-youtube-player');
  await expect(player).toBeAttached();
  expect(await height()).toBe(paused);
  // Until the video has buffered, its thumbnail lies over the player, edge to edge.
  const cover = stage.getByTestId('youtube-stage').locator('img').first();
  // Compares x, y, width and height together, so a cover of the right size in the wrong place
  // fails too.
  expect(await cover.boundingBox()).toEqual(await player.boundingBox());
});
