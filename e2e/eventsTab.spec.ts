/*
 * Drives the events tab in a browser against a scripted backend, and checks what the page shows
 * together with the requests it sent. The usual path is openEventsTab with a set of bookings, then
 * booked rows, upcoming cards, toasts and request counts are compared. The counts rest on one set
 * of events: with nothing booked there are twelve upcoming cards, two virtual and ten fairs, and a
 * booked event leaves the cards. Holds and scripted answers must be in place before the tap that
 * causes the request. A check that something is absent needs a sign first that the page has
 * settled, or it passes on a page still loading.
 */
import { expect, test } from './support/fixtures';
import {
  blue,
  bookPath,
  bookedSection,
  card,
  chip,
  eventListPath,
  green,
  loader,
  noBookings,
  openEventsTab,
  requestsTo,
  rowColors,
  scriptEventList,
  setConnectivity,
  threeBookings,
  toasts,
  twoBookings,
  upcomingCards,
} from './support/events';
import { holdAnswers } from './support/institutionPages';
import { dashboardLoadsSent, signInStored } from './support/session';

/**
 * Compared as shown on the page, so the curly apostrophe and the odd wording have to stay in step
 * with the app's text.
 */
const emptyBooked =
  'You haven’t joined any of event yet. Go join the free events held by the colleges and university!';

test.describe('the booked events', () => {
  test('two booked events: the loader, then both rows, green and blue, and no "View More"', async ({
    page,
    backend,
  }) => {
    // Held from the start: the dashboard loads the events too.
    const list = await holdAnswers(page, eventListPath);
    await openEventsTab(page, backend, twoBookings, { afterDashboard: false });
    await expect(loader(page)).toBeVisible();
    // The loader was seen just before, so zero here means the section is withheld while the list
    // is pending, not that the page is still blank.
    await expect(bookedSection(page)).toHaveCount(0);
    list.release();

    const booked = bookedSection(page);
    await expect(booked.getByText('My Booked Events')).toBeVisible();
    // An array makes toHaveText check the number of buttons as well as their order, so a third row
    // with "Virtual" in its name would fail.
    await expect(booked.getByRole('button', { name: /Virtual/ })).toHaveText([
      /Virtual Fair: Study in Europe/,
      /Virtual Open Evening: Liffey Valley University/,
    ]);
    // rowColors is read once, without retrying, so the rows must already be on the page. The
    // colours go by position: first green, second blue, and in the next test the third is green
    // again.
    expect(await rowColors(booked)).toEqual([green, blue]);
    await expect(booked.getByRole('button', { name: 'View More' })).toHaveCount(0);
  });

  test('three booked events: two rows and "View More", whose page lists all three, green, blue, green', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, threeBookings);
    const booked = bookedSection(page);
    await expect(booked.getByText('Thamesbridge Open Day in London')).toBeVisible();
    await expect(booked.getByText('Education Fair Dubai')).toBeVisible();
    // With three bookings the tab shows the first two; the third appears on the "View More" page
    // alone.
    await expect(booked.getByText('Education Fair Lagos')).toHaveCount(0);

    await booked.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('heading', { name: 'Booked event' })).toBeVisible();
    const all = page.getByTestId('booked-events');
    await expect(all.getByRole('button')).toHaveText([
      /Thamesbridge Open Day in London/,
      /Education Fair Dubai/,
      /Education Fair Lagos/,
    ]);
    expect(await rowColors(all)).toEqual([green, blue, green]);
  });

  test('no booked event: the empty view above the upcoming cards', async ({ page, backend }) => {
    await openEventsTab(page, backend, noBookings);
    await expect(bookedSection(page).getByText(emptyBooked)).toBeVisible();
    await expect(upcomingCards(page)).toHaveCount(12);
  });
});

