/*
 * Walks the ambassador application and stops at its different stages, so that a stage can be
 * opened as a screen. The helpers build on one another: the institution step leads to the picture
 * step, that to the student-card step, and that to the step with a card added, from which the last
 * entry goes on to the finish. A change in an early helper therefore reaches all the later steps.
 * The banner entries stand apart and differ by the account they open with.
 */
import { expect, type Page } from '@playwright/test';
import { queuePicture } from '../account';
import {
  amina,
  button,
  dev,
  fillInstitute,
  heading,
  kenji,
  lucas,
  openMore,
  openSelectInstitute,
  searchField,
  suggestions,
} from '../ambassador';
import type { DemoBackend } from '../fixtures';
import { openNewsFeed } from '../newsFeed';
import { home, type BuiltPage, type Credentials } from './reach';

/**
 * `banner` is a test id, and the account has to be one for which the app shows that banner. The
 * search stays inside the tab panel, so the same banner elsewhere on the page does not count.
 */
async function moreTabWith(page: Page, backend: DemoBackend, account: Credentials, banner: string) {
  await openMore(page, backend, account);
  await expect(page.getByRole('tabpanel').getByTestId(banner)).toBeVisible();
}

/**
 * The account falls back to `amina`; the later steps pass their own through `pictureStep`.
 */
async function selectInstitute(page: Page, backend: DemoBackend, account: Credentials = amina) {
  await openMore(page, backend, account);
  await openSelectInstitute(page);
}

/** The picture step, after a partner was chosen on "Select Institute". */
async function pictureStep(page: Page, backend: DemoBackend, account: Credentials = amina) {
  await selectInstitute(page, backend, account);
  await fillInstitute(page, { answer: 'Yes', search: 'lakeside', pick: 'Lakeside College' });
  await button(page, 'Next').click();
  await expect(heading(page, 'Upload Photo')).toBeVisible();
}

/**
 * Runs the whole chain as `lucas`, not the default account, and presses Next on the picture step
 * without choosing a picture there. The card and finish entries inherit this account.
 */
async function cardStep(page: Page, backend: DemoBackend) {
  await pictureStep(page, backend, lucas);
  await button(page, 'Next').click();
  await expect(heading(page, 'Identity Check')).toBeVisible();
}

async function cardAdded(page: Page, backend: DemoBackend) {
  await cardStep(page, backend);
  // The picture is queued before the button is tapped, so that it is ready when the tap asks for
  // one.
  await queuePicture(page, 'student-card.png');
  await button(page, 'Add Student ID Card').click();
  await expect(page.getByRole('img', { name: 'The student card' })).toBeVisible();
}

/** The ambassador banners, the programme and the three steps of the application. */
export const ambassadorScreens: readonly BuiltPage[] = [
  {
    name: 'the more tab with the ambassador invitation',
    bar: true,
    open: (page, backend) => moreTabWith(page, backend, amina, 'ambassador-invitation'),
  },
  {
    name: 'the more tab with the Silver promotion',
    bar: true,
    open: (page, backend) => moreTabWith(page, backend, dev, 'ambassador-upgrade'),
  },
  {
    name: 'the more tab with the review notice',
    bar: true,
    open: (page, backend) => moreTabWith(page, backend, kenji, 'ambassador-review'),
  },
  {
    name: 'the feed tab with the ambassador invitation',
    bar: true,
    async open(page, backend) {
      await home(page, backend, amina);
      await openNewsFeed(page);
      // `toHaveCount(1)` looks at the document, not at visibility: it proves there is exactly one
      // invitation inside the feed's banner, even if it is out of view.
      await expect(page.getByTestId('ambassador-banner').getByTestId('ambassador-invitation')).toHaveCount(1);
    },
  },
  {
    name: 'the ambassador programme',
    bar: true,
    async open(page, backend) {
      await openMore(page, backend, amina);
      await button(page, 'See More').click();
      await expect(heading(page, 'Ambassador')).toBeVisible();
    },
  },
  { name: 'the institution step', bar: true, open: (page, backend) => selectInstitute(page, backend) },
  {
    name: "the institution step's suggestions",
    bar: true,
    async open(page, backend) {
      await selectInstitute(page, backend);
      // This entry answers No and stops with the suggestions open, while the filled-in entry
      // answers Yes and picks one of them.
      await page.getByRole('checkbox', { name: 'No' }).click();
      await searchField(page).fill('lakeside');
      await expect(suggestions(page).first()).toBeVisible();
    },
  },
  {
    name: 'the institution step filled in',
    bar: true,
    async open(page, backend) {
      await selectInstitute(page, backend);
      await fillInstitute(page, { answer: 'Yes', search: 'lakeside', pick: 'Lakeside College' });
    },
  },
  { name: 'the picture step', bar: true, open: (page, backend) => pictureStep(page, backend) },
  { name: 'the student-card step', bar: true, open: cardStep },
  { name: 'the student-card step with a card', bar: true, open: cardAdded },
  {
    name: 'the finish step',
    bar: true,
    // Starts from the added card, so one more Next completes the path through the steps.
    async open(page, backend) {
      await cardAdded(page, backend);
      await button(page, 'Next').click();
      await expect(page.getByText('Well done!')).toBeVisible();
    },
  },
];
