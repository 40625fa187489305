/*
 * Describes screens of the purchase and deposit flows as recipes that drive a page from a fresh
 * start to one settled state. The helpers build on one another: `bankDeposit` passes through
 * `bankDetails`, which passes through `depositChoice`, so a changed step early in a flow affects
 * the screens behind it. Each helper ends by waiting for something its screen shows, so the next
 * step can act at once. The account decides the path, so an account can't be swapped freely. In
 * the list, the entries without `bar` end on a dialog.
 */
import { expect, type Page } from '@playwright/test';
import type { DemoBackend } from '../fixtures';
import {
  amir,
  elena,
  heading,
  maya,
  nadia,
  openCard,
  openOtherServices,
  openPayment,
  tomas,
} from '../payments';
import { button, topOverlay, type BuiltPage } from './reach';

const amount = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const cardField = (page: Page) => page.getByRole('textbox', { name: 'Payment Card' });

/**
 * Stops with the question unanswered; "the purchase success" goes on from here by pressing "Yes".
 */
async function pointsQuestion(page: Page, backend: DemoBackend) {
  await openOtherServices(page, backend, maya);
  const card = await openCard(page, 'Visa Counselling');
  await card.getByRole('button', { name: 'Use Points to Pay' }).click();
  await expect(topOverlay(page).getByRole('button', { name: 'Yes' })).toBeVisible();
}

async function checkout(page: Page, backend: DemoBackend) {
  await openPayment(page, backend, maya);
  await button(page, 'Next').click();
  await expect(heading(page, 'CheckOut')).toBeVisible();
}

/**
 * For elena "Deposit the balance" leads straight to the card page, whereas amir gets the choice of
 * method first.
 */
async function cardTopUp(page: Page, backend: DemoBackend) {
  await openPayment(page, backend, elena);
  await button(page, 'Deposit the balance').click();
  await expect(heading(page, 'Deposit balance By Card')).toBeVisible();
}

/** 50 dollars and the demo card ending in 4242. */
async function filledCardTopUp(page: Page, backend: DemoBackend) {
  await cardTopUp(page, backend);
  await amount(page).fill('50');
  // Nothing is typed into this field: the click opens the card form, and the demo form hands back
  // its card.
  await cardField(page).click();
  await expect(cardField(page)).toHaveValue('**** **** **** 4242');
  // The converted amount shows only while an amount is entered, so waiting for it keeps the screen
  // from being taken half drawn.
  await expect(page.getByText(/^In your currency/)).toBeVisible();
}

async function depositChoice(page: Page, backend: DemoBackend) {
  await openPayment(page, backend, amir);
  await button(page, 'Deposit the balance').click();
  await expect(heading(page, 'Deposit the balance')).toBeVisible();
}

async function bankDetails(page: Page, backend: DemoBackend) {
  await depositChoice(page, backend);
  // The card is ticked at first, so without this click "Next" would lead to the card page.
  await page.getByRole('checkbox', { name: 'Bank Transfer' }).click();
  await button(page, 'Next').click();
  await expect(heading(page, 'ZV Bank Account Details')).toBeVisible();
}

/** The bank transfer's form with 100 in the amount, so that its dollars show. */
async function bankDeposit(page: Page, backend: DemoBackend) {
  await bankDetails(page, backend);
  // This "Next" belongs to the details page. The one on the choice page stays mounted beneath, and
  // `button` leaves it out because it is hidden.
  await button(page, 'Next').click();
  await amount(page).fill('100');
  await expect(page.getByText('Amount in US Dollar : $33.333')).toBeVisible();
}

async function referralForm(page: Page, backend: DemoBackend) {
  await openOtherServices(page, backend, nadia);
  const card = await openCard(page, 'Visa Counselling');
  await card.getByRole('button', { name: 'Earn More Points ' }).click();
  await expect(topOverlay(page).getByRole('button', { name: 'Send Invitation' })).toBeVisible();
}

/** "Other Services" and its purchases: the cards, the dialogs, the payment from the balance and the top-ups. */
export const paymentScreens: readonly BuiltPage[] = [
  {
    name: 'other services',
    bar: true,
    open: (page, backend) => openOtherServices(page, backend, maya),
  },
  {
    name: 'other services with every card open',
    bar: true,
    async open(page, backend) {
      await openOtherServices(page, backend, nadia);
      // No card is closed again between the steps, so the list ends at its full height.
      for (const title of ['Visa Counselling', 'Scholarship Consultation', 'Upgrade', 'Career Counselling']) {
        await openCard(page, title);
      }
    },
  },
  { name: 'the points question', open: pointsQuestion },
  {
    name: 'the purchase success',
    async open(page, backend) {
      await pointsQuestion(page, backend);
      await topOverlay(page).getByRole('button', { name: 'Yes' }).click();
      await expect(topOverlay(page).getByRole('button', { name: 'Ok' })).toBeVisible();
    },
  },
  { name: 'the payment', bar: true, open: (page, backend) => openPayment(page, backend, maya) },
  {
    name: 'the payment short of balance',
    bar: true,
    async open(page, backend) {
      await openPayment(page, backend, tomas);
      // The message about the balance comes only after this choice, so the tick is part of
      // reaching the screen.
      await page.getByRole('checkbox', { name: 'ZV Balance (50 USD)' }).click();
      await expect(page.getByText('You don’t have enough balance')).toBeVisible();
    },
  },
  { name: 'the checkout', bar: true, open: checkout },
  { name: 'the card top-up', bar: true, open: cardTopUp },
  { name: 'the card top-up with an amount and a card', bar: true, open: filledCardTopUp },
  {
    name: "the card top-up's success",
    async open(page, backend) {
      await filledCardTopUp(page, backend);
      await button(page, 'Confirm').click();
      await expect(topOverlay(page).getByText('Your payment was successful!')).toBeVisible();
    },
  },
  { name: 'the deposit choice', bar: true, open: depositChoice },
  { name: 'the bank details', bar: true, open: bankDetails },
  { name: 'the bank deposit', bar: true, open: bankDeposit },
  {
    name: 'the bank deposit confirmation',
    bar: true,
    async open(page, backend) {
      await bankDeposit(page, backend);
      await page.getByRole('textbox', { name: 'Reference' }).fill('ZV-3313-APRIL');
      await button(page, 'Confirm').click();
      await expect(page.getByText(/Please wait for our team to check your bank transfer/)).toBeVisible();
    },
  },
  { name: 'the referral form', open: referralForm },
  {
    name: "the referral form's errors",
    async open(page, backend) {
      await referralForm(page, backend);
      // Sent with all fields empty, which brings up the message about the email address.
      await topOverlay(page).getByRole('button', { name: 'Send Invitation' }).click();
      await expect(topOverlay(page).getByText('We do not recognise that email address')).toBeVisible();
    },
  },
  {
    name: 'the referral sent',
    async open(page, backend) {
      await referralForm(page, backend);
      // A locator is looked up anew at each use, so after sending, `form` still means whatever
      // overlay is on top then.
      const form = topOverlay(page);
      await form.getByRole('textbox', { name: 'First Name' }).fill('Ada');
      await form.getByRole('textbox', { name: 'Last Name' }).fill('Byron');
      await form.getByRole('textbox', { name: 'Email' }).fill('ada@example.com');
      await form.getByRole('button', { name: 'Send Invitation' }).click();
      await expect(form.getByRole('button', { name: 'Invite More Friends' })).toBeVisible();
    },
  },
];