test.describe('the kind chips', () => {
  test('filter without a request, and the chosen one outlives leaving the tab', async ({ page, backend }) => {
    await openEventsTab(page, backend, noBookings);
    await expect(upcomingCards(page)).toHaveCount(12);
    // The baseline is taken after the cards are shown. Comparing with it later keeps the test free
    // of how many loads came before.
    const requests = (await requestsTo(backend, eventListPath)).length;

    await chip(page, 'Virtual Event').click();
    // The two chips split the twelve cards: 2 virtual events here and 10 fairs below.
    await expect(upcomingCards(page)).toHaveCount(2);
    await expect(chip(page, 'Virtual Event')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'Education Fair').click();
    await expect(upcomingCards(page)).toHaveCount(10);
    expect(await requestsTo(backend, eventListPath)).toHaveLength(requests);

    // Going to another tab and back shows that the chosen chip is kept outside the visit: still
    // pressed, still 10 cards rather than 12.
    await page.getByRole('tab', { name: 'Institutions' }).click();
    await page.getByRole('tab', { name: 'Event' }).click();
    await expect(chip(page, 'Education Fair')).toHaveAttribute('aria-pressed', 'true');
    await expect(upcomingCards(page)).toHaveCount(10);
  });

  test('"Virtual Event" with both virtual events booked shows the heading and chips and nothing under them', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, twoBookings);
    // Both virtual events are booked, so 12 - 2 = 10 cards remain, all of them fairs, and the
    // virtual chip has nothing left to show.
    await expect(upcomingCards(page)).toHaveCount(10);
    await chip(page, 'Virtual Event').click();
    await expect(page.getByText('Upcoming Event')).toBeVisible();
    await expect(upcomingCards(page)).toHaveCount(0);
    await expect(page.getByText('Now don’t have any event here.')).toHaveCount(0);
  });

  test('each return to the tab shows the lists at once and sends one list request', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    await expect(upcomingCards(page)).toHaveCount(12);
    // The dashboard's load, then the tab's.
    await expect.poll(async () => (await requestsTo(backend, eventListPath)).length).toBe(2);

    // The loop value is the total of list requests expected after that return: two were sent
    // before the loop, so the first return makes 3 and the second 4.
    for (const visit of [3, 4]) {
      // Held before leaving the tab, so the return's own request is caught. Cards that appear
      // while its answer is pending can only come from the list loaded earlier.
      const list = await holdAnswers(page, eventListPath);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('tab', { name: 'Event' }).click();
      await expect(upcomingCards(page)).toHaveCount(12);
      await expect(loader(page)).toHaveCount(0);
      // Exactly one request is waiting; a second reload on the same return would make this 2.
      await expect.poll(() => list.held()).toBe(1);
      list.release();
      await expect.poll(async () => (await requestsTo(backend, eventListPath)).length).toBe(visit);
      await page.unroute((url) => url.pathname === eventListPath);
    }
  });
});

