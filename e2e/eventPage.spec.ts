/*
 * Exercises the page of a single event, reached from a card, from the booked section or by a push
 * message. Tests set the backend's answers first, open the page, then act through its bottom bar
 * and dialogs. They check the outcome on two sides: what the page shows, and what left it as
 * requests, launched links, shared links or messages. Booking and cancelling change the bar
 * between "Book" and "Booked", so the steps of those tests depend on their order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  bookPath,
  bookedSection,
  card,
  eventListPath,
  eventPage,
  launched,
  loader,
  noBookings,
  openEventsTab,
  pushMessage,
  requestsTo,
  scriptEventList,
  shared,
  tapPushInBackground,
  threeBookings,
  toasts,
  unbookPath,
} from './support/events';
import { holdAnswers, profilePath } from './support/institutionPages';
import { signInStored } from './support/session';

/**
 * Other pages may keep a footer in the DOM, so the visible one is taken as the bar of the page in
 * front.
 */
const bar = (page: Page) => page.locator('footer').filter({ visible: true });
/**
 * A closed dialog leaves the DOM, which is why the tests check for a count of 0 and not for a
 * hidden element.
 */
const dialog = (page: Page) => page.locator('ion-modal');
const barTitle = (page: Page) => page.locator('header').filter({ visible: true }).locator('h1');

/** Opens the page of the upcoming event with this title from its card. */
async function openFromCard(page: Page, title: string) {
  // The heading is awaited after this click, so that callers do not reach for the bar of the tab
  // underneath.
  await card(page, title).getByRole('button', { name: 'See More' }).click();
  await expect(eventPage(page).getByRole('heading', { name: title })).toBeVisible();
}

