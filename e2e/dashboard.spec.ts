/*
 * Exercises the home dashboard card by card: profile, events, institutions, news, referral,
 * applications and help. A test picks a demo account or scripts an answer to set the state, opens
 * the dashboard, then reads the cards and the requests the backend recorded. The loads start when
 * the dashboard is created, so holds, scripts, the clock and connectivity have to be set before
 * that moment. Two kinds of state outlive one creation and tie steps together: the feed window,
 * which moves on from creation to creation, and the institutions filter, which stays set between
 * visits to its tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  accounts,
  applicationsPath,
  card,
  cardNames,
  dashboard,
  eventListPath,
  feedListPath,
  feedStarts,
  institutionsPath,
  launched,
  loader,
  makeDashboardAgain,
  openDashboard,
  requestsTo,
  setConnectivity,
  toasts,
} from './support/dashboard';
import { holdAnswers, scrollToEnd } from './support/institutionPages';
import { signInStored } from './support/session';

const greeting = (page: Page) => card(page, 'Profile').locator('p').first();

test.describe('the profile card', () => {
  // Tokyo is nine hours ahead of UTC all year, so the +09:00 times below are the page's local
  // times. At 12:00 there it is 03:00 UTC, and a greeting taken from the UTC hour would still say
  // "Good Morning".
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('greets by the local hour, the name on the next line', async ({ page, backend }) => {
    await signInStored(page, backend, accounts.basic);
    // The times stand on both sides of the two borders: 11:59 and 12:00 for noon, 17:59 and 18:00
    // for the evening.
    for (const [time, hello] of [
      ['11:59', 'Good Morning'],
      ['12:00', 'Good Afternoon'],
      ['17:59', 'Good Afternoon'],
      ['18:00', 'Good Evening'],
    ]) {
      // The clock is set before the navigation because the greeting is worked out from the time
      // the page finds when it loads. A fixed time stops the date but lets timers run, so the page
      // can still finish loading.
      await page.clock.setFixedTime(new Date(`2026-03-10T${time}:00+09:00`));
      await page.goto('/');
      // innerText gives the rendered line break as "\n", so the comma, the space and the break are
      // all compared. A text assertion with a plain string would fold them into one space and miss
      // a lost break.
      await expect.poll(() => greeting(page).innerText()).toBe(`${hello}, \nDana Whitfield`);
    }
  });

  test('a Basic plan shows its id and plan and "Upgrade", which opens the offer', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    const profile = card(page, 'Profile');
    await expect(profile.getByText('Account ID: 1234 | Basic Plan', { exact: true })).toBeVisible();
    await profile.getByRole('button', { name: 'Upgrade' }).click();
    await expect(page.getByRole('heading', { name: 'Premium Plan', level: 1 })).toBeVisible();
  });

  test('a premium plan shows no "Upgrade"; a parent\'s account names the child, last name first', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.premium);
    await expect(card(page, 'Profile').getByText(/\| Premium Plan$/)).toBeVisible();
    await expect(card(page, 'Profile').getByRole('button', { name: 'Upgrade' })).toHaveCount(0);

    await openDashboard(page, backend, accounts.parent);
    await expect(card(page, 'Profile').getByText('Child : Lee Ann', { exact: true })).toBeVisible();
    await expect.poll(() => greeting(page).innerText()).toMatch(/, \nHelen lee$/);
  });

  test('a name of 40 characters breaks after the 30th with a hyphen', async ({ page, backend }) => {
    await openDashboard(page, backend, accounts.longName);
    // The hyphen after "ravens" is put in at the break and is not part of the name: 11 + 1 + 11 +
    // 1 + 6 makes 30 characters before it, and the 10 of "crofts-lee" complete the 40.
    await expect
      .poll(() => greeting(page).innerText())
      .toMatch(/, \nConstantina maximiliana ravens-\ncrofts-lee$/);
  });

  test('the row, the camera and the links open their pages', async ({ page, backend }) => {
    await openDashboard(page, backend, accounts.basic);
    const profile = card(page, 'Profile');
    // A click needs exactly one match, so a Back button that is in the DOM but not shown has to be
    // filtered out.
    const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    const opens = [
      [profile.getByText('Account ID: 1234 | Basic Plan'), 'Account Settings'],
      [profile.getByRole('button', { name: 'Change profile picture' }), 'Upload Photo'],
      [profile.getByRole('button', { name: 'Wish List' }), 'Saved List'],
      [profile.getByRole('button', { name: 'Following' }), 'Following'],
      [profile.getByRole('button', { name: 'Comments' }), 'Comments'],
    ] as const;
    // The controls share one dashboard, so each round must come back to it before the next control
    // can be clicked.
    for (const [control, title] of opens) {
      await control.click();
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toBeVisible();
      await back();
      await expect(dashboard(page)).toBeVisible();
    }
  });
});

test.describe('the loads', () => {
  test('the profile card is drawn from the stores while all four requests are out', async ({
    page,
    backend,
  }) => {
    const paths = [eventListPath, applicationsPath, institutionsPath, feedListPath];
    // All four holds must stand before the dashboard opens, or a quick answer could slip through
    // and its loader would never be seen.
    const holds = await Promise.all(paths.map((path) => holdAnswers(page, path)));
    await openDashboard(page, backend, accounts.basic);
    await expect(card(page, 'Profile').getByText('Account ID: 1234 | Basic Plan')).toBeVisible();
    // The requests need not arrive together, so the counts are polled until each path holds
    // exactly one.
    await expect.poll(() => holds.map((hold) => hold.held())).toEqual([1, 1, 1, 1]);
    await expect(loader(card(page, 'Institutions'))).toBeVisible();
    await expect(loader(card(page, 'Applications'))).toBeVisible();

    for (const hold of holds) hold.release();
    await expect(card(page, 'Institutions').getByText('Recommended for you')).toBeVisible();
    await expect(card(page, 'Newsfeed').getByTestId('post-card')).toHaveCount(3);
  });

  test('each creation asks for the events, applications, first institutions and the next window of posts', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    await expect.poll(() => feedStarts(backend)).toEqual(['0']);
    expect((await requestsTo(backend, feedListPath))[0].query).toEqual({
      start: '0',
      limit: '10',
      sortby: 'new',
    });
    expect(await requestsTo(backend, eventListPath)).toHaveLength(1);
    expect(await requestsTo(backend, applicationsPath)).toHaveLength(1);
    expect((await requestsTo(backend, institutionsPath)).map((request) => request.query.start)).toEqual([
      '0',
    ]);

    await makeDashboardAgain(page);
    // The window asks for 10 posts but the next one starts just 3 further on, which is the number
    // of posts the news card shows.
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3']);
    await expect.poll(async () => (await requestsTo(backend, institutionsPath)).length).toBe(2);
  });

  test('with 8 posts in all the windows start at 0, 3, 6 and 0; a failed window is asked again', async ({
    page,
    backend,
  }) => {
    // With 8 posts the starts go 0, 3, 6; the next would be 9, past the last post, so the cycle
    // returns to 0.
    await openDashboard(page, backend, accounts.eightPosts);
    await expect.poll(() => feedStarts(backend)).toEqual(['0']);
    await makeDashboardAgain(page);
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3']);
    // This failure meets the third creation, which asks from 6. The fourth asks from 6 again and
    // gets a normal answer, and the window moves on after that success. Waiting for each recorded
    // start before the next creation keeps the script matched to the right request.
    await backend.script({ path: feedListPath, status: 200, body: { status: 'error' } });
    await makeDashboardAgain(page);
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3', '6']);
    await makeDashboardAgain(page);
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3', '6', '6']);
    await makeDashboardAgain(page);
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3', '6', '6', '0']);
  });

  test('after the dashboard the Institutions tab shows its first page again', async ({ page, backend }) => {
    await openDashboard(page, backend, accounts.basic);
    await page.getByRole('tab', { name: 'Institutions' }).click();
    const cards = page.getByTestId('institutions-list').getByRole('article');
    await expect(cards).toHaveCount(10);
    await scrollToEnd(page.getByTestId('institutions-list'));
    // One scroll to the end may bring a second further page while the end stays in reach.
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);

    // Coming back to Home creates the dashboard again, and that load asks for the first
    // institutions. The wait for "Recommended for you" makes sure they have arrived before the tab
    // is opened, where the 20 or more cards have given way to 10.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(card(page, 'Institutions').getByText('Recommended for you')).toBeVisible();
    await page.getByRole('tab', { name: 'Institutions' }).click();
    await expect(cards).toHaveCount(10);
  });

  test('offline at a creation shows the no-internet page; "Try again" online loads', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    await expect.poll(() => feedStarts(backend)).toEqual(['0']);
    // Connectivity is dropped before the tab change, because leaving Home and returning is what
    // creates the dashboard again, and the missing network is noticed at that creation.
    await setConnectivity(page, 'none');
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.getByText('No internet found.')).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);

    await setConnectivity(page, 'wifi');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(dashboard(page)).toBeVisible();
    // One entry is added, not two: the creation without a network asked for no posts, and the load
    // after "Try again" takes the next window, from 3.
    await expect.poll(() => feedStarts(backend)).toEqual(['0', '3']);
  });
});

test.describe('the event cards', () => {
  test('without booked or upcoming events neither card shows; the institutions follow the profile', async ({
    page,
    backend,
  }) => {
    // The body names no booked events at all, and their absence has to count as none for the card
    // to stay away.
    await backend.script({
      path: eventListPath,
      status: 200,
      body: { status: 'success', upcomingevent: [] },
    });
    await openDashboard(page, backend, accounts.basic);
    await expect(card(page, 'Institutions').getByText('Recommended for you')).toBeVisible();
    // cardNames reads the page once without retrying, so the institutions are awaited first.
    // Taking the first two names proves that nothing stands between the profile and the
    // institutions.
    expect((await cardNames(page)).slice(0, 2)).toEqual(['Profile', 'Institutions']);
  });

  test('booked events show their rows; the first upcoming event shows, and "View More" opens the events tab', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.booker);
    const booked = card(page, 'My Booked Event');
    await expect(booked.getByText('Thamesbridge Open Day in London')).toBeVisible();
    await expect(booked.getByText('Education Fair Dubai')).toBeVisible();
    expect((await cardNames(page)).slice(0, 4)).toEqual([
      'Profile',
      'My Booked Event',
      'Upcoming Event',
      'Institutions',
    ]);
    const upcoming = card(page, 'Upcoming Event');
    await expect(upcoming.getByRole('article')).toHaveCount(1);
    await upcoming.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('tab', { name: 'Event', selected: true })).toBeVisible();
  });
});

/** The pages of the institutions card and the names on each. */
const pagerPages = (page: Page) =>
  card(page, 'Institutions')
    .getByRole('group')
    .evaluateAll((groups) =>
      groups.map((group) =>
        [...group.querySelectorAll('[role="button"][aria-label]')].map((b) => b.getAttribute('aria-label')),
      ),
    );

