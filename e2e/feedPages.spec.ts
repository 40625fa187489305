/*
 * Drives the user's own posts, the post search and an ambassador's page in a browser, and checks
 * both what is shown and which queries reached the backend. The openers build on each other: the
 * search starts from the news feed, and the ambassador's page from a search result. The feed, the
 * search and the ambassador's posts share one request path, so the tests tell them apart by their
 * query keys. The scrolled lists grow by ten, and each scroll waits for the new card count before
 * the next.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { feedListPath, noor, openNewsFeed, requestsTo, tariq, toasts } from './support/feedWriting';
import { verifiedStudent } from './support/session';

const followPath = '/newjson/api/type/directapply/page/followthis/';
const conversationPath = '/newjson/api/type/chatinst/page/fullchat/';
const longBio =
  'Marine biology student from Kochi, now in Halifax. I run the ocean club and answer questions about visas, housing, winter and scholarships!!!';

const cards = (page: Page) => page.getByTestId('post-card').filter({ visible: true });
const loadingFoot = (page: Page) => page.getByText('Loading...').filter({ visible: true });
/**
 * Role names match as substrings by default. The exact match keeps "Follow" from also finding
 * "Followed", which the follow tests need to tell the two states apart.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Scrolls the visible list to its end. */
async function scrollToEnd(page: Page, testId?: string): Promise<void> {
  const list = testId ? page.getByTestId(testId) : page.getByTestId('search-list');
  await list.evaluate((element) => {
    // A browser reports a changed scrollTop later, and not at all when the list already stands at
    // its end. The event sent by hand makes the list's listeners run in either case.
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

async function openSearch(page: Page, backend: DemoBackend, account = verifiedStudent): Promise<void> {
  await openNewsFeed(page, backend, account);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
}

async function search(page: Page, words: string): Promise<void> {
  await page.getByLabel('Key words').fill(words);
  // The button that opens the search has the same name, so last() takes the later one in document
  // order.
  await button(page, 'Search').last().click();
}

/**
 * The test is for the key, not its value, so a search with an empty text counts too.
 */
const searches = async (backend: DemoBackend) =>
  (await requestsTo(backend, feedListPath)).filter((request) => 'q' in request.query);

test.describe('my posts', () => {
  test('lists the newest 50 of 60 posts without follow control or menu', async ({ page, backend }) => {
    await openNewsFeed(page, backend, noor);
    await page.getByRole('button', { name: /Posts/ }).first().click();
    await expect(page.getByRole('heading', { name: 'My Posts' })).toBeVisible();
    await expect(cards(page)).toHaveCount(50);
    await expect(cards(page).first()).toContainText('Night shift snacks ranked');
    const mine = page.locator('article[data-testid="post-card"]').filter({ visible: true });
    // A count of zero also holds for an empty page, so the 50 cards must have been seen first.
    await expect(mine.getByRole('button', { name: /Post menu|Following|\+ Follow/ })).toHaveCount(0);
  });

  test('an ambassador without posts is invited to write one', async ({ page, backend }) => {
    await openNewsFeed(page, backend, tariq);
    await page.getByRole('button', { name: /Posts/ }).first().click();
    await expect(page.getByText('You have not shared posts yet')).toBeVisible();
    await button(page, 'Post Somthing').click();
    await expect(page.getByRole('heading', { name: 'Create Post' })).toBeVisible();
  });
});

test.describe('the post search', () => {
  test('two characters send nothing; "Search feeds", then "No results"; blanks send an empty text', async ({
    page,
    backend,
  }) => {
    await openSearch(page, backend);
    await expect(page.getByText('Search feeds')).toBeVisible();
    await search(page, 'ab');
    // This is read once, without waiting. A request for "ab" that came later would still fail the
    // full list of searches at the end of the test.
    expect(await searches(backend)).toHaveLength(0);
    await expect(page.getByText('Search feeds')).toBeVisible();

    await search(page, 'zebra crossing at midnight');
    await expect(page.getByText('No results')).toBeVisible();
    // Three blanks pass the length rule that stopped "ab", yet the text arrives trimmed, as ''.
    // The backend answers it with ordinary posts.
    await search(page, '   ');
    await expect(cards(page)).toHaveCount(10);
    expect((await searches(backend)).map((request) => request.query.q)).toEqual([
      'zebra crossing at midnight',
      '',
    ]);
  });

  test('pages the held search whatever the field holds, "Loading..." until all are held', async ({
    page,
    backend,
  }) => {
    await openSearch(page, backend);
    await search(page, '  scholarship ');
    await expect(cards(page)).toHaveCount(10);
    await expect(loadingFoot(page)).toBeVisible();

    // The new word is typed but not submitted, so the following pages must still ask for
    // "scholarship".
    await page.getByLabel('Key words').fill('housing');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(30);
    await scrollToEnd(page);
    // "scholarship" is in 31 posts: Priya's 25 and six of the others.
    await expect(cards(page)).toHaveCount(31);
    await expect(loadingFoot(page)).toHaveCount(0);
    await expect(page.getByTestId('search-end')).toHaveCSS('width', '12px');
    // Each entry joins offset and text, such as "10:scholarship". The request at 30 brings the
    // single 31st card, and the blanks typed around the word are gone.
    const sent = (await searches(backend)).map((request) => `${request.query.start}:${request.query.q}`);
    expect(sent).toEqual(['0:scholarship', '10:scholarship', '20:scholarship', '30:scholarship']);
  });
});

test.describe('the ambassador page', () => {
  async function openPriya(page: Page, backend: DemoBackend): Promise<void> {
    await openSearch(page, backend);
    await search(page, 'scholarship');
    // Posts of other authors match the word too, so a card is picked by its text before its author
    // is opened.
    await cards(page)
      .filter({ hasText: 'Ocean club diary' })
      .first()
      .getByRole('button', { name: /Priya Nair/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  }

  test('shows the header, pages the posts at 0, 10 and 20, and follows at once', async ({
    page,
    backend,
  }) => {
    await openPriya(page, backend);
    const top = page.getByTestId('ambassador-top');
    // The bio has 141 characters, one more than the cut. What shows ends with two of its three
    // exclamation marks, followed by the dots.
    await expect(top).toContainText(`${longBio.slice(0, 140)}...`);
    await expect(top).toContainText('Lakeshore Polytechnic Institute');
    await expect(top).toContainText('/');
    await expect(page.getByText('1 followers')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(loadingFoot(page)).toBeVisible();

    await scrollToEnd(page, 'author-feed-list');
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page, 'author-feed-list');
    await expect(cards(page)).toHaveCount(25);
    await expect(loadingFoot(page)).toHaveCount(0);
    // The feed and the search opened on the way here use the same path; the author's id and the
    // limit leave just this page's requests.
    const starts = (await requestsTo(backend, feedListPath))
      .filter((request) => request.query.ambassadorid === '2004' && request.query.limit === '10')
      .map((request) => request.query.start);
    // The 25 posts come as 10, 10 and 5, so three requests are enough.
    expect(starts).toEqual(['0', '10', '20']);

    await button(page, 'Follow').click();
    await expect(button(page, 'Followed')).toBeVisible();
    // The tap changes the button, while the number of followers stays as it was.
    await expect(page.getByText('1 followers')).toBeVisible();
    await expect.poll(async () => (await requestsTo(backend, followPath)).length).toBe(1);
  });

  test('a refused follow turns back with the error; "Live Chat" opens the conversation', async ({
    page,
    backend,
  }) => {
    await openPriya(page, backend);
    await button(page, 'Live Chat').click();
    await expect(page.getByRole('heading', { name: 'Priya Nair' })).toBeVisible();
    await expect(page.getByText('Lakeshore Polytechnic Institute').filter({ visible: true })).toHaveCount(1);
    await expect(page.getByTestId('online-dot')).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo(backend, conversationPath)).map((r) => r.query))
      .toEqual([{ start: '0', limit: '30', to: '2004', peopletype: 'student' }]);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    // The refusal stands in the body of a 200 answer. The 300 ms delay leaves time to see
    // "Followed" before the button turns back.
    await backend.script({ path: followPath, status: 200, body: { status: 'error' }, delayMs: 300 });
    await button(page, 'Follow').click();
    await expect(button(page, 'Followed')).toBeVisible();
    await expect(button(page, 'Follow')).toBeVisible();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });
});
