/*
 * Drives the institutions tab and its search in a browser against a scriptable demo backend:
 * paging, sorting, failed loads, saving, degree choice, going offline and unsafe markup. Tests
 * check two things side by side, what the page shows and which requests the backend recorded,
 * because an extra or repeated request leaves no trace on screen. The dashboard loads the same
 * list path as the tab, so its request appears in the same record. For that reason the openers run
 * in a fixed order, and a scripted answer has to be set with it in mind which request will take
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type DemoBackend, type RecordedRequest } from './support/fixtures';
import {
  cards,
  holdAnswers,
  listPath,
  loader,
  requestsTo,
  scrollToEnd,
  toasts,
  togglePath,
  type DemoWindow,
} from './support/institutionPages';
import { dashboardLoadsSent, signInStored } from './support/session';

/**
 * Holds the requests of the dashboard, the tab and the search alike, in the order recorded, since
 * all three use one path. The counts expected below therefore include the dashboard's own load.
 */
const listRequests = (backend: DemoBackend): Promise<RecordedRequest[]> => requestsTo(backend, listPath);

const list = (page: Page): Locator => page.getByTestId('institutions-list');
/**
 * Exact, because a plain text match in Playwright ignores case and accepts substrings. The line
 * shows while more pages remain and goes once the last one is in.
 */
const footer = (page: Page): Locator => page.getByText('Loading...', { exact: true });

