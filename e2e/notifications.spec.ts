/*
 * Covers the notification list behind the bell: loading, paging, the unread badge, failures, being
 * offline, and where a tapped row leads. Tests that need the badge start with `homeWithBadge`,
 * which runs on a controlled clock; most others use `openList`, which ends with twenty rows on
 * screen. Paging is judged by the `start` values the backend recorded, so a surplus request fails
 * a test even when the rows look right. Where the state before an answer matters,
 * `holdListAnswers` is set up before the action that sends the request.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { signInStored, type Credentials } from './support/session';

/** The part of the demo controls these tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'none'): void };
    launcher: { opened(): readonly string[] };
    toaster: { shown(): readonly { message: string }[] };
  };
};

const listPath = '/json/api/type/regapi/page/notificationall';
const hana: Credentials = { email: 'hana.sato@example.com', password: 'Zelvano#2026' };
const blue = 'rgb(19, 109, 193)';
const grey = 'rgb(109, 109, 109)';

const setConnection = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((k) => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set(k), kind);
const toasts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((toast) => toast.message),
  );
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.launcher.opened());

const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const badge = (page: Page) => bell(page).getByTestId('unread-badge');
const list = (page: Page) => page.getByTestId('notif-list');
const rows = (page: Page) => list(page).getByTestId('notif-row');
const row = (page: Page, text: RegExp) => list(page).getByRole('button', { name: text });
const title = (page: Page) => page.getByRole('heading', { name: 'Notifications' });
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', selected: true });

/** The list requests sent so far, by their "start". */
async function listStarts(backend: DemoBackend): Promise<unknown[]> {
  // The values stay strings, as they come from the query: two pages read as '0' and '20'. The
  // length of the list also tells how many requests were sent.
  return (await backend.requests()).filter((r) => r.path === listPath).map((r) => r.query.start);
}

/**
 * Starts the app signed in with the page clock under the test's control, lets the heartbeat put the
 * account's unread count on the bell, and waits for it.
 */
async function homeWithBadge(page: Page, backend: DemoBackend, account?: Credentials): Promise<void> {
  await signInStored(page, backend, account);
  // The clock goes in before the page loads, so that the timers the app sets at its start already
  // run on it.
  await page.clock.install();
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  // Moves ten seconds ahead without waiting, which makes the heartbeat due. The Home tab is
  // awaited first, as a jump made before the app has set its timer would miss it.
  await page.clock.fastForward(10_000);
  await expect(badge(page)).toBeVisible();
}

async function openList(page: Page, backend: DemoBackend): Promise<void> {
  await signInStored(page, backend);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  await bell(page).click();
  // Twenty is one full page, so this helper suits only accounts or scripted answers with at least
  // that many notifications.
  await expect(rows(page)).toHaveCount(20);
}