test.describe('booking from a card', () => {
  test('shows the spinner, sends one request for two quick taps, and moves the card to the booked rows', async ({
    page,
    backend,
  }) => {
    await openEventsTab(page, backend, noBookings);
    const beirut = card(page, 'Study Abroad Fair Beirut');
    await expect(beirut).toBeVisible();
    // Without the hold the answer could arrive before the spinner is looked at.
    const booking = await holdAnswers(page, bookPath);
    // Both clicks run in one script inside the page. Two Playwright clicks would wait on the
    // button in between, and the second could come too late to test a double tap.
    await beirut.getByRole('button', { name: 'Book' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(beirut.getByRole('button', { name: 'Book' })).toHaveAttribute('aria-busy', 'true');
    booking.release();

    await expect(beirut).toHaveCount(0);
    await expect(bookedSection(page).getByText('Study Abroad Fair Beirut')).toBeVisible();
    // One booking takes one card away: 12 - 1 = 11.
    await expect(upcomingCards(page)).toHaveCount(11);
    expect(await requestsTo(backend, bookPath)).toHaveLength(1);
    // The parameter is spelled "vanue" on the wire, and its value is text, as in any query string.
    expect((await requestsTo(backend, bookPath))[0].query).toEqual({ vanue: '12' });
  });

  test('a refused booking clears the spinner, leaves the card and says so', async ({ page, backend }) => {
    await openEventsTab(page, backend, noBookings);
    const beirut = card(page, 'Study Abroad Fair Beirut');
    await expect(beirut).toBeVisible();
    // The refusal is in the body while the HTTP status is 200, so the app has to read the body's
    // status to notice it.
    await backend.script({ path: bookPath, status: 200, body: { status: 'error', message: 'event_full' } });
    await beirut.getByRole('button', { name: 'Book' }).click();

    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    // Without a value this asserts that the attribute is absent altogether; aria-busy="false"
    // would fail too.
    await expect(beirut.getByRole('button', { name: 'Book' })).not.toHaveAttribute('aria-busy');
    await expect(page.getByTestId('events-tab').getByRole('progressbar')).toHaveCount(0);
    await expect(beirut).toBeVisible();
    await expect(bookedSection(page).getByText(emptyBooked)).toBeVisible();
  });
});

test.describe('an unreadable list', () => {
  // Each case spoils a single field of one event in place: a wrong type in the first, a missing
  // key in the second.
  for (const [name, change] of [
    [
      'an event whose "hostedbyinst" is the text "1"',
      (event: Record<string, unknown>) => (event.hostedbyinst = '1'),
    ],
    ['an event without "joined"', (event: Record<string, unknown>) => delete event.joined],
  ] as const) {
    test(`with ${name} keeps the loader, says so once for the tab, and a later visit loads`, async ({
      page,
      backend,
    }) => {
      const { token } = await signInStored(page, backend, noBookings);
      // The dashboard's load fails first, so that the tab finds nothing held; each says so.
      await scriptEventList(backend, token ?? '', (events) => change(events[6]), 2);
      // Opened by hand instead of through openEventsTab, because the toast from the dashboard's
      // failed load has to be seen before the tab is opened.
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
      await page.getByRole('tab', { name: 'Event' }).click();
      // Toasts add up over the test, so the second entry belongs to the tab's own failed load.
      await expect.poll(() => toasts(page)).toEqual(['An error occured !', 'An error occured !']);
      await expect(loader(page)).toBeVisible();
      // One bad event spoils the whole list: the other events are not shown either.
      await expect(upcomingCards(page)).toHaveCount(0);

      // Both scripted failures are used up by now, so this visit's request gets the normal list,
      // and the toast count stays at two.
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('tab', { name: 'Event' }).click();
      await expect(upcomingCards(page)).toHaveCount(12);
      expect(await toasts(page)).toEqual(['An error occured !', 'An error occured !']);
    });
  }

  test('over a list already shown, keeps that list without a word', async ({ page, backend }) => {
    const { token } = await signInStored(page, backend, noBookings);
    await openEventsTab(page, backend, noBookings);
    await expect(upcomingCards(page)).toHaveCount(12);
    await scriptEventList(backend, token ?? '', (events) => (events[0].hostedbyinst = '1'));
    // Listening starts before the taps; started afterwards, it could miss a quick answer and wait
    // until the timeout.
    const reloaded = page.waitForResponse((answer) => answer.url().includes(eventListPath));
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('tab', { name: 'Event' }).click();
    // finished() waits for the body as well, since the response event comes with the headers.
    await (await reloaded).finished();
    // A few frames for the app to read the answer.
    for (let frame = 0; frame < 3; frame += 1) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    // The twelve cards were there before the bad answer too, so this proves something only after
    // the answer has arrived and the frames have passed.
    await expect(upcomingCards(page)).toHaveCount(12);
    expect(await toasts(page)).toEqual([]);
  });
});

test('offline at the first load shows the no-internet page; "Try again" online loads', async ({
  page,
  backend,
}) => {
  await signInStored(page, backend, noBookings);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The dashboard's own requests must be out before the count is taken, or a late one would be
  // mistaken for a request from the tab.
  await dashboardLoadsSent(backend);
  const dashboardLoads = (await requestsTo(backend, eventListPath)).length;
  await setConnectivity(page, 'none');
  await page.getByRole('tab', { name: 'Event' }).click();
  await expect(page.getByText('No internet found.')).toBeVisible();
  // The count has not moved, so the offline page came without an attempt to reach the list.
  expect(await requestsTo(backend, eventListPath)).toHaveLength(dashboardLoads);

  await setConnectivity(page, 'wifi');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(upcomingCards(page)).toHaveCount(12);
  // Exactly one more than the baseline: the retry loads the list once.
  await expect.poll(async () => (await requestsTo(backend, eventListPath)).length).toBe(dashboardLoads + 1);
});