/** Starts the app signed in and waits for the home shell. */
async function openHome(page: Page, backend: DemoBackend): Promise<void> {
  await signInStored(page, backend);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/**
 * Waits for the dashboard's loads before tapping the tab. The tab then makes do with the first
 * page the dashboard asked for, so the tests that start here find one list request on record, and
 * an answer scripted afterwards goes to the next request, not to the dashboard's.
 */
async function openInstitutions(page: Page, backend: DemoBackend): Promise<void> {
  await openHome(page, backend);
  await dashboardLoadsSent(backend);
  await page.getByRole('tab', { name: 'Institutions' }).click();
}

/** Scrolls the list up a little and lets the list see it leave the end before anything else moves. */
async function scrollUpALittle(scroller: Locator): Promise<void> {
  // Two nested animation frames let the browser deliver the scroll event and finish a frame.
  // Without the wait, a scroll up followed directly by a scroll to the end could merge into no
  // visible movement, and the list would never notice that it had left the end.
  await scroller.evaluate(async (box) => {
    box.scrollBy(0, -300);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

test('the first visit loads ten institutions with one request of its own; a second visit shows them at once', async ({
  page,
  backend,
}) => {
  // Held from the start: the dashboard asks for the first page too, and the tab, finding none held,
  // asks again (the dashboard's page, still out, is dropped).
  const held = await holdAnswers(page, listPath);
  await openHome(page, backend);
  await expect.poll(() => held.held()).toBe(1);
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await expect(loader(page)).toBeVisible();
  // Two are out now, the dashboard's and the tab's. Both stay held until the loader has been seen.
  await expect.poll(() => held.held()).toBe(2);
  held.release();

  await expect(cards(page)).toHaveCount(10);
  await expect(list(page).getByText('25 Matched')).toBeVisible();
  await expect(page.getByText('Showing 10 of 25')).toBeVisible();
  await expect(footer(page)).toBeVisible();
  const firstPage = { start: '0', limit: '10', sortby: 'random', order: 'ASC' };
  // The two requests carry the same query, so the record alone does not tell which one filled the
  // list.
  expect((await listRequests(backend)).map((request) => request.query)).toEqual([firstPage, firstPage]);

  await page.getByRole('tab', { name: 'Event' }).click();
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await expect(cards(page)).toHaveCount(10);
  // Still the two from before: coming back to the tab added no request.
  expect(await listRequests(backend)).toHaveLength(2);
});

test('paging asks for each further page once, stops at 25 and asks again after a failed page', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await expect(cards(page)).toHaveCount(10);

  const held = await holdAnswers(page, listPath);
  // Reaches the end six times in all, counting the scroll after the loop, while the answer for the
  // next page is held. One request must serve them all.
  for (let i = 0; i < 5; i += 1) {
    await scrollToEnd(list(page));
    await list(page).evaluate((box) => box.scrollBy(0, -200));
  }
  await scrollToEnd(list(page));
  await expect.poll(held.held).toBe(1);
  // The poll above passes as soon as it sees one request, so it would miss a second that came a
  // moment later. The pause gives such a request time to show up before the count is read again.
  await page.waitForTimeout(300);
  expect(held.held()).toBe(1);
  held.release();
  await expect(cards(page)).toHaveCount(20);
  // Takes the hold off the page's routes, so the requests that follow reach the backend unhindered
  // and can meet the scripted 500.
  await page.unrouteAll();
  expect((await listRequests(backend)).map((request) => request.query.start)).toEqual(['0', '10']);

  await backend.script({ path: listPath, status: 500, body: { status: 'error' } });
  await scrollToEnd(list(page));
  await expect.poll(async () => (await listRequests(backend)).length).toBe(3);
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  await expect(cards(page)).toHaveCount(20);
  // 20 of 25 are loaded, so the line stays after the failure: there is still a page to ask for.
  await expect(footer(page)).toBeVisible();

  // The list is already at its end after the failed page. It has to leave the end and come back
  // before it asks again.
  await scrollUpALittle(list(page));
  await scrollToEnd(list(page));
  await expect(cards(page)).toHaveCount(25);
  await expect(page.getByText('Showing 25 of 25')).toBeVisible();
  await expect(footer(page)).toBeHidden();
  // The failed page is asked for again from the same place: 20 appears twice, first answered with
  // the 500, then with the last five institutions, which makes 25.
  expect((await listRequests(backend)).map((request) => request.query.start)).toEqual([
    '0',
    '10',
    '20',
    '20',
  ]);

  // The same movement that brought the retry now sends nothing, as 25 of 25 are held. The count
  // stays at four.
  await scrollUpALittle(list(page));
  await scrollToEnd(list(page));
  await page.waitForTimeout(300);
  expect(await listRequests(backend)).toHaveLength(4);
});

test('"Alphabet" reloads the list in that order; choosing it again sends nothing', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await expect(cards(page)).toHaveCount(10);

  // Held only after the first page is in, so the reload can be caught halfway, with the loader
  // shown and the old cards gone.
  const held = await holdAnswers(page, listPath);
  await page.getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  await expect(loader(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  held.release();
  await expect(cards(page).first()).toHaveAccessibleName('Amstelhaven University');
  const requests = await listRequests(backend);
  expect(requests.map((request) => request.query.sortby)).toEqual(['random', 'alphabetic']);
  // A new order starts again from the first page and does not go on from the ten already loaded.
  expect(requests[1].query.start).toBe('0');

  await page.getByRole('button', { name: 'Sort: Alphabet' }).click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  await page.waitForTimeout(300);
  expect(await listRequests(backend)).toHaveLength(2);
});

/** Answers of the list path that give the tab nothing it can show. */
const unusableAnswers: [string, Record<string, unknown>][] = [
  ['a 500', { status: 500, body: { status: 'error' } }],
  [
    'an HTML error page',
    { status: 200, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
  ],
  ['"status" null', { status: 200, body: { status: null, institutelist: [], totalresult: 0 } }],
  [
    'a record with a wrong type',
    {
      status: 200,
      body: { status: 'success', totalresult: 2, institutelist: [{ id: '1', name: 'One' }, { id: 2 }] },
    },
  ],
];

test('each first visit whose list cannot be read keeps the loader and shows "An error occured !" once', async ({
  page,
  backend,
}) => {
  await openHome(page, backend);
  await dashboardLoadsSent(backend);
  await page.getByRole('tab', { name: 'More' }).click();
  const shown: string[] = [];
  // Each pass needs two bad answers, one for the new dashboard's load and one for the tab's. The
  // visit to "More" at the end of a pass leaves both screens, so the next pass can open them anew.
  for (const [, answer] of unusableAnswers) {
    // A new dashboard starts the list afresh and meets the answer first (it still shows its own
    // institutions and says nothing), so the tab finds no list held.
    await backend.script({ path: listPath, ...answer, times: 2 });
    const asked = (await listRequests(backend)).length;
    await page.getByRole('tab', { name: 'Home' }).click();
    // Waits until the dashboard has used up the first bad answer, so the second is left for the
    // tab.
    await expect.poll(async () => (await listRequests(backend)).length).toBe(asked + 1);
    await page.getByRole('tab', { name: 'Institutions' }).click();
    // The toasts add up over the passes, so the expected list grows by one each time. A second
    // toast for the same answer would make it too long.
    shown.push('An error occured !');
    await expect.poll(() => toasts(page)).toEqual(shown);
    await expect(loader(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'More' }).click();
  }
  // One load from the start plus two for each of the four answers makes nine.
  expect(await listRequests(backend)).toHaveLength(1 + 2 * unusableAnswers.length);
  expect(await toasts(page)).toEqual(shown);

  // All the scripted answers are used up by now, so this visit gets a real page and the list
  // recovers without a restart.
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test('"Most Popular" answered with a 500 keeps the loader and shows "An error occured !" once', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await expect(cards(page)).toHaveCount(10);
  await backend.script({ path: listPath, status: 500, body: { status: 'error' } });
  await page.getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Most Popular' }).click();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  await expect(loader(page)).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  // The failed reload is not repeated by itself: one request for each order and no third.
  expect((await listRequests(backend)).map((request) => request.query.sortby)).toEqual([
    'random',
    'popularity',
  ]);
  await page.waitForTimeout(300);
  expect(await toasts(page)).toEqual(['An error occured !']);
});

test('a degree chip changes only its own card; "Save" shows at once and falls back when refused', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  // Puts the list in a known order, so both cards named below are sure to be on the first page.
  await page.getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Alphabet' }).click();
  // Alphabetically: Amstelhaven (Bachelor, Master, Doctorate), then Bosphorus (Bachelor, Master).
  const amstelhaven = cards(page).filter({ hasText: 'Amstelhaven University' });
  const bosphorus = cards(page).filter({ hasText: 'Bosphorus International University' });
  await expect(amstelhaven.getByText('Tuition fee: $12,000 - $15,500 per year')).toBeVisible();
  // Taken before the tap as the baseline; the whole text of the other card must come out
  // unchanged.
  const bosphorusBefore = await bosphorus.innerText();

  await amstelhaven.getByRole('button', { name: "Master's Degree" }).click();
  await expect(amstelhaven.getByText('Tuition fee: $15,000 - $19,500 per year')).toBeVisible();
  await expect(amstelhaven.getByText("Master's Degree taught in English")).toBeVisible();
  await expect(amstelhaven.getByText('programme guide')).toHaveCount(0);
  expect(await bosphorus.innerText()).toBe(bosphorusBefore);

  // The answer is delayed by 1.5 seconds so that "Saved" can appear while the request is still
  // out.
  await backend.script({ path: togglePath, status: 200, body: { status: 'success' }, delayMs: 1500 });
  await amstelhaven.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(amstelhaven.getByRole('button', { name: 'Saved' })).toBeVisible();
  // The request leaves in a task after the frame that shows the tap.
  await expect
    .poll(async () => (await requestsTo(backend, togglePath)).map((r) => r.query))
    .toEqual([{ instid: '510', nowdata: 'true' }]);

  // A refusal can come with HTTP 200. Here the status in the body makes the card fall back, and
  // the user sees the general message, not "token_expired".
  await backend.script({
    path: togglePath,
    status: 200,
    body: { status: 'error', message: 'token_expired' },
  });
  await bosphorus.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(bosphorus.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);

  // The browser sends a request again on each reused connection that closes on it (the dashboard's loads
  // leave several open), and once more on a new one.
  await backend.script({ path: togglePath, drop: true, times: 8 });
  await bosphorus.getByRole('button', { name: 'Save', exact: true }).click();
  // One toast from the refusal and one from the dropped connection. The earlier save on the other
  // card is untouched by either.
  await expect.poll(() => toasts(page)).toHaveLength(2);
  await expect(bosphorus.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await expect(amstelhaven.getByRole('button', { name: 'Saved' })).toBeVisible();
});

test('a chosen degree stays chosen after its card scrolls far away and back', async ({ page, backend }) => {
  await openInstitutions(page, backend);
  const first = cards(page).first();
  const chip = first.locator('button[aria-label]').first();
  // Read before the tap, because once the degree is chosen no button of that name is left on the
  // card. The last line of the test relies on the same fact.
  const degree = (await chip.getAttribute('aria-label')) ?? '';
  await chip.click();
  await expect(first.getByText(degree, { exact: true })).toBeVisible();

  // Paged to the end of the catalogue, so the card is drawn far above the screen.
  await expect
    .poll(async () => {
      // Scrolls again on each poll, since one scroll brings at most one more page: 10, then 20,
      // then 25.
      await scrollToEnd(list(page));
      return cards(page).count();
    })
    .toBe(25);
  await list(page).evaluate((box) => box.scrollTo(0, 0));
  await expect(first.getByText(degree, { exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: degree, exact: true })).toHaveCount(0);
});

test('offline at the first visit shows the no-internet page; "Try again" online loads the list', async ({
  page,
  backend,
}) => {
  // The dashboard's load fails, so that the tab finds no list held.
  await backend.script({ path: listPath, status: 500, body: { status: 'error' } });
  await openHome(page, backend);
  await dashboardLoadsSent(backend);
  await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('none'));
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await expect(page.getByText('No internet found.')).toBeVisible();
  // The one request is the dashboard's. Offline, the tab shows its page without sending anything.
  expect(await listRequests(backend)).toHaveLength(1);

  await page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set('wifi'));
  // Set before the tap, so the loader stays up long enough to be seen.
  const held = await holdAnswers(page, listPath);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(loader(page)).toBeVisible();
  held.release();
  await expect(cards(page)).toHaveCount(10);
});

const searchResults = (page: Page): Locator => page.getByTestId('search-results');
const keyWords = (page: Page): Locator => page.getByRole('textbox', { name: 'Key words' });
/**
 * Tells a search from a plain list load by the presence of q. The test is against undefined, so a
 * search sent with an empty q still counts.
 */
const searchRequests = async (backend: DemoBackend) =>
  (await listRequests(backend)).filter((request) => request.query.q !== undefined).map((r) => r.query);

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search institutions' }).click();
  await expect(page.getByRole('heading', { name: 'Search' })).toBeVisible();
}

test('the search opens empty, searches nothing for an empty field and blanks for blanks', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openSearch(page);
  await expect(searchResults(page).getByText('No results')).toBeVisible();
  await expect(keyWords(page)).toBeFocused();

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchResults(page).getByText('No results')).toBeVisible();
  // Pressing "Search" on an untouched field sends nothing, unlike the blanks below, which do go
  // out and match all 25.
  expect(await searchRequests(backend)).toEqual([]);

  await keyWords(page).fill('   ');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchResults(page).getByText('Showing 10 of 25')).toBeVisible();
  expect(await searchRequests(backend)).toEqual([
    { start: '0', limit: '10', sortby: 'random', order: 'ASC', q: '' },
  ]);

  await keyWords(page).fill(' Technology ');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchResults(page).getByText('Showing 3 of 3')).toBeVisible();
  await expect(searchResults(page).getByText('3 Matched')).toBeVisible();
  await expect(searchResults(page).getByRole('article')).toHaveCount(3);
  await expect(searchResults(page).getByText('Loading...', { exact: true })).toBeHidden();
  // The blanks around the word are cut off before sending. Three matches fit on one page, so no
  // loading line is left below them.
  expect((await searchRequests(backend)).at(-1)?.q).toBe('Technology');

  // Leaving drops both the results and the words, so the search opens as it did the first time.
  await page.getByRole('button', { name: 'Back' }).click();
  await openSearch(page);
  await expect(searchResults(page).getByText('No results')).toBeVisible();
  await expect(keyWords(page)).toHaveValue('');
});