test.describe('the page of an upcoming event', () => {
  test('shows its picture (the fallback without one), its kind, title and date', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    // Tapping the title is a second way in, beside the "See More" button that openFromCard uses.
    await card(page, 'Study Abroad Fair Beirut').getByText('Study Abroad Fair Beirut').click();
    const shown = eventPage(page);
    await expect(shown.getByRole('heading', { name: 'Study Abroad Fair Beirut' })).toBeVisible();
    // The pattern is tied to the end of the address alone, so the place the app is served from
    // does not matter.
    await expect(shown.locator('img').first()).toHaveAttribute(
      'src',
      /assets\/Student\/Event\/tarvelionevent\.png$/,
    );
    await expect(shown.getByText('Education Fair', { exact: true })).toBeVisible();
    await expect(shown.getByText('Thu, 19 Mar 2026 04:00 PM')).toBeVisible();
    await expect(barTitle(page)).toHaveText('Education Fair');
    await expect(shown.getByText(/^The Tarvelion Education Virtual Fair connects/)).toBeVisible();
  });

  test('"Add to calendar" offers three calendars: Yahoo opens its link, the cross nothing', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    await openFromCard(page, 'Study Abroad Fair Beirut');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await expect(page.getByRole('button', { name: /Add to (Google|Outlook|Yahoo) Agenda/ })).toHaveCount(3);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Checked before the second round, so the one link expected below must come from the Yahoo
    // button.
    expect(await launched(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await page.getByRole('button', { name: 'Add to Yahoo Agenda' }).click();
    // The array has one element, so exactly one launch is accepted. The spaces of the title must
    // arrive encoded, as in "Study%20Abroad".
    await expect
      .poll(() => launched(page))
      .toEqual([expect.stringMatching(/^https:\/\/calendar\.yahoo\.com\/\?v=60&title=Study%20Abroad/)]);
  });

  test('a calendar link of another scheme is never opened', async ({ page, backend }) => {
    // Signing in comes first because the scripted list is built with this session's token.
    const { token } = await signInStored(page, backend, noBookings);
    // The dashboard's load and the tab's.
    const loads = 2;
    // The changed list has to answer both loads. If it served the dashboard's alone, the tab's
    // load would bring the event back with its ordinary link and the test would prove nothing.
    await scriptEventList(
      backend,
      token ?? '',
      (events) => {
        // Index 1 is the Beirut fair, the event opened below.
        events[1].venue_calenderurl = 'javascript:alert(document.domain)';
      },
      loads,
    );
    await openEventsTab(page, backend, noBookings);
    await openFromCard(page, 'Study Abroad Fair Beirut');
    await page.getByRole('button', { name: 'Add to calendar' }).click();
    await page.getByRole('button', { name: 'Add to Google Agenda' }).click();
    // The dialog closes even though the link is refused, and its closing marks the moment from
    // which the empty launch list means something.
    await expect(dialog(page)).toHaveCount(0);
    expect(await launched(page)).toEqual([]);
  });

  test('"Book" waits for the answer with its spinner, then confirms; "Add to Calendar" goes on to the calendars', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    await openFromCard(page, 'Study Abroad Fair Beirut');
    // The delay of 1.5 seconds leaves time to see the spinner, and to see that no dialog opens
    // before the answer.
    await backend.script({ path: bookPath, status: 200, body: { status: 'success' }, delayMs: 1500 });
    // The backend takes the booking once the script has answered; the real route never runs.
    await bar(page)
      .getByRole('button', { name: 'Book' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page, before it can redraw the button as busy. Two
        // clicks sent from the test would come apart, and the second could meet a button already
        // changed. The later count of one request shows that the second click was ignored.
        button.click();
        button.click();
      });
    await expect(bar(page).getByRole('button', { name: 'Book' })).toHaveAttribute('aria-busy', 'true');
    await expect(dialog(page)).toHaveCount(0);

    await expect(page.getByText('We’ve saved your seat to the event!')).toBeVisible();
    expect(await requestsTo(backend, bookPath)).toHaveLength(1);
    await page.getByRole('button', { name: 'Add to Calendar' }).click();
    // The confirmation must be gone before the calendars are checked, as one dialog takes the
    // place of the other.
    await expect(page.getByText('We’ve saved your seat to the event!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add to Outlook Agenda' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(bar(page).getByRole('button', { name: 'Booked' })).toBeVisible();
    expect(await launched(page)).toEqual([]);
  });

  test('a refused booking says so, opens no dialog and keeps "Book"', async ({ page, backend }) => {
    await openEventsTab(page, backend, noBookings);
    await openFromCard(page, 'Study Abroad Fair Beirut');
    // The refusal comes with status 200, so it can be recognised by the body alone.
    await backend.script({ path: bookPath, status: 200, body: { status: 'error', message: 'event_full' } });
    await bar(page).getByRole('button', { name: 'Book' }).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    // The attribute must be absent altogether; a value of "false" would fail here.
    await expect(bar(page).getByRole('button', { name: 'Book' })).not.toHaveAttribute('aria-busy');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"Share" hands the share link to the share sheet', async ({ page, backend }) => {
    await openEventsTab(page, backend, noBookings);
    await openFromCard(page, 'Study Abroad Fair Beirut');
    await bar(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => shared(page)).toEqual(['https://www.zelvano.example/events/12']);
  });
});

test('"Booked" asks first: "No" sends nothing, "Yes" one cancellation, and the bar shows "Book"', async ({
  page,
  backend,
}) => {
  await openEventsTab(page, backend, threeBookings);
  await bookedSection(page).getByText('Education Fair Dubai').click();
  await expect(eventPage(page).getByRole('heading', { name: 'Education Fair Dubai' })).toBeVisible();

  await bar(page).getByRole('button', { name: 'Booked' }).click();
  await expect(page.getByText('Do you want to cancel your booking?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The count of zero is read after the dialog has closed, so the answer "No" has already been
  // dealt with.
  expect(await requestsTo(backend, unbookPath)).toHaveLength(0);

  await bar(page).getByRole('button', { name: 'Booked' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(bar(page).getByRole('button', { name: 'Book' })).toBeVisible();
  // Compares the whole query, so the cancellation must carry the event's id under the key `vanue`
  // and nothing else. One element in the array means one request.
  expect((await requestsTo(backend, unbookPath)).map((request) => request.query)).toEqual([{ vanue: '15' }]);

  // The tab must follow the cancellation: the event leaves the booked section and shows as a card
  // again.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(card(page, 'Education Fair Dubai')).toBeVisible();
  await expect(bookedSection(page).getByText('Education Fair Dubai')).toHaveCount(0);
});

test('a hosted event shows the host loader, then its header and description; the header opens its page', async ({
  page,
  backend,
}) => {
  await openEventsTab(page, backend, noBookings);
  // The hold must stand before the page opens, since opening a hosted event asks for the host's
  // profile.
  const profile = await holdAnswers(page, profilePath);
  await openFromCard(page, 'Lakeshore Polytechnic Info Session Toronto');
  // The host's own loader: the event's picture may still show its loader beside it.
  await expect(
    eventPage(page).getByTestId('event-host').getByRole('progressbar', { name: 'Loading' }),
  ).toBeVisible();
  profile.release();

  // The name matches as a fragment and may fit more than one button, so the first is used.
  const host = eventPage(page).getByRole('button', { name: 'Lakeshore Polytechnic Institute' });
  await expect(host.first()).toBeVisible();
  await expect(eventPage(page).getByRole('button', { name: 'Add to wish list' })).toBeVisible();
  await expect(
    eventPage(page).getByText(/^Lakeshore Polytechnic Institute is a Toronto-based/),
  ).toBeVisible();
  // The header and the description are both filled by one profile request.
  expect(await requestsTo(backend, profilePath)).toHaveLength(1);

  await host.first().click();
  await expect(
    page.getByRole('heading', { name: 'Lakeshore Polytechnic Institute', level: 2 }),
  ).toBeVisible();
});

test.describe('opened by a push message', () => {
  /** Starts the app signed in, as if the tap on this message had launched it. */
  async function launchWith(page: Page, backend: Parameters<typeof signInStored>[1], pageid: string) {
    await signInStored(page, backend, noBookings);
    // The script is registered before the navigation and runs ahead of the app's own code. The
    // message is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.addInitScript(
      (message) => {
        // The demo object does not exist yet when this first runs. The function therefore puts
        // itself back on the timer queue until the object appears, then hands the message over
        // once.
        const hand = () => {
          const demo = (window as unknown as { zelvanoDemo?: { push: { launchWith(m: unknown): void } } })
            .zelvanoDemo;
          if (demo) demo.push.launchWith(message);
          else setTimeout(hand, 0);
        };
        hand();
      },
      pushMessage({ pushtype: 'event', pageid }),
    );
    await page.goto('/');
  }

  test('with nothing loaded, waits for the list and shows the third event with its host', async ({
    page,
    backend,
  }) => {
    // Holding the list keeps the app without any event, so the page has to show its loader instead
    // of "Event not found !".
    const list = await holdAnswers(page, eventListPath);
    await launchWith(page, backend, '13');
    await expect(loader(page)).toBeVisible();
    await expect.poll(() => list.held()).toBe(1);
    list.release();
    await expect(
      eventPage(page).getByRole('heading', { name: 'Lakeshore Polytechnic Info Session Toronto' }),
    ).toBeVisible();
    await expect(
      eventPage(page).getByText(/^Lakeshore Polytechnic Institute is a Toronto-based/),
    ).toBeVisible();
  });

  test('an unknown id shows "Event not found !" with an empty title and no bottom bar', async ({
    page,
    backend,
  }) => {
    await launchWith(page, backend, '999');
    await expect(page.getByText('Event not found !')).toBeVisible();
    // The title element is there but empty, because no event gives it a kind to show.
    await expect(barTitle(page)).toHaveText('');
    await expect(bar(page)).toHaveCount(0);
  });

  test('with a list held, an id missing from it shows "Event not found !" without a list request', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    await expect(card(page, 'Study Abroad Fair Beirut')).toBeVisible();
    // Opening the tab has already asked for the list, so the count is taken here and compared
    // later; a fixed number would depend on how many loads came before.
    const before = (await requestsTo(backend, eventListPath)).length;
    // Here the app is already running and holds its list, unlike the launches above, so the
    // missing id can be settled from that list.
    await tapPushInBackground(page, { pushtype: 'event', pageid: '999' });
    await expect(page.getByText('Event not found !')).toBeVisible();
    expect(await requestsTo(backend, eventListPath)).toHaveLength(before);
  });
});