/**
 * Positions count from 0, so nth(2) is the third dot; `data-lit` tells which page the pager is on.
 */
const dots = (page: Page) => card(page, 'Institutions').getByRole('button', { name: /^Show page/ });

/** Chooses these filter countries (in the order the location page lists them) and study levels. */
async function applyFilter(page: Page, countries: string[], levels: string[] = []) {
  await page.getByRole('tab', { name: 'Institutions' }).click();
  await page.getByText('Filter', { exact: true }).click();
  // Opens one filter row, clicks the named checkboxes and saves. The row is matched by the start
  // of its name, so text after "Location" or "Study Level" does no harm. A click toggles its
  // checkbox and earlier choices stay, so naming a country that is already chosen takes it out
  // again.
  const chooseOn = async (row: RegExp, names: string[]) => {
    // An empty list leaves the row as an earlier call set it; it does not clear it.
    if (names.length === 0) return;
    await page.getByRole('button', { name: row }).click();
    for (const name of names) await page.getByRole('checkbox', { name, exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
  };
  await chooseOn(/^Location/, countries);
  await chooseOn(/^Study Level/, levels);
  await page.getByRole('button', { name: 'Apply Filter' }).click();
  // Going back to Home shows the institutions card again, now loaded with the filter, so callers
  // can read it straight after this call.
  await page.getByRole('tab', { name: 'Home' }).click();
}

test.describe('the institutions card', () => {
  test('the loader, then three pages of two under three dots; the third dot moves to the third page', async ({
    page,
    backend,
  }) => {
    // The answer is held so that the loader can be seen, and so that the title can be shown to
    // stay away while nothing has come.
    const held = await holdAnswers(page, institutionsPath);
    await openDashboard(page, backend, accounts.basic);
    const institutions = card(page, 'Institutions');
    await expect(loader(institutions)).toBeVisible();
    await expect(institutions.getByText('Recommended for you')).toHaveCount(0);
    held.release();

    await expect(institutions.getByText('Recommended for you')).toBeVisible();
    await expect(dots(page)).toHaveCount(3);
    const pages = await pagerPages(page);
    expect(pages.map((names) => names.length)).toEqual([2, 2, 2]);
    await expect(dots(page).nth(0)).toHaveAttribute('data-lit', 'true');
    // Page index 2, name index 0 is the fifth institution, after two pages of two. The `!` is
    // sound because pagerPages selects elements that have an aria-label.
    const fifth = institutions.getByRole('button', { name: pages[2][0]!, exact: true });
    // All three pages are in the DOM from the start, so mere presence says nothing about the
    // pager; being in the viewport does.
    await expect(fifth).not.toBeInViewport();

    await dots(page).nth(2).click();
    await expect(fifth).toBeInViewport();
    await expect(dots(page).nth(2)).toHaveAttribute('data-lit', 'true');
    // The other two dots are checked as well, so that a dot left lit from the first page would be
    // noticed.
    await expect(dots(page).nth(0)).toHaveAttribute('data-lit', 'false');
    await expect(dots(page).nth(1)).toHaveAttribute('data-lit', 'false');
  });

  test('with 5, 1 and 0 institutions: a last page of one, one page, the title without dots', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    await applyFilter(page, ['United Kingdom']);
    // Five institutions make pages of 2, 2 and 1. The card without a filter has three pages too,
    // of 2, 2 and 2, so a count of three could be met by the old content. Polling for a single
    // name on the last page waits for the filtered answer.
    await expect
      .poll(() => pagerPages(page))
      .toEqual([expect.any(Array), expect.any(Array), [expect.any(String)]]);
    expect((await pagerPages(page)).map((names) => names.length)).toEqual([2, 2, 1]);
    await expect(dots(page)).toHaveCount(3);

    // United Kingdom is still chosen from the step before, so its click clears it and Turkey alone
    // remains: one institution, one page, one dot.
    await applyFilter(page, ['United Kingdom', 'Turkey']);
    await expect.poll(() => pagerPages(page)).toEqual([['Bosphorus International University']]);
    await expect(dots(page)).toHaveCount(1);

    // No country is clicked, so Turkey stays and "Foundation" is added to it. Together they match
    // nothing, the pager has no pages, and the title stays.
    await applyFilter(page, [], ['Foundation']);
    await expect.poll(() => pagerPages(page)).toEqual([]);
    await expect(card(page, 'Institutions').getByText('Recommended for you')).toBeVisible();
    await expect(dots(page)).toHaveCount(0);
  });

  test('a heart toggles the wish list, a name opens the page without arrows, "View More" opens the tab', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    const institutions = card(page, 'Institutions');
    const firstPage = institutions.getByRole('group').first();
    // This locator is looked up anew at each use. Once the first heart is clicked its name
    // changes, and `heart` would then mean the next institution's heart, so the second click goes
    // through `saved`.
    const heart = firstPage.getByRole('button', { name: 'Add to wish list' }).first();
    // Adding and removing use the same path, so the count goes from 1 to 2 over the two clicks.
    const wishListCalls = async () =>
      (await requestsTo(backend, '/newjson/api/type/directapply/page/wishlisthis/')).length;
    await heart.click();
    const saved = firstPage.getByRole('button', { name: 'Remove from wish list' });
    await expect(saved).toHaveCount(1);
    await expect.poll(wishListCalls).toBe(1);
    await saved.click();
    await expect(saved).toHaveCount(0);
    await expect.poll(wishListCalls).toBe(2);

    const name = (await pagerPages(page))[0][0]!;
    await firstPage.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('article', { name })).toBeVisible();
    // The tab of the profile page opened from here has no neighbours to step to, so neither arrow
    // may be in the DOM, not even hidden.
    await expect(page.getByRole('button', { name: 'Next institution' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Previous institution' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await institutions.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('tab', { name: 'Institutions', selected: true })).toBeVisible();
  });
});

test.describe('the news card', () => {
  test('shows three of the four posts as cards, with rules after the first two', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    const news = card(page, 'Newsfeed');
    await expect(news.getByTestId('post-card')).toHaveCount(3);
    // The child selectors limit the count to the rules between the cards; a separator inside a
    // post would not be counted. Three posts take two rules, as the last one has none after it.
    await expect(news.locator(':scope > div > [role="separator"]')).toHaveCount(2);
    await expect(news.getByText('No news feed for now.')).toHaveCount(0);
  });

  test('no posts in the window: "No news feed for now."', async ({ page, backend }) => {
    // Scripted before the dashboard opens, since the posts are asked for as it is created.
    await backend.script({
      path: feedListPath,
      status: 200,
      body: { status: 'success', posts: [], totalresult: 0 },
    });
    await openDashboard(page, backend, accounts.basic);
    await expect(card(page, 'Newsfeed').getByText('No news feed for now.')).toBeVisible();
  });

  test("a follow on a dashboard card shows on that author's posts in the feed tab", async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.basic);
    const news = card(page, 'Newsfeed');
    const first = news.getByTestId('post-card').first();
    await expect(first).toBeVisible();
    // The first button of a post card begins with the author's name. Its text may run over several
    // lines, so just the first is kept to find the same author in the feed.
    const author = (await first.getByRole('button').first().innerText()).split('\n')[0];
    await first.getByRole('button', { name: '+ Follow' }).click();
    await expect(first.getByRole('button', { name: 'Following' })).toBeVisible();

    await page.getByRole('tab', { name: 'Newsfeed' }).click();
    // Matches posts whose button starts with the author's name, whatever text follows it.
    const byAuthor = page
      .getByTestId('post-card')
      .filter({ has: page.getByRole('button', { name: new RegExp(`^${author}`) }) });
    // At least one post of the author must be there first; otherwise the count of zero "+ Follow"
    // buttons would hold on an empty feed.
    await expect(byAuthor.first()).toBeVisible();
    await expect(byAuthor.first().getByRole('button', { name: 'Following' })).toBeVisible();
    await expect(byAuthor.getByRole('button', { name: '+ Follow' })).toHaveCount(0);
  });
});