/** Holds back the list answers until the returned function is called. */
async function holdListAnswers(page: Page): Promise<() => void> {
  // The executor of a promise runs at once, so `release` is set before it is returned; the `!`
  // tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Compares the path alone, so every page of the list is held, whatever its `start` and `limit`.
  await page.route(
    (url) => url.pathname === listPath,
    async (route: Route) => {
      // All held requests wait for the same promise. Once it is resolved, later ones pass straight
      // through.
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Scrolls the list to its end and sends a burst of scroll events there, as a fling does. */
const flingToEnd = (box: Locator) =>
  box.evaluate((element) => {
    // The jump and the ten events happen in one go inside the page, before any answer can come in
    // between. A list that asked for more on each event would send up to ten requests.
    element.scrollTop = element.scrollHeight;
    for (let i = 0; i < 10; i += 1) element.dispatchEvent(new Event('scroll'));
  });

/**
 * Reads the first paragraph of each row without waiting for rows to arrive, so the callers check
 * the row count first.
 */
const texts = (page: Page) => rows(page).locator('p:first-child').allTextContents();

test('the bell opens the list: loader, twenty rows coloured by seen, more at the end once; the badge goes', async ({
  page,
  backend,
}) => {
  await homeWithBadge(page, backend);
  // Held before the tap; otherwise the answer could replace the loader before it is looked at.
  const release = await holdListAnswers(page);
  await bell(page).click();
  await expect(title(page)).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  release();

  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).nth(0)).toHaveCSS('color', blue);
  await expect(rows(page).nth(2)).toHaveCSS('color', grey);
  // The offer's record doesn't say whether it was seen.
  await expect(row(page, /You have an offer/).getByTestId('notif-row')).toHaveCSS('color', blue);
  // Twenty rows have nineteen gaps. The check after it makes sure that none of the lines stands
  // below the last row.
  await expect(list(page).getByRole('separator')).toHaveCount(19);
  const lastRowFollowedBy = await rows(page)
    .last()
    .evaluate((element) => element.parentElement?.nextElementSibling?.getAttribute('role') ?? 'nothing');
  expect(lastRowFollowedBy).not.toBe('separator');
  await expect(list(page).getByText('Loading...')).toBeVisible();

  // The first hold is spent, as its promise stays resolved. Playwright asks the newest matching
  // route first, and `continue` sends the request on without asking the older one.
  const releaseNext = await holdListAnswers(page);
  // Two flings reach the end while the next page is still held. The starts below must nevertheless
  // be '0' and '20', with no second '20'.
  await flingToEnd(list(page));
  await flingToEnd(list(page));
  releaseNext();
  await expect(rows(page)).toHaveCount(40);
  expect(await listStarts(backend)).toEqual(['0', '20']);
  const next = (await backend.requests()).find((r) => r.path === listPath && r.query.start === '20');
  expect(next?.target).toBe(`${listPath}?start=20&limit=20`);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
});

test('at twenty held of twenty there is no footer and no further request', async ({ page, backend }) => {
  // The records carry a text and nothing else. With 20 held and a `totalresult` of 20 nothing is
  // left to load, so neither footer nor request may follow.
  const notilist = Array.from({ length: 20 }, (_, i) => ({ studentnotification_text: `Note ${i + 1}` }));
  await backend.script({
    path: listPath,
    status: 200,
    body: { status: 'success', totalresult: 20, notilist },
  });
  await openList(page, backend);
  await expect(list(page).getByText('Loading...')).toHaveCount(0);
  await flingToEnd(list(page));
  // Makes sure that the end was really reached before the requests are counted.
  await expect(rows(page).last()).toBeInViewport();
  expect(await listStarts(backend)).toEqual(['0']);
});

test('a user without notifications sees the empty view, and the badge is cleared', async ({
  page,
  backend,
}) => {
  await homeWithBadge(page, backend, hana);
  // The badge says 3 although this account's list is empty: the number comes with the heartbeat,
  // not from the list. An empty but successful load is enough to clear it.
  await expect(badge(page)).toHaveText('3');
  await bell(page).click();
  await expect(page.getByText("You don't have notifications yet")).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page)).toBeVisible();
  await expect(badge(page)).toHaveCount(0);
});

for (const [failure, answer] of [
  ['HTTP 500', { status: 500, body: { status: 'error', message: 'internal_error' } }],
  ['the token error', { status: 200, body: { status: 'error', message: 'token_expired' } }],
] as const) {
  test(`a first load answered with ${failure} keeps the loader and the badge, and says so once`, async ({
    page,
    backend,
  }) => {
    // Lined up before the app starts, but tied to the list's path, so it doesn't keep the
    // heartbeat from filling the badge.
    await backend.script({ path: listPath, ...answer });
    await homeWithBadge(page, backend);
    await bell(page).click();
    // Compares the whole list of toasts, so a second one already shown would fail here.
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Only a load that succeeds clears the badge; after a failure the 5 is still there.
    await expect(badge(page)).toHaveText('5');
  });
}

