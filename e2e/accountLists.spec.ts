/*
 * Drives four account lists in the browser: the movements, the followers, the follows and the
 * saved institutions. A test signs in a demo account through `openHome`, reaches its page from the
 * More tab or a news feed counter, and compares what is drawn with the demo data. The backend
 * object lets a test script an answer and read back the requests sent, while the window object of
 * the app gives the toasts and the connection. A script or a held answer has to be in place before
 * the page that asks for it is opened. Request counts add up over a whole test, so the expected
 * numbers grow with each visit.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import { signInStored, type Credentials } from './support/session';

/** The demo controls these tests drive. */
type DemoWindow = {
  /**
   * The app puts this object on its window; the helpers below reach it through a cast, so the
   * compiler doesn't notice when the real shape changes.
   */
  zelvanoDemo: {
    connectivity: { set(kind: 'wifi' | 'none'): void };
    toaster: { shown(): readonly { message: string }[] };
  };
};

const password = 'Zelvano#2026';
/** A student ambassador in Dubai: movements, four followers, three follows, two saved institutions. */
const rania: Credentials = { email: 'rania.saleh@example.com', password };
/** No movements, no balance known, no followers, no follows, a wish list answered as null. */
const mateo: Credentials = { email: 'mateo.silva@example.com', password };
/** A student ambassador with one follower and one follow. */
const chiara: Credentials = { email: 'chiara.russo@example.com', password };

/**
 * These paths are compared as whole strings. The double slash in two of them is part of the match:
 * written with one slash, the filter would find no request.
 */
const transactionPath = '/newjson/api/type/shared/page/transaction/';
const followerPath = '/newjson/api/type/institute//page/myfollower/';
const followingPath = '/newjson/api/type/institute//page/myfollowing/';
const wishListPath = '/newjson/api/type/institute/page/wishlistedlist/';
const followPath = '/newjson/api/type/directapply/page/followthis/';

/**
 * `toHaveCSS` compares computed styles, which browsers give as `rgb(...)`, so a hex value here
 * would not match.
 */
const green = 'rgb(20, 166, 14)';
const red = 'rgb(235, 116, 116)';

/**
 * The mapping to plain messages runs inside the page, because only serialisable values come back
 * from `evaluate`.
 */
const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));
/**
 * The kind is handed over as an argument: the callback runs in the page and can't see variables of
 * the test.
 */
const setConnection = (page: Page, kind: 'wifi' | 'none') =>
  page.evaluate((k) => (window as unknown as DemoWindow).zelvanoDemo.connectivity.set(k), kind);
/**
 * Gives the requests recorded so far, at once; where a request may still be on its way, callers
 * wrap this in `expect.poll`.
 */
const requestsTo = async (backend: DemoBackend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);
const loader = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * More than one page can be in the document at a time, each with its own Back. `click` fails on
 * several matches, hence the filter on visible ones.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
/**
 * Reads the raw text. `toHaveText` with a string collapses white space, which would hide the line
 * breaks and double spaces some tests are about.
 */
const textOf = (locator: Locator) => locator.evaluate((element) => element.textContent);

/** Holds back the answers of one path until the returned function is called. */
async function holdAnswers(page: Page, path: string): Promise<() => void> {
  // A promise runs its executor synchronously, so `release` is assigned before the function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      // The request is stopped here before it goes out. Once released, the promise stays resolved,
      // so later requests to the path pass without waiting.
      await released;
      await route.continue();
    },
  );
  return release;
}

/**
 * The sign-in comes before the first `goto`, so the app starts with the session. Waiting for the
 * selected Home tab keeps later clicks from hitting a shell that isn't drawn.
 */
async function openHome(page: Page, backend: DemoBackend, account: Credentials): Promise<void> {
  await signInStored(page, backend, account);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
}

/**
 * Also works when the More tab is already selected, as after `back`. The row's name isn't always
 * the page's heading: "Wish List" opens "Saved List".
 */
async function openMoreRow(page: Page, row: 'Wish List' | 'Following' | 'Transaction'): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('tabpanel').getByRole('button', { name: row, exact: true }).click();
}

