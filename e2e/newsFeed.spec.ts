/*
 * Exercises the feed as a list: loading, paging, sorting, what survives scrolling, and the
 * counters above the posts. A test opens the home shell, scripts an answer where it needs a
 * special one, and then opens the feed tab, since opening the tab sends the request. feedRequests
 * tells what the app asked for, and it also counts a request that the dashboard makes before the
 * tab is opened.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  ambassador,
  card,
  feedListPath,
  feedRequests,
  nextFeedPage,
  openHomeShell,
  openNewsFeed,
  toasts,
  youtube,
} from './support/newsFeed';

const feed = (page: Page) => page.getByTestId('news-feed');
const cards = (page: Page) => page.getByTestId('post-card');

/**
 * The browser limits the offset to the largest one possible. If the list is already at its end,
 * nothing moves and no scroll event fires.
 */
async function scrollFeedToEnd(page: Page) {
  await feed(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test.describe('the news feed tab', () => {
  test('shows the loader, then the cards, the banner slot above the fourth and "Loading..." while more exist', async ({
    page,
    backend,
  }) => {
    const profile = await openHomeShell(page, backend);
    // The answer comes late enough for the loader to be seen, and it holds fewer posts than the
    // total, which keeps the footer in place.
    await nextFeedPage(backend, profile, [140, 139, 138, 137, 136], 32, 800);
    // The tab is clicked directly, so that the loader can be checked before any card is awaited.
    await page.getByRole('tab', { name: 'Newsfeed' }).click();

    await expect(feed(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(feed(page).getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    // In the comparison below, index 3 is the fourth card. The slot must be its direct sibling, so
    // wrapping either of them in another element would fail the test.
    const slot = page.getByTestId('ambassador-banner');
    await expect(slot).toHaveCount(1);
    // The slot stands right before the fourth card.
    expect(
      await slot.evaluate(
        (element) => element.nextElementSibling === document.querySelectorAll('[data-testid="post-card"]')[3],
      ),
    ).toBe(true);
    await expect(feed(page).getByText('Loading...', { exact: true })).toBeVisible();
  });

  test('three posts: no banner slot and no footer once all are held', async ({ page, backend }) => {
    const profile = await openHomeShell(page, backend);
    await nextFeedPage(backend, profile, [140, 139, 138]);
    await openNewsFeed(page);

    // The cards are awaited first, because the two absences below would also hold on a feed that
    // is still empty.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByTestId('ambassador-banner')).toHaveCount(0);
    await expect(feed(page).getByText('Loading...', { exact: true })).toHaveCount(0);
  });

  test('pages at the end, one page at a time; a visit after leaving asks for the page after those held', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    await expect(cards(page)).toHaveCount(10);
    // This late answer brings no posts but still reports 32 in total. The list stays at ten, so
    // the next request has to start at 10 again.
    await backend.script({
      path: feedListPath,
      status: 200,
      body: { status: 'success', posts: [], totalresult: 32 },
      delayMs: 1500,
    });

    // The wait is set up before the scroll that causes the response, so the response can't slip by
    // unnoticed.
    const secondPage = page.waitForResponse((response) => response.url().includes(feedListPath));
    await scrollFeedToEnd(page);
    // The dashboard's window, the first page and the second.
    await expect.poll(async () => (await feedRequests(backend)).length).toBe(3);
    // While that page is out, more arrivals at the end ask for nothing.
    await feed(page).evaluate((element) => {
      // Moving to the top first makes the next call a real movement; from the end to the end
      // nothing would happen.
      element.scrollTop = 0;
    });
    await scrollFeedToEnd(page);
    // That nothing is sent can only be seen by letting time pass. The 300 ms stay well within the
    // 1500 ms for which the second page is out.
    await page.waitForTimeout(300);
    expect(await feedRequests(backend)).toHaveLength(3);
    // The tab is left only after the empty page has arrived, so the later visit can't be mistaken
    // for the request that was still running.
    await secondPage;

    await page.getByRole('tab', { name: 'Event' }).click();
    await page.getByRole('tab', { name: 'Newsfeed' }).click();
    // The ten posts held plus ten from the new visit; the empty page added none.
    await expect(cards(page)).toHaveCount(20);
    const requests = await feedRequests(backend);
    expect(requests.at(-1)?.target).toContain('start=10&limit=10&sortby=new');
  });

  test('a playing video and an opened text are as they were after scrolling far away and back', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    const video = card(page, 138);
    await video.getByRole('button', { name: 'Play video' }).click();
    // The player only has to be in the document here; whether the video can be seen is checked
    // after the way back.
    await expect(video.getByTestId('demo-youtube-player')).toBeAttached();

    // Three pages further down, thousands of pixels below the video, a long text is opened.
    for (const held of [20, 30, 40]) {
      // Each scroll brings ten more posts. The count is awaited before the next scroll, which
      // would otherwise stop at the old end of the list.
      await scrollFeedToEnd(page);
      await expect(cards(page)).toHaveCount(held);
    }
    const long = card(page, 100);
    await long.getByText(' ...See more').click();
    await expect(long.getByText(' ...See more')).toHaveCount(0);

    await video.scrollIntoViewIfNeeded();
    await expect(video.getByTestId('youtube-stage')).toBeVisible();
    await expect(video.getByTestId('demo-youtube-player')).toBeAttached();
    await expect(video.getByTestId('youtube-placeholder')).toHaveCount(0);
    await long.scrollIntoViewIfNeeded();
    await expect(long.getByRole('link', { name: 'admissions@thamesbridge.ac.uk' })).toBeVisible();
    await expect(long.getByText(' ...See more')).toHaveCount(0);
    // A player that was torn down and built anew could look the same on the card. One play and no
    // disposal prove that it is still the first one.
    expect(await youtube(page)).toMatchObject({ plays: 1, disposed: 0 });
  });

  test('the sort sheet: "Most popular" reloads from the start with "top"; "Cancel" keeps order and list', async ({
    page,
    backend,
  }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    await expect(page.getByText('Sort: All posts')).toBeVisible();

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The request count below is read only once, so the sheet must have closed before it is taken.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    // The dashboard's window and the first page.
    expect(await feedRequests(backend)).toHaveLength(2);
    await expect(page.getByText('Sort: All posts')).toBeVisible();

    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('button', { name: 'Most popular' }).click();
    await expect(page.getByText('Sort: Most popular')).toBeVisible();
    // A new order starts over at 0; going on at 10 would mix posts of two orders in one list.
    await expect
      .poll(async () => (await feedRequests(backend)).at(-1)?.target)
      .toContain('start=0&limit=10&sortby=top');
    // Ten cards were also there before the change, so the count alone doesn't show a reload; the
    // request above does.
    await expect(cards(page)).toHaveCount(10);
    await expect(card(page, 134)).toBeVisible();
  });

  test('a failed first load keeps the loader and says so', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    // Scripted only after the shell is open, because the dashboard asks for feed posts as well and
    // could use up the failure.
    await backend.script({ path: feedListPath, status: 500, body: { status: 'error' } });
    await page.getByRole('tab', { name: 'Newsfeed' }).click();

    // The list must hold this one message, so a toast shown twice would fail.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(feed(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  });
});

test.describe('the counter strip', () => {
  test('an ambassador sees the three counters', async ({ page, backend }) => {
    await openHomeShell(page, backend, ambassador);
    await openNewsFeed(page);
    for (const label of ['Posts', 'Followers', 'Following']) {
      // The space is optional, so "12 Posts" and "12Posts" both match. The anchors keep out
      // "Following (3)", and the backslash is doubled because the pattern is built from a string.
      await expect(feed(page).getByRole('button', { name: new RegExp(`^\\d+ ?${label}$`) })).toBeVisible();
    }
    await expect(feed(page).getByText(/^Following \(/)).toHaveCount(0);
  });

  test('anyone else sees "Following (n)", which opens the following page', async ({ page, backend }) => {
    await openHomeShell(page, backend);
    await openNewsFeed(page);
    const row = feed(page).getByRole('button', { name: /^Following \(\d+\)$/ });
    await expect(row).toBeVisible();
    await row.click();
    // The exact match tells the opened page's title from the row, whose text goes on with a number
    // in brackets.
    await expect(page.getByText('Following', { exact: true })).toBeVisible();
  });
});