test.describe('a tapped row opens what its push message would open', () => {
  // The pages of other features, each known by what it shows.
  for (const [kind, text, opened] of [
    [
      'an event',
      /open day is booked/,
      (page: Page) => page.getByRole('heading', { name: 'Study Abroad Fair Beirut' }),
    ],
    [
      'a post',
      /shared a new post/,
      (page: Page) => page.getByText(/Applications for the September intake are open!/).first(),
    ],
    ['a conversation', /answered your message/, (page: Page) => page.getByPlaceholder('Type here...')],
    [
      'a record without the web flag, by its type',
      /updated its entry requirements/,
      (page: Page) => page.getByRole('heading', { name: 'Liffey Valley University' }),
    ],
  ] as const) {
    test(`${kind}: its page opens over the list, and back shows the list again`, async ({
      page,
      backend,
    }) => {
      await openList(page, backend);
      await row(page, text).click();
      await expect(opened(page)).toBeVisible();
      // Hidden, not gone: the list stays beneath the opened page. After going back, the opened
      // page must be gone altogether.
      await expect(title(page)).toBeHidden();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(rows(page)).toHaveCount(20);
      await expect(opened(page)).toHaveCount(0);
    });
  }

  test('"dashboard" replaces the stack with the home shell on tab 0', async ({ page, backend }) => {
    await openList(page, backend);
    await row(page, /weekly summary/).click();
    await expect(homeTab(page)).toBeVisible();
    // Asks for a count of zero and not just for hidden, because a replaced stack keeps no list
    // beneath the home shell.
    await expect(title(page)).toHaveCount(0);
  });

  test('a web row hands its https address to the system and the list stays; a javascript: one opens nothing', async ({
    page,
    backend,
  }) => {
    await openList(page, backend);
    await row(page, /New scholarships/).click();
    await expect.poll(() => launched(page)).toEqual(['https://www.zelvano.example/scholarships-2026']);
    await row(page, /Claim your prize/).click();
    // The toast shows that the tap was dealt with. Only after it does the unchanged list of
    // launched addresses mean that the javascript: one was not opened.
    await expect.poll(() => toasts(page)).toContain('Link copied to clipboard');
    expect(await launched(page)).toEqual(['https://www.zelvano.example/scholarships-2026']);
    await expect(title(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(20);
  });

  test('an unknown type leaves a fresh list alone on the stack; closing it shows the home shell on tab 0', async ({
    page,
    backend,
  }) => {
    await openList(page, backend);
    await row(page, /how we are doing/).click();
    // The second '0' is the fresh list loading from its beginning. One "Back" then reaches the
    // home shell, so the earlier list is no longer beneath it.
    await expect.poll(() => listStarts(backend)).toEqual(['0', '0']);
    await expect(rows(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(homeTab(page)).toBeVisible();
    await expect(title(page)).toHaveCount(0);
  });
});

test('a revisit shows the held forty at once, then the first twenty; a page asked meanwhile leaves no gap', async ({
  page,
  backend,
}) => {
  await openList(page, backend);
  await flingToEnd(list(page));
  await expect(rows(page)).toHaveCount(40);
  const firstVisit = await texts(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTab(page)).toBeVisible();

  // With the answer held, the forty rows seen after the tap can only be those kept from the first
  // visit.
  const release = await holdListAnswers(page);
  await bell(page).click();
  await expect(rows(page)).toHaveCount(40);
  // Reaches the end of the forty old rows while the refresh is still under way, which is when a
  // further page could be asked for from the old position.
  await flingToEnd(list(page));
  // Away from the end, the list can shrink to twenty without asking for the next page at once, so
  // the count of twenty can be seen.
  await list(page).evaluate((element) => (element.scrollTop = 0));
  release();

  await expect(rows(page)).toHaveCount(20);
  expect(await texts(page)).toEqual(firstVisit.slice(0, 20));
  await flingToEnd(list(page));
  await expect(rows(page)).toHaveCount(40);
  // Compares texts and not just the count: if a page starting at 40 were joined to the fresh
  // twenty, there would be forty rows too, but 21 to 40 would be missing.
  expect(await texts(page)).toEqual(firstVisit);
});

test('offline at the first load shows the no-internet page; "Try again" online loads', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend);
  await page.goto('/');
  await expect(homeTab(page)).toBeVisible();
  // Cut only once the home shell is up, so that starting and signing in still run online.
  await setConnection(page, 'none');
  await bell(page).click();
  await expect(page.getByText('No internet found.')).toBeVisible();
  await setConnection(page, 'wifi');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(20);
  // One request in all: the attempt made offline never reached the backend.
  expect(await listStarts(backend)).toEqual(['0']);
});
