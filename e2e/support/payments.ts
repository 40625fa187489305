import { expect, type Locator, type Page } from '@playwright/test';
import type { DemoBackend, RecordedRequest } from './fixtures';
import type { Credentials } from './session';
import { openAccountSettings } from './account';

const password = 'Zelvano#2026';
/** 150 points, a balance of 50, GBP at 1.5, bank details. */
export const maya: Credentials = { email: 'maya.lind@example.com', password };
/** 100 points, a balance of 49.99, no bank details. */
export const tomas: Credentials = { email: 'tomas.reyes@example.com', password };
/** 99 points, a balance of 49.99, bank details. */
export const nadia: Credentials = { email: 'nadia.haddou@example.com', password };
/** EUR at 1.2, a balance of 10, no bank details. */
export const elena: Credentials = { email: 'elena.weber@example.com', password };
/** A rate of 0, bank details. */
export const ravi: Credentials = { email: 'ravi.kumar@example.com', password };
/** AED at 3, bank details. */
export const amir: Credentials = { email: 'amir.farah@example.com', password };
/** AED at 3, bank details without branch and address. */
export const lea: Credentials = { email: 'lea.martin@example.com', password };

export const paths = {
  buyaddon: '/newjson/api/type/shared/page/buyaddon/',
  bankTopUp: '/newjson/api/type/card/page/banktopup/',
  createIntent: '/newjson/api/type/card/page/createintent/',
  cardTopUpDone: '/newjson/api/type/card/page/topupcarddonenew',
  settings: '/newjson/api/type/shared/page/notificationload/',
  referral: '/newjson/api/type/shared/page/referfriendbyemail/',
};

/** The demo controls the payment tests drive. */
type DemoWindow = {
  zelvanoDemo: {
    toaster: { shown(): readonly { message: string }[] };
    logger: { lines(): readonly string[] };
    system: { pressBack(): void };
    cardPayment: {
      queueCardForm(...answers: unknown[]): void;
      queueConfirmation(...answers: unknown[]): void;
      calls(): readonly { call: string; paymentMethodId?: string }[];
    };
  };
};

/** The demo ports the top-up tests drive. */
export const demo = (page: Page) => ({
  pressBack: () => page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.system.pressBack()),
  /** What the next card forms answer: `{ last4 }`, 'leave' or `{ error }`. */
  queueCardForm: (...answers: unknown[]) =>
    page.evaluate(
      (a) => (window as unknown as DemoWindow).zelvanoDemo.cardPayment.queueCardForm(...a),
      answers,
    ),
  /** What the next confirmations answer: `{ status }`, 'cancelled' or `{ error }`. */
  queueConfirmation: (...answers: unknown[]) =>
    page.evaluate(
      (a) => (window as unknown as DemoWindow).zelvanoDemo.cardPayment.queueConfirmation(...a),
      answers,
    ),
  cardCalls: () =>
    page.evaluate(() => [...(window as unknown as DemoWindow).zelvanoDemo.cardPayment.calls()]),
});

export const sent = async (backend: DemoBackend, path: string): Promise<RecordedRequest[]> =>
  (await backend.requests()).filter((request) => request.path === path);

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.toaster.shown().map((t) => t.message));

export const logText = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).zelvanoDemo.logger.lines().join('\n'));

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** "Other Services" as the premium offer opens it, the upgrade's card open. */
export async function openOtherServices(
  page: Page,
  backend: DemoBackend,
  account: Credentials,
): Promise<void> {
  await openAccountSettings(page, backend, account);
  await page.getByRole('button', { name: 'Upgrade Account' }).click();
  await page.getByRole('button', { name: 'Confirm Upgrade' }).click();
  await expect(heading(page, 'Other Services')).toBeVisible();
}

/** The card of one service on "Other Services". */
export const serviceCard = (page: Page, title: string): Locator =>
  page.locator('section').filter({ has: page.getByRole('button', { name: title, exact: true }) });

/** Opens the service's card and gives it. */
export async function openCard(page: Page, title: string): Promise<Locator> {
  const card = serviceCard(page, title);
  const header = card.getByRole('button', { name: title, exact: true });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  return card;
}

/** "Payment" for visa counselling, from "Other Services". */
export async function openPayment(page: Page, backend: DemoBackend, account: Credentials): Promise<void> {
  await openOtherServices(page, backend, account);
  const card = await openCard(page, 'Visa Counselling');
  await card.getByRole('button', { name: 'Pay via Online Payment' }).click();
  await expect(heading(page, 'Payment')).toBeVisible();
}

/** Two taps in one frame, before the page can draw the first one's answer. */
export const doubleTap = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

interface BackendState {
  payments: { intentsCreated: number; credits: number; bankTransfers: Record<string, string>[] };
  accounts: { email: string; balance: string }[];
}

/** The charges the demo backend counted and the account's balance there. */
export async function charges(backend: DemoBackend, account: Credentials) {
  const state = (await (await fetch(`${backend.url}/__demo/state`)).json()) as BackendState;
  const { balance } = state.accounts.find((held) => held.email === account.email) ?? {};
  return { ...state.payments, balance };
}

/** Holds the app's requests of one path on their way to the backend until the returned function is called. */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}