test('paging asks for the held search whatever the field says; a sort change searches afresh', async ({
  page,
  backend,
}) => {
  await openInstitutions(page, backend);
  await openSearch(page);
  await keyWords(page).fill('University');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchResults(page).getByText('Showing 10 of 14')).toBeVisible();

  // Typed but not submitted. The next page must still belong to the search on screen, or results
  // for two different searches would be mixed in one list.
  await keyWords(page).fill('Galway');
  await scrollToEnd(searchResults(page));
  await expect(searchResults(page).getByText('Showing 14 of 14')).toBeVisible();
  // Ten results and then four make up the 14, both asked for with the words that were submitted.
  expect((await searchRequests(backend)).map(({ start, q }) => [start, q])).toEqual([
    ['0', 'University'],
    ['10', 'University'],
  ]);

  await keyWords(page).fill('University');
  await searchResults(page).getByRole('button', { name: 'Sort: Random Order' }).click();
  await page.getByRole('option', { name: 'Most Popular' }).click();
  await expect(searchResults(page).getByText('Showing 10 of 14')).toBeVisible();
  // The sort change starts over at 0 and keeps the words, so the count is back to 10 of 14.
  expect((await searchRequests(backend)).at(-1)).toEqual({
    start: '0',
    limit: '10',
    sortby: 'popularity',
    order: 'ASC',
    q: 'University',
  });

  await backend.script({ path: listPath, status: 500, body: 'down' });
  await keyWords(page).fill('College');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  // A failed search leaves the loader in the results, and the words stay in the field for another
  // try.
  await expect(searchResults(page).getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(keyWords(page)).toHaveValue('College');
});