test.describe('the applications card', () => {
  test('the loader, then the empty view of a Basic plan, whose plus opens the institutions', async ({
    page,
    backend,
  }) => {
    // Holding the applications keeps the loader on the card long enough to be seen before the
    // empty view replaces it.
    const held = await holdAnswers(page, applicationsPath);
    await openDashboard(page, backend, accounts.allIncomplete);
    const applications = card(page, 'Applications');
    await expect(loader(applications)).toBeVisible();
    held.release();
    // The sentence is checked in two parts because "submit 2 applications" must be the whole text
    // of an element, while the words before it are matched as a fragment.
    await expect(applications.getByText('Every student could ', { exact: false })).toBeVisible();
    await expect(applications.getByText('submit 2 applications', { exact: true })).toBeVisible();
    await expect(applications.getByText('You haven’t submitted any yet!')).toBeVisible();
    await applications.getByRole('button', { name: 'Find institutions' }).click();
    await expect(page.getByRole('tab', { name: 'Institutions', selected: true })).toBeVisible();
  });

  test('a premium plan without applications may submit 5', async ({ page, backend }) => {
    await openDashboard(page, backend, accounts.premium);
    const applications = card(page, 'Applications');
    await expect(applications.getByText('Every premium student could ', { exact: false })).toBeVisible();
    await expect(applications.getByText('submit 5 applications', { exact: true })).toBeVisible();
  });

  // An application row is told from the card's other buttons by its picture, so "Apply more",
  // "Upgrade" and the like do not enter the count.
  const rows = (page: Page) =>
    card(page, 'Applications')
      .getByRole('button')
      .filter({ has: page.locator('img, [data-asset]') });

  // Makes one test per entry. The row count matters as much as the names: the Basic account with
  // three submitted applications shows two rows, so the third must not appear.
  for (const { who, account, names, left } of [
    {
      who: 'three submitted of a Basic plan',
      account: accounts.basic,
      names: ['Thamesbridge University', 'Lakeshore Polytechnic Institute'],
      left: 'Upgrade',
    },
    {
      who: 'one submitted',
      account: accounts.oneSubmitted,
      names: ['Southern Cross Institute of Technology'],
      left: 'Apply more',
    },
    {
      who: 'two submitted of a premium plan',
      account: accounts.premiumTwoSubmitted,
      names: ['Rheinwald University of Applied Sciences', 'Caledon College of Art and Design'],
      left: 'Apply more',
    },
  ]) {
    test(`${who}: the rows ${names.length} and "${left}"`, async ({ page, backend }) => {
      await openDashboard(page, backend, account);
      const applications = card(page, 'Applications');
      for (const name of names) await expect(applications.getByRole('button', { name })).toBeVisible();
      await expect(rows(page)).toHaveCount(names.length);
      // The match is exact so that the button must read "Apply more" or "Upgrade" in full.
      await expect(applications.getByRole('button', { name: left, exact: true })).toBeVisible();
      // Expects the "upgrading" button once for both Basic cases and not at all for the premium
      // one. The second case is recognised by comparing the account object itself, which works
      // because the table holds the same object and no copy.
      await expect(applications.getByRole('button', { name: 'upgrading' })).toHaveCount(
        left === 'Upgrade' || account === accounts.oneSubmitted ? 1 : 0,
      );
    });
  }

  test('a row opens its application; "Application list" opens the applications tab', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend, accounts.oneSubmitted);
    const applications = card(page, 'Applications');
    await applications.getByRole('button', { name: 'Southern Cross Institute of Technology' }).click();
    await expect(page.getByRole('heading', { name: 'Application', exact: true })).toBeVisible();
    // The dashboard's row carries the same name, so the visible filter picks the text on the page
    // that was opened.
    await expect(
      page.getByText('Southern Cross Institute of Technology').filter({ visible: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

    await applications.getByRole('button', { name: 'Application list' }).click();
    await expect(page.getByRole('tab', { name: 'Application', selected: true })).toBeVisible();
  });
});

test('the referral card stands between the news and the applications, the help card last', async ({
  page,
  backend,
}) => {
  await openDashboard(page, backend, accounts.basic);
  await expect(page.getByRole('heading', { name: 'Refer Friends and Earn Points' })).toBeVisible();
  const names = await cardNames(page);
  const at = (name: string) => names.indexOf(name);
  // Neighbouring positions are compared, not fixed ones, so event cards that come or go above the
  // news do not disturb the check.
  expect(at('Refer Friends and Earn Points')).toBe(at('Newsfeed') + 1);
  expect(at('Applications')).toBe(at('Refer Friends and Earn Points') + 1);
  expect(names.at(-1)).toBe('Need Help?');
});

test('"Contact us" hands the contact page to the launcher', async ({ page, backend }) => {
  await openDashboard(page, backend, accounts.basic);
  await card(page, 'Need Help?').getByRole('button', { name: 'Contact us' }).click();
  // The list holds one entry, so the click must launch the page once, and its address is built
  // from the backend the test runs against.
  await expect.poll(() => launched(page)).toEqual([`${backend.url}/contact`]);
});

test('a failed load of a card says so once', async ({ page, backend }) => {
  // Two loads fail in different ways, one by its body under status 200 and one by status 500, yet
  // the list of messages at the end has a single entry.
  await backend.script({ path: applicationsPath, status: 200, body: { status: 'error' } });
  await backend.script({ path: feedListPath, status: 500, body: { status: 'error' } });
  await openDashboard(page, backend, accounts.basic);
  // The two cards take a failure differently: the applications keep their loader, while the news
  // falls back to its empty text.
  await expect(loader(card(page, 'Applications'))).toBeVisible();
  await expect(card(page, 'Newsfeed').getByText('No news feed for now.')).toBeVisible();
  await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
});