/** The news feed's "Followers" counter of an ambassador. */
async function openFollowers(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Newsfeed' }).click();
  // The pattern takes the number with or without a space, "12Followers" as well as "12 Followers",
  // and no other text around it.
  await page.getByRole('button', { name: /^\d+ ?Followers$/ }).click();
  await expect(heading(page, 'Followers')).toBeVisible();
}

test.describe('"Transaction"', () => {
  // Grouping goes by local day, so the zone is fixed for every machine. Dubai is four hours ahead
  // of UTC: 23:30 on March 10 and 00:30 on March 11 are 19:30 and 20:30 UTC, which would be one
  // day in UTC.
  test.use({ timezoneId: 'Asia/Dubai' });

  const list = (page: Page) => page.getByTestId('transaction-list');
  const days = (page: Page) => list(page).getByTestId('transaction-day');
  const day = (page: Page, name: string) => list(page).getByRole('region', { name, exact: true });
  const rows = (page: Page) => list(page).getByTestId('transaction-row');
  // Reads the titles once, in page order, without the retries of an `expect` on a locator.
  const dayTitles = (page: Page) => days(page).locator('h2').allTextContents();
  const chip = (page: Page, name: 'All' | 'Income' | 'Expenses') =>
    page.getByRole('button', { name, exact: true });
  /** Each row's lines, the amount second. */
  const rowLines = (row: Locator) =>
    row.locator('p').evaluateAll((lines) => lines.map((line) => line.textContent));

  // Waits for the heading only, not for the rows, so that a test can look at the page while it is
  // still loading.
  async function openTransactions(page: Page) {
    await openMoreRow(page, 'Transaction');
    await expect(heading(page, 'Transaction')).toBeVisible();
  }

  test('shows the loader, then the balance, the chips and the movements by local day', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    // Set after the home page is up but before the list is opened, since opening it sends the
    // request.
    const release = await holdAnswers(page, transactionPath);
    await openTransactions(page);
    await expect(loader(page)).toBeVisible();
    // The loader stands alone: the chips appear only with the answer.
    await expect(chip(page, 'All')).toHaveCount(0);
    release();

    // The figure agrees with the six movements: 200 + 25.5 + 50 + 5 - 45 - 30 = 205.5.
    await expect(page.getByText(/^Total balance : /)).toHaveText('Total balance : 205.5 USD');
    await expect(page.getByTestId('balance-amount')).toHaveCSS('color', green);
    for (const name of ['All', 'Income', 'Expenses'] as const) await expect(chip(page, name)).toBeVisible();
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'true');
    // Days A, B, A make two groups; 23:30 and 00:30 fall on two days; the time of 99 joins its day.
    expect(await dayTitles(page)).toEqual([
      'Mar, 05 2021',
      'Mar, 08 2021',
      'Mar, 10 2021',
      'Mar, 11 2021',
      'Jan, 01 1970',
    ]);
    // The top-up of 200 and an expense of 30 share this day although the movement of March 8
    // stands between them in the data.
    await expect(day(page, 'Mar, 05 2021').getByTestId('transaction-row')).toHaveCount(2);
    expect(await rowLines(rows(page).nth(0))).toEqual([
      'Balance top-up',
      '+ $200',
      'Visa card ending 4821',
      'Card',
      'Mar 5, 2021',
    ]);
    expect(await rowLines(day(page, 'Mar, 08 2021').getByTestId('transaction-row'))).toEqual([
      'Visa counselling',
      '- $45',
      'Student visa session with Dana Haddad',
      'Balance',
      'Mar 8, 2021',
    ]);
    await expect(day(page, 'Mar, 08 2021').getByTestId('transaction-amount')).toHaveCSS('color', red);
    // The bank top-up has no name, the card top-up after midnight no method.
    const bank = day(page, 'Mar, 10 2021').getByTestId('transaction-row');
    // Four lines instead of five: a missing value leaves out its line rather than leaving an empty
    // one.
    expect(await rowLines(bank)).toEqual(['Balance top-up', '+ $25.5', 'Bank transfer', 'Mar 10, 2021']);
    await expect(bank.getByTestId('transaction-amount')).toHaveCSS('color', green);
    expect(await rowLines(day(page, 'Mar, 11 2021').getByTestId('transaction-row'))).toEqual([
      'Balance top-up',
      '+ $50',
      'Mastercard ending 1190',
      'Mar 11, 2021',
    ]);
    // The last line is the date. Unlike a missing name or method it stays in the row, as an empty
    // string, while the group still gets the title of the first day of 1970.
    expect(await rowLines(day(page, 'Jan, 01 1970').getByTestId('transaction-row'))).toEqual([
      'Referral reward',
      '+ $5',
      'Welcome bonus',
      'Points',
      '',
    ]);
  });

  test('the filters show their own groups without a request; the marked one holds for the next visit', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    await openTransactions(page);
    await expect(rows(page)).toHaveCount(6);

    await chip(page, 'Income').click();
    await expect(chip(page, 'Income')).toHaveAttribute('aria-pressed', 'true');
    expect(await dayTitles(page)).toEqual(['Mar, 05 2021', 'Mar, 10 2021', 'Mar, 11 2021', 'Jan, 01 1970']);
    expect(await list(page).getByTestId('transaction-amount').allTextContents()).toEqual([
      '+ $200',
      '+ $25.5',
      '+ $50',
      '+ $5',
    ]);
    // Pressing the marked chip again must not unmark it: the four incomes stay and "All" does not
    // take over.
    await chip(page, 'Income').click();
    await expect(rows(page)).toHaveCount(4);
    await expect(chip(page, 'All')).toHaveAttribute('aria-pressed', 'false');

    await chip(page, 'Expenses').click();
    // Groups follow the first matching row, not the calendar. The expenses come as 45 on March 8,
    // then 30 on March 5, so March 8 leads here, although March 5 leads under "All".
    expect(await dayTitles(page)).toEqual(['Mar, 08 2021', 'Mar, 05 2021']);
    expect(await list(page).getByTestId('transaction-amount').allTextContents()).toEqual(['- $45', '- $30']);
    await chip(page, 'All').click();
    await expect(rows(page)).toHaveCount(6);
    await chip(page, 'All').click();
    await expect(rows(page)).toHaveCount(6);
    // Five chip presses later there is still the one request of the opening: the filters work on
    // the rows already loaded.
    expect(await requestsTo(backend, transactionPath)).toHaveLength(1);

    await chip(page, 'Income').click();
    await back(page);
    await page.getByRole('tabpanel').getByRole('button', { name: 'Transaction', exact: true }).click();
    await expect(chip(page, 'Income')).toHaveAttribute('aria-pressed', 'true');
    expect(await dayTitles(page)).toEqual(['Mar, 05 2021', 'Mar, 10 2021', 'Mar, 11 2021', 'Jan, 01 1970']);
    // The second visit keeps the filter but asks for the movements again, hence two requests.
    expect(await requestsTo(backend, transactionPath)).toHaveLength(2);
  });

  test('without movements each filter has its empty text; without a balance nothing stands before " USD"', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, mateo);
    await openTransactions(page);
    const empty = page.getByTestId('no-transactions');
    expect(await textOf(empty.locator('p'))).toBe("You don't have any \ntransactions yet");
    // "All" draws two pictures in its empty view, the two other filters have their own text, and
    // "Income" draws a single picture.
    await expect(empty.locator('img')).toHaveCount(2);
    // With no balance, nothing stands between the space after the colon and the one before "USD",
    // so two spaces meet. Only the raw text shows this.
    expect(await textOf(page.getByText(/^Total balance : /))).toBe('Total balance :  USD');

    await chip(page, 'Income').click();
    expect(await textOf(empty.locator('p'))).toBe("You don't have any \nincomes yet");
    await expect(empty.locator('img')).toHaveCount(1);
    await chip(page, 'Expenses').click();
    expect(await textOf(empty.locator('p'))).toBe("You don't have any \nexpenses yet");
  });

  test('a failed or unreadable load shows the groups held, or the empty view with the error', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    // HTTP 200 and "success", but the time is a word instead of a number. This one entry makes the
    // whole load count as failed.
    await backend.script({
      path: transactionPath,
      status: 200,
      body: {
        status: 'success',
        transactionlist: [{ studentpayment_title: 'Top-up', studentpayment_timemkt: 'yesterday' }],
      },
    });
    await openTransactions(page);
    await expect(page.getByTestId('no-transactions')).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);

    await back(page);
    await openMoreRow(page, 'Transaction');
    // The script served one request only; this visit gets the account's own six movements, which
    // the app then holds.
    await expect(rows(page)).toHaveCount(6);

    await back(page);
    await backend.script({ path: transactionPath, status: 500, body: { status: 'error' } });
    await openMoreRow(page, 'Transaction');
    // The six held rows can be on screen before the third answer, so the checks below would prove
    // nothing without waiting for the request: unreadable, good, failed makes three.
    await expect.poll(async () => (await requestsTo(backend, transactionPath)).length).toBe(3);
    await expect(rows(page)).toHaveCount(6);
    await expect(loader(page)).toHaveCount(0);
    // Two loads failed, yet one message is expected: with rows to show, the second failure stays
    // silent.
    expect(await toasts(page)).toEqual(['An error occured !']);
  });
});