test('a scripted selling point shows its text, runs nothing and opens only its https link', async ({
  page,
  backend,
  pageProblems,
}) => {
  // Each of the three scripts would set the same global to a different word, so a failure shows
  // which one ran. The https link carries a style attribute to check that the link survives while
  // its styling does not.
  const sellingPoint =
    '<p>Top rated<script>window.pwned = "script"</script></p>' +
    '<img src="x" onerror="window.pwned = \'image\'">' +
    '<a href="javascript:window.pwned = \'link\'">Tap me</a> or ' +
    '<a href="https://www.example.org/open-day" style="color: red">open day</a>';
  // Scripted before the app starts, so the first load of the list takes it.
  await backend.script({
    path: listPath,
    status: 200,
    body: {
      status: 'success',
      totalresult: 1,
      institutelist: [
        {
          id: '900',
          name: 'Scripted College',
          country: 'Nowhere',
          degreedata: [
            { degree_id: '3', degree_title: "Bachelor's Degree", uniquesellingpoint: sellingPoint },
          ],
        },
      ],
    },
  });
  await openInstitutions(page, backend);
  const card = cards(page).filter({ hasText: 'Scripted College' });
  await expect(card.getByText('Top rated')).toBeVisible();
  // Both links are tapped, but the launcher may record only the https one.
  await card.getByText('Tap me').click();
  await card.getByText('open day').click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.launcher.opened()))
    .toEqual(['https://www.example.org/open-day']);
  expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
  // Steps up from the paragraph to its parent, so the count covers the whole rendered fragment,
  // with the links and the place where the image stood.
  const sellingPointView = card.getByText('Top rated').locator('xpath=..');
  expect(await sellingPointView.locator('script, img, [style], [onerror]').count()).toBe(0);
  // The record has no fee. The whole text is compared, so the label must stand alone with no
  // amount after it.
  await expect(card.getByText('Tuition fee:')).toHaveText('Tuition fee: ');
  // The sanitiser parses the fragment in an inert document, where Chromium still reports the image's
  // handler to the page's policy (blocked, and never run): that one report is expected, nothing else.
  expect(pageProblems.take()).toEqual(['Content-Security-Policy: script-src-attr refused inline']);
});
