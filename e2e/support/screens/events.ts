/*
 * Opens the events tab, event pages, their dialogs and the notifications as screens. The event
 * entries go through one helper that waits for the first upcoming card; from there the path leads
 * either by a card to an upcoming event or by a booked row to a booked one. The account decides
 * which path works: one without bookings for the first, one with three for the second. The
 * notification entries start from the home tab instead.
 */
import { expect, type Page } from '@playwright/test';
import {
  bookedSection,
  card,
  eventPage,
  noBookings,
  openEventsTab,
  threeBookings,
  upcomingCards,
} from '../events';
import type { DemoBackend } from '../fixtures';
import { button, home, topOverlay, type BuiltPage, type Credentials } from './reach';

/**
 * Waits for an upcoming card even when the caller wants the booked section, so the account with
 * bookings needs at least one upcoming event as well.
 */
async function eventsTab(page: Page, backend: DemoBackend, account: Credentials) {
  await openEventsTab(page, backend, account);
  await expect(upcomingCards(page).first()).toBeVisible();
}

/** The page of an upcoming event, from its card's "See More". */
async function upcomingEvent(page: Page, backend: DemoBackend, title = 'Study Abroad Fair Beirut') {
  // `title` picks the card and is then expected as the heading of the event page, so the two texts
  // have to agree. It must name an event that the account without bookings can see.
  await eventsTab(page, backend, noBookings);
  await card(page, title).getByRole('button', { name: 'See More' }).click();
  await expect(eventPage(page).getByRole('heading', { name: title })).toBeVisible();
}

/** The page of a booked event, from its row. */
async function bookedEvent(page: Page, backend: DemoBackend) {
  await eventsTab(page, backend, threeBookings);
  await bookedSection(page).getByText('Education Fair Dubai').click();
  await expect(eventPage(page).getByRole('heading', { name: 'Education Fair Dubai' })).toBeVisible();
}

/**
 * Keeps to the visible footer, since a page beneath the top one stays mounted and may have a
 * footer too.
 */
const bottomBar = (page: Page) => page.locator('footer').filter({ visible: true });

/** The events tab, the event page and its dialogs, and the notifications. */
export const eventScreens: readonly BuiltPage[] = [
  {
    name: 'the event tab with booked events',
    bar: true,
    async open(page, backend) {
      await eventsTab(page, backend, threeBookings);
      await expect(bookedSection(page).getByRole('button', { name: 'View More' })).toBeVisible();
    },
  },
  {
    name: 'the booked events',
    bar: true,
    async open(page, backend) {
      await eventsTab(page, backend, threeBookings);
      await bookedSection(page).getByRole('button', { name: 'View More' }).click();
      // Counts the buttons in the whole list, one for each of the three bookings, so a further
      // button inside a row would break the count.
      await expect(page.getByTestId('booked-events').getByRole('button')).toHaveCount(3);
    },
  },
  { name: 'the event page', bar: true, open: (page, backend) => upcomingEvent(page, backend) },
  {
    name: 'the event page of a hosted event',
    bar: true,
    async open(page, backend) {
      // Takes another event than the default, and the wish-list button is the sign that its page
      // offers what this entry is about.
      await upcomingEvent(page, backend, 'Lakeshore Polytechnic Info Session Toronto');
      await expect(eventPage(page).getByRole('button', { name: 'Add to wish list' })).toBeVisible();
    },
  },
  { name: 'the event page of a booked event', bar: true, open: bookedEvent },
  {
    name: 'the calendar choices',
    async open(page, backend) {
      await upcomingEvent(page, backend);
      await button(page, 'Add to calendar').click();
      await expect(button(page, 'Add to Yahoo Agenda')).toBeVisible();
    },
  },
  {
    name: 'the booking confirmation',
    async open(page, backend) {
      await upcomingEvent(page, backend);
      // A name given as a string matches part of a label, so 'Book' would match 'Booked' too. The
      // account without bookings is what makes this tap start a booking.
      await bottomBar(page).getByRole('button', { name: 'Book' }).click();
      // The text has a typographic apostrophe, and a straight one would not match.
      await expect(topOverlay(page).getByText('We’ve saved your seat to the event!')).toBeVisible();
    },
  },
  {
    name: 'the cancel question',
    // Stops at the question without answering it, so the booking is not cancelled here.
    async open(page, backend) {
      await bookedEvent(page, backend);
      await bottomBar(page).getByRole('button', { name: 'Booked' }).click();
      await expect(topOverlay(page).getByText('Do you want to cancel your booking?')).toBeVisible();
    },
  },
  {
    name: 'the notifications',
    bar: true,
    async open(page, backend) {
      await home(page, backend);
      await page.getByRole('button', { name: 'Notifications' }).click();
      // Waits for exactly 20 rows, so the screen counts as open when the full first list is drawn,
      // not at its first row.
      await expect(page.getByTestId('notif-list').getByTestId('notif-row')).toHaveCount(20);
    },
  },
  {
    name: 'the notifications, none yet',
    bar: true,
    async open(page, backend) {
      // Uses an account of its own in place of the default, because the empty text appears for a
      // reader without notifications.
      await home(page, backend, { email: 'hana.sato@example.com', password: 'Zelvano#2026' });
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByText("You don't have notifications yet")).toBeVisible();
    },
  },
];