test.describe('"Followers"', () => {
  const list = (page: Page) => page.getByTestId('followers-list');
  const rows = (page: Page) => list(page).getByTestId('follow-row');
  // Name and subtitle run together in the button's name. The `^` picks the row by its own name:
  // "Southern Cross Institute of Technology" is also the subtitle of Mei Tanaka.
  const row = (page: Page, name: string) => list(page).getByRole('button', { name: new RegExp(`^${name}`) });
  const bottomBar = (page: Page) =>
    page.getByRole('button', { name: 'Post to the Newsfeed to gain followers' });

  test('shows the count, the rows with their subtitles, arrows on ambassadors and the bottom bar', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    const release = await holdAnswers(page, followerPath);
    await openFollowers(page);
    await expect(loader(page)).toBeVisible();
    // The bottom bar doesn't depend on the list, so it is there during the load too.
    await expect(bottomBar(page)).toBeVisible();
    release();

    // The account's count is 12 while the answer holds four rows, so the number drawn is not the
    // number of rows.
    await expect(list(page).getByText('12 followers', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(4);
    // The subtitle is the university for an ambassador and the country for an institution;
    // `textContent` joins it to the name without a space.
    expect(await rows(page).evaluateAll((all) => all.map((r) => r.textContent))).toEqual([
      'Amira BenaliThamesbridge University',
      'Mei TanakaSouthern Cross Institute of Technology',
      'Lakeshore Polytechnic InstituteCanada',
      'Southern Cross Institute of TechnologyAustralia',
    ]);
    // Asks each row for its arrow, in order. A plain count of two would not tell which rows have
    // one.
    const arrows = await rows(page).evaluateAll((all) =>
      all.map((r) => r.querySelector('[data-testid="follow-arrow"]') !== null),
    );
    expect(arrows).toEqual([true, true, false, false]);
    await expect(
      row(page, 'Southern Cross Institute of Technology').locator('img[src$="Profile-default.png"]'),
    ).toBeVisible();

    await bottomBar(page).click();
    await expect(page.getByRole('heading', { name: 'Create Post', exact: true })).toBeVisible();
    // The post page opens empty, with no picture attached.
    await expect(page.getByRole('img', { name: /^Image \d+$/ })).toHaveCount(0);
  });

  test('a row opens the account: an ambassador marked followed as the following list says, an institution by its name', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    await openFollowers(page);
    // Matches the button in both states, so that the text check after it tells which one is shown.
    const followButton = page.getByRole('button', { name: /^Follow(ed)?$/ });

    await row(page, 'Amira Benali').click();
    await expect(heading(page, 'Profile')).toBeVisible();
    // Checked before the Following page has been opened in this test, and again at the end when
    // its list is loaded.
    await expect(followButton).toHaveText('Followed');
    await back(page);
    await row(page, 'Lakeshore Polytechnic Institute').click();
    await expect(heading(page, 'Lakeshore Polytechnic Institute')).toBeVisible();
    await back(page);

    // The following list of the news feed's counter is loaded: Mei, whom Rania doesn't follow, is not marked.
    await back(page);
    await page.getByRole('button', { name: /^\d+ ?Following$/ }).click();
    await expect(page.getByTestId('following-list').getByTestId('follow-row')).toHaveCount(3);
    await back(page);
    await page.getByRole('button', { name: /^\d+ ?Followers$/ }).click();
    await row(page, 'Mei Tanaka').click();
    await expect(followButton).toHaveText('Follow');
    await back(page);
    await row(page, 'Amira Benali').click();
    await expect(followButton).toHaveText('Followed');
  });

  test('HTTP 302 fills nothing, HTTP 301 with "success" fills the list; none gives the empty text', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    // The same entry goes into the refused and the accepted answer, so the status code alone makes
    // the difference.
    const one = {
      id: '2002',
      isambassador: true,
      name: 'Lucas Ferreira',
      picture: '',
      subtitle: 'Lakeshore',
    };
    await backend.script({
      path: followerPath,
      status: 302,
      body: { status: 'success', followerlist: [one] },
    });
    await openFollowers(page);
    await expect(page.getByText("You don't have followers yet", { exact: true })).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect(bottomBar(page)).toBeVisible();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);

    await back(page);
    await backend.script({ path: followerPath, status: 200, body: { status: 'success', followerlist: [] } });
    await page.getByRole('button', { name: /^\d+ ?Followers$/ }).click();
    await expect(page.getByText("You don't have followers yet", { exact: true })).toBeVisible();
    // An empty list draws no count line at all, even though the account's count is 12.
    await expect(list(page).getByText('12 followers')).toHaveCount(0);

    await back(page);
    await backend.script({
      path: followerPath,
      status: 301,
      body: { status: 'success', followerlist: [one] },
    });
    await page.getByRole('button', { name: /^\d+ ?Followers$/ }).click();
    // Status 301 is read like a success when the body says so, whereas the 302 above was an error
    // with the same body.
    await expect(rows(page)).toHaveText(['Lucas FerreiraLakeshore']);
    expect(await toasts(page)).toEqual(['An error occured !']);
  });

  test('"1 follower" for one', async ({ page, backend }) => {
    await openHome(page, backend, chiara);
    await openFollowers(page);
    // `exact` matters here: without it "1 follower" would also be found inside "1 followers" or
    // "11 followers".
    await expect(list(page).getByText('1 follower', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveText(['Lucas FerreiraLakeshore Polytechnic Institute']);
  });
});

test.describe('"Following"', () => {
  const list = (page: Page) => page.getByTestId('following-list');
  const rows = (page: Page) => list(page).getByTestId('follow-row');

  async function openFollowing(page: Page) {
    await openMoreRow(page, 'Following');
    await expect(heading(page, 'Following')).toBeVisible();
  }

  test('"1 Following" for one, with the arrow and no bottom bar', async ({ page, backend }) => {
    await openHome(page, backend, chiara);
    await openFollowing(page);
    await expect(list(page).getByText('1 Following', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveText(['Lucas FerreiraLakeshore Polytechnic Institute']);
    await expect(rows(page).getByTestId('follow-arrow')).toHaveCount(1);
    // The bottom bar belongs to the Followers page alone of these two.
    await expect(page.getByRole('button', { name: 'Post to the Newsfeed to gain followers' })).toHaveCount(0);
  });

  test("an unfollow from the institution's posts takes its row off the open page", async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    await openFollowing(page);
    await expect(list(page).getByText('3 Following', { exact: true })).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    // Here institutions have an arrow as well, so three rows give three; on the Followers page
    // only ambassadors have one.
    await expect(rows(page).getByTestId('follow-arrow')).toHaveCount(3);

    // Anchored at the start because Amira's row also contains this university, as her subtitle.
    await rows(page)
      .filter({ hasText: /^Thamesbridge University/ })
      .click();
    await expect(heading(page, 'Thamesbridge University')).toBeVisible();
    const post = page.getByTestId('post-card').filter({ visible: true }).first();
    await post.getByRole('button', { name: 'Following' }).click();
    await page.getByText('Unfollow', { exact: true }).click();
    await expect(post.getByRole('button', { name: '+ Follow' })).toBeVisible();
    // The button changes on the page by itself; this makes sure that the unfollow was also sent,
    // and sent once, before leaving.
    await expect.poll(async () => (await requestsTo(backend, followPath)).length).toBe(1);
    await back(page);

    // The Following page was left open beneath. Its row and its count both drop from 3 to 2, and
    // the other rows keep their order.
    await expect(rows(page)).toHaveCount(2);
    expect(await rows(page).allTextContents()).toEqual([
      'Amira BenaliThamesbridge University',
      'Southern Cross Institute of TechnologyAustralia',
    ]);
    await expect(list(page).getByText('2 Following', { exact: true })).toBeVisible();
  });

  test('"You don\'t have following yet" for none', async ({ page, backend }) => {
    await openHome(page, backend, mateo);
    await openFollowing(page);
    await expect(page.getByText("You don't have following yet", { exact: true })).toBeVisible();
  });
});

test.describe('"Saved List"', () => {
  const cards = (page: Page) => page.getByTestId('wish-list').getByRole('article');

  async function openSavedList(page: Page) {
    await openMoreRow(page, 'Wish List');
    await expect(heading(page, 'Saved List')).toBeVisible();
  }

  test('shows the cards, whose institution page has no arrows; an unsaved card stays until the next opening', async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    await openSavedList(page);
    await expect(cards(page)).toHaveCount(2);
    // A locator is resolved anew at each use. Filtering by the university's name keeps it on this
    // card when its button changes from "Saved" to "Save".
    const thamesbridge = cards(page).filter({ hasText: 'Thamesbridge University' });

    await thamesbridge.getByRole('button', { name: 'See More' }).click();
    await expect(page.getByRole('button', { name: 'Next institution' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Previous institution' })).toHaveCount(0);
    await back(page);

    // Without `exact`, "Save" would also match "Saved", and the check after the click could pass
    // with nothing changed.
    await thamesbridge.getByRole('button', { name: 'Saved', exact: true }).click();
    await expect(thamesbridge.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(backend, '/newjson/api/type/directapply/page/wishlisthis/')).length)
      .toBe(1);
    // The unsaved card stays on the open page, so a mistaken tap can be taken back; only the next
    // opening drops it.
    await expect(cards(page)).toHaveCount(2);

    await back(page);
    await openMoreRow(page, 'Wish List');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Lakeshore Polytechnic Institute');
  });

  test('"institutes" null gives the empty view', async ({ page, backend }) => {
    await openHome(page, backend, mateo);
    await openSavedList(page);
    await expect(page.getByText("You don't have saved institutes yet", { exact: true })).toBeVisible();
    // A null list is a normal empty answer, so no error message may appear.
    expect(await toasts(page)).toEqual([]);
  });

  test('a failed first visit shows the empty view and the error', async ({ page, backend }) => {
    await openHome(page, backend, rania);
    await backend.script({ path: wishListPath, status: 500, body: { status: 'error' } });
    await openSavedList(page);
    await expect(page.getByText("You don't have saved institutes yet", { exact: true })).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
  });
});

/** Each page, reached from what stands beneath it: the More tab, or the news feed's counter. */
const pages = [
  ['Transaction', transactionPath, 'More', 'Transaction', 'transaction-list'],
  ['Followers', followerPath, 'Newsfeed', /^\d+ ?Followers$/, 'followers-list'],
  ['Following', followingPath, 'More', 'Following', 'following-list'],
  ['Saved List', wishListPath, 'More', 'Wish List', 'wish-list'],
] as const;

// One test per row of the table: heading, request path, tab, name of the opening button and test
// id of the list. The button's name is a pattern where it contains a count.
for (const [title, path, tab, entry, listId] of pages) {
  test(`"${title}" offline at its load shows the no-internet page; "Try again" online loads`, async ({
    page,
    backend,
  }) => {
    await openHome(page, backend, rania);
    await page.getByRole('tab', { name: tab }).click();
    const opener = page.getByRole('tabpanel').getByRole('button', { name: entry, exact: true });
    await expect(opener).toBeVisible();
    // The connection goes only once the opener is drawn, because the pages before it need their
    // own data.
    await setConnection(page, 'none');
    await opener.click();
    await expect(page.getByText('No internet found.')).toBeVisible();
    // Offline, the page doesn't even try: no request may reach the backend.
    expect(await requestsTo(backend, path)).toHaveLength(0);
    if (title === 'Followers') {
      await expect(
        page.getByRole('button', { name: 'Post to the Newsfeed to gain followers' }),
      ).toBeVisible();
    }

    await setConnection(page, 'wifi');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(listId)).toBeVisible();
    // Still one request in total, so the offline opening added none and "Try again" sent exactly
    // one.
    expect(await requestsTo(backend, path)).toHaveLength(1);
  });
}
