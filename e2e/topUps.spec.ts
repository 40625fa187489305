/*
 * Tests adding money to the balance by card and by bank transfer, from the "Payment" page to the
 * return from the success message. By card, an intent is created, the payment confirmed, the
 * credit requested and the settings reloaded; by bank, a single request announces the transfer.
 * The tests script or hold the demo backend's answers to stop the flow at a chosen step, then
 * compare what the page shows with what the backend received. Scripts and holds must be in place
 * before the tap that sends the request. After each test the log is searched for payment data.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoBackend } from './support/fixtures';
import {
  amir,
  charges,
  demo,
  doubleTap,
  elena,
  heading,
  holdRequests,
  lea,
  logText,
  nadia,
  openPayment,
  paths,
  ravi,
  sent,
  toasts,
} from './support/payments';
import type { Credentials } from './support/session';

// No test's log may hold the intent's client secret, the card's method or its digits.
test.afterEach(async ({ page }) => {
  // A log that can't be read counts as empty, so a page already gone adds no second error to the
  // test's own result.
  const log = await logText(page).catch(() => '');
  expect(log).not.toMatch(/secret|pm_demo|4242/);
});

const amount = (page: Page) => page.getByRole('textbox', { name: 'Amount' });
const cardField = (page: Page) => page.getByRole('textbox', { name: 'Payment Card' });
const confirm = (page: Page) => page.getByRole('button', { name: 'Confirm' });
const popUp = (page: Page) => page.locator('ion-modal.show-modal').last();

/** "Payment", then "Deposit the balance": the card page, or the choice when there are bank details. */
async function openDeposit(page: Page, backend: DemoBackend, account: Credentials) {
  // Waits for no heading after the click, because the account decides which page comes; the
  // callers wait for the one they expect.
  await openPayment(page, backend, account);
  await page.getByRole('button', { name: 'Deposit the balance' }).click();
}

async function openCardPage(page: Page, backend: DemoBackend, account: Credentials = elena) {
  await openDeposit(page, backend, account);
  // Any account but elena is taken to have the choice of method, where the card is ticked at
  // first, so "Next" alone leads to the card page. The comparison is by object, so a copy of
  // elena's credentials would take the wrong branch.
  if (account !== elena) await page.getByRole('button', { name: 'Next' }).click();
  await expect(heading(page, 'Deposit balance By Card')).toBeVisible();
}

/** 50 dollars and the demo card ending in 4242. */
async function fillCard(page: Page) {
  await amount(page).fill('50');
  await cardField(page).click();
  // The card arrives from the form some time after the click; going on earlier could meet a
  // "Confirm" that still lacks its card.
  await expect(cardField(page)).toHaveValue('**** **** **** 4242');
}

test.describe('"Deposit balance By Card"', () => {
  test('shows the amount in euros, asks for an amount and takes the card from the form', async ({
    page,
    backend,
  }) => {
    await openCardPage(page, backend);
    // The button is marked with `aria-disabled` but still takes taps, which is how it can point
    // out a missing amount. The tests therefore click with `force`, which skips Playwright's wait
    // for an enabled button.
    await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
    const converted = page.getByText(/^In your currency/);
    await amount(page).fill('50');
    await expect(converted).toBeVisible();
    // Compared through `textContent` because `toHaveText` would collapse the two spaces before the
    // colon. 50 dollars become 60.00 euros, a rate of 1.2.
    expect(await converted.textContent()).toBe('In your currency  : 60.00 EUR');
    await amount(page).fill('');
    await expect(converted).toHaveCount(0);

    await confirm(page).click({ force: true });
    await expect(page.getByText('Enter the amount please')).toBeVisible();
    await amount(page).fill('0');
    await expect(converted).toHaveCount(0);
    // This tap with an amount of 0 is judged at the end of the test, where no intent may have been
    // sent.
    await confirm(page).click({ force: true });

    // The next card form is left without a card. The script must be queued before the field is
    // clicked, and it serves one form only: the later click gets the demo card again.
    await demo(page).queueCardForm('leave');
    await cardField(page).click();
    // The two calls are `setOptions` and `openCardForm`. The field is empty beforehand too, so
    // without this wait the check for an empty value could pass before the form had opened.
    await expect.poll(async () => (await demo(page).cardCalls()).length).toBe(2);
    await expect(cardField(page)).toHaveValue('');
    await expect(page.getByTestId('add-card')).toBeVisible();
    await amount(page).fill('50');
    // An amount alone is not enough; "Confirm" is enabled once the card is there as well.
    await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');

    await cardField(page).click();
    await expect(cardField(page)).toHaveValue('**** **** **** 4242');
    await expect(
      page.locator('[data-asset="assets/Dashboard/edit.svg"], img[src$="Dashboard/edit.svg"]'),
    ).toBeVisible();
    await expect(confirm(page)).not.toHaveAttribute('aria-disabled');
    expect(await sent(backend, paths.createIntent)).toEqual([]);
  });

  // The two pages closed are the card page and "Payment", since elena's path has no choice page
  // between them.
  test('"Confirm" charges the card, has it credited, reloads and closes two pages to "Other Services"', async ({
    page,
    backend,
  }) => {
    await openCardPage(page, backend);
    await fillCard(page);
    await confirm(page).click();

    await expect(popUp(page).getByText('Your payment was successful!')).toBeVisible();
    await expect(popUp(page).getByText('Your new ZV Balance is 60 USD.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment- ZV Balance' })).toBeVisible();
    const requests = (await backend.requests()).filter((r) =>
      [paths.createIntent, paths.cardTopUpDone, paths.settings].includes(r.path),
    );
    // The settings may have been loaded earlier too, so only the last three requests count:
    // intent, credit, reload. The reload has to follow the credit, or it would bring the old
    // balance.
    const [intent, credit, reload] = requests.slice(-3);
    // The amount travels as text, and the card only as the id of its method.
    expect(intent.body).toEqual({ amount: '50', methodid: 'pm_demo_1' });
    expect(credit.query).toEqual({ payment_intent: 'pi_demo_1' });
    expect(reload.path).toBe(paths.settings);
    expect((await demo(page).cardCalls()).map((call) => call.call)).toEqual([
      'setOptions',
      'openCardForm',
      'confirmPayment',
    ]);

    await popUp(page).getByRole('button', { name: 'OK' }).click();
    await expect(heading(page, 'Other Services')).toBeVisible();
    // The balance was 10, and one credit of 50 makes 60; a second credit would show as 110.
    expect(await charges(backend, elena)).toMatchObject({ intentsCreated: 1, credits: 1, balance: '60' });
  });

  // Here the two pages closed are the card page and the choice, so "Payment" is what remains, and
  // it must show the reloaded balance.
  test('through the choice of method, lands back on "Payment" with the new balance', async ({
    page,
    backend,
  }) => {
    await openCardPage(page, backend, nadia);
    await fillCard(page);
    await confirm(page).click();
    await expect(popUp(page).getByText('Your new ZV Balance is 99.99 USD.')).toBeVisible();
    // Closed by the system back, the pop-up still closes the two pages.
    await demo(page).pressBack();
    await expect(heading(page, 'Payment')).toBeVisible();
    await expect(page.getByText('Your total balance : 99.99 USD')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'ZV Balance (50 USD)' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('two quick taps create one intent', async ({ page, backend }) => {
    await openCardPage(page, backend);
    await fillCard(page);
    // Holding the intent's answer keeps the first tap's work under way while the other taps land.
    // Without it, the charge could finish between taps and the test would prove nothing about
    // overlapping ones.
    const release = await holdRequests(page, paths.createIntent);
    await doubleTap(confirm(page));
    await expect(confirm(page)).toHaveAttribute('aria-busy', 'true');
    // A third tap, on a button already busy, must be ignored as well.
    await confirm(page).click({ force: true });
    release();
    await expect(popUp(page).getByText('Your payment was successful!')).toBeVisible();
    expect(await sent(backend, paths.createIntent)).toHaveLength(1);
    expect(await charges(backend, elena)).toMatchObject({ intentsCreated: 1, credits: 1 });
  });

  // Three ways to fail before the credit: the confirmation ends in a status other than success, it
  // is broken off, or no intent is created at all. None of them may lead to a credit request, and
  // the same form must be ready for another try.
  for (const [failure, prepare] of [
    [
      'a declined status',
      (page: Page) => demo(page).queueConfirmation({ status: 'requires_payment_method' }),
    ],
    ['a broken-off confirmation', (page: Page) => demo(page).queueConfirmation('cancelled')],
    [
      'a failed intent request',
      (_page: Page, backend: DemoBackend) =>
        backend.script({ path: paths.createIntent, status: 500, body: { status: 'error' } }),
    ],
  ] as const) {
    test(`after ${failure} says "An Error Occured" and keeps amount and card`, async ({ page, backend }) => {
      await openCardPage(page, backend);
      await fillCard(page);
      // Set up only once the form is filled, so that the failure meets the tap on "Confirm" below.
      await prepare(page, backend);
      await confirm(page).click();
      await expect.poll(() => toasts(page)).toEqual(['An Error Occured']);
      await expect(confirm(page)).not.toHaveAttribute('aria-busy');
      await expect(amount(page)).toHaveValue('50');
      await expect(cardField(page)).toHaveValue('**** **** **** 4242');
      expect(await sent(backend, paths.cardTopUpDone)).toEqual([]);
    });
  }

  test('after a failed credit, "Confirm" only asks for that credit, on this page and on a new one', async ({
    page,
    backend,
  }) => {
    await openCardPage(page, backend);
    await fillCard(page);
    // The first two credit requests fail and the third gets through, which allows one retry on
    // this page and one on a new page.
    await backend.script({ path: paths.cardTopUpDone, status: 500, body: { status: 'error' }, times: 2 });
    await confirm(page).click();
    await expect.poll(() => toasts(page)).toEqual(['An Error Occured']);
    // The charge has already gone through for this amount, so it can't be edited while its credit
    // is open.
    await expect(amount(page)).not.toBeEditable();

    await confirm(page).click();
    // `toasts` gives all messages so far, so the second failure shows as a second entry.
    await expect.poll(() => toasts(page)).toEqual(['An Error Occured', 'An Error Occured']);

    // A new card page holds the charge too.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByRole('button', { name: 'Deposit the balance' }).click();
    // Nothing is filled in on the new page: amount and card come from the charge that is still
    // waiting for its credit.
    await expect(amount(page)).toHaveValue('50');
    await expect(cardField(page)).toHaveValue('**** **** **** 4242');
    await confirm(page).click();
    await expect(popUp(page).getByText('Your new ZV Balance is 60 USD.')).toBeVisible();

    // All three requests name the same intent, so a retry asks again for the first charge and
    // doesn't make a new one.
    expect((await sent(backend, paths.cardTopUpDone)).map((r) => r.query.payment_intent)).toEqual([
      'pi_demo_1',
      'pi_demo_1',
      'pi_demo_1',
    ]);
    expect(await charges(backend, elena)).toMatchObject({ intentsCreated: 1, credits: 1, balance: '60' });
  });

  test('left by the system back while the credit is on its way, still credits once and shows nothing', async ({
    page,
    backend,
  }) => {
    await openCardPage(page, backend);
    await fillCard(page);
    // Held at the credit, after the card has been charged: leaving now must not lose the money.
    const release = await holdRequests(page, paths.cardTopUpDone);
    await confirm(page).click();
    await expect(confirm(page)).toHaveAttribute('aria-busy', 'true');
    await demo(page).pressBack();
    await expect(heading(page, 'Payment')).toBeVisible();
    release();
    // The page that sent the credit is gone, so the reload of the settings is the sign that the
    // work is finished. One load came before, hence more than one. Only after this does the
    // absence of a success message mean anything.
    await expect.poll(async () => (await sent(backend, paths.settings)).length).toBeGreaterThan(1);
    expect(await sent(backend, paths.cardTopUpDone)).toHaveLength(1);
    await expect(page.getByText('Your payment was successful!')).toHaveCount(0);
    await expect(page.getByText('Your total balance : 60 USD')).toBeVisible();
    expect(await charges(backend, elena)).toMatchObject({ intentsCreated: 1, credits: 1, balance: '60' });
    expect(await toasts(page)).toEqual([]);
  });
});

test.describe('the top-up by bank transfer', () => {
  const choice = (page: Page, label: string) => page.getByRole('checkbox', { name: label });

  async function openBankDetails(page: Page, backend: DemoBackend, account: Credentials) {
    await openDeposit(page, backend, account);
    await choice(page, 'Bank Transfer').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(heading(page, 'ZV Bank Account Details')).toBeVisible();
  }

  // Goes through choice and details to the form, which is recognised by its "Reference" field.
  async function openBankPage(page: Page, backend: DemoBackend, account: Credentials = amir) {
    await openBankDetails(page, backend, account);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('textbox', { name: 'Reference' })).toBeVisible();
  }
  const reference = (page: Page) => page.getByRole('textbox', { name: 'Reference' });

  test('the choice moves its tick and "Next" follows it', async ({ page, backend }) => {
    await openDeposit(page, backend, amir);
    await expect(heading(page, 'Deposit the balance')).toBeVisible();
    await expect(choice(page, 'Debit/Credit Card')).toHaveAttribute('aria-checked', 'true');
    // Tapping the option that is already ticked moves the tick to the other one, so one of the two
    // stays chosen.
    await choice(page, 'Debit/Credit Card').click();
    await expect(choice(page, 'Bank Transfer')).toHaveAttribute('aria-checked', 'true');
    await expect(choice(page, 'Debit/Credit Card')).toHaveAttribute('aria-checked', 'false');
    // "Bank Transfer" is ticked by now, so this tap hands the tick back to the card, and "Next"
    // opens the card page.
    await choice(page, 'Bank Transfer').click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(heading(page, 'Deposit balance By Card')).toBeVisible();
  });

  // Lea's details come without a branch name and an address, and those rows are left out instead
  // of being shown empty.
  for (const [account, rows] of [
    [amir, ['Name of Bank', 'Branch Name', 'Address', 'Account Name', 'Account Number', 'Sort Code']],
    [lea, ['Name of Bank', 'Account Name', 'Account Number', 'Sort Code']],
  ] as const) {
    test(`shows ${rows.length} rows of bank details for ${account.email}`, async ({ page, backend }) => {
      await openBankDetails(page, backend, account);
      const groups = page.getByRole('group').filter({ visible: true });
      // `evaluateAll` doesn't wait, so it relies on the heading awaited in `openBankDetails`.
      // Comparing whole arrays checks the order of the rows too.
      expect(await groups.evaluateAll((all) => all.map((g) => g.getAttribute('aria-label')))).toEqual(rows);
      await expect(page.getByRole('group', { name: 'Name of Bank' })).toContainText('Northbridge Bank plc');
    });
  }

  // The three pages are the form, the bank details and the choice of method.
  test('announces 100 at a rate of 3 and goes back three pages to "Payment"', async ({ page, backend }) => {
    await openBankPage(page, backend);
    await amount(page).fill('100');
    await expect(page.getByText('Amount in US Dollar : $33.333')).toBeVisible();
    // With the reference still missing, the tap only brings up the message; the empty list below
    // shows that nothing was sent.
    await confirm(page).click({ force: true });
    await expect(page.getByText('Enter the reference please')).toBeVisible();
    expect(await sent(backend, paths.bankTopUp)).toEqual([]);

    await reference(page).fill('ZV-3313-APRIL');
    await confirm(page).click();
    await expect(page.getByText(/Please wait for our team to check your bank transfer/)).toBeVisible();
    // 100 / 3 is shown with three decimals as 33.333, but the request carries the unrounded
    // quotient as text. Despite its name, `exchangerateshown` holds the dollar amount, not the
    // rate of 3.
    expect((await sent(backend, paths.bankTopUp)).map((r) => r.body)).toEqual([
      { amount: '100', bankref: 'ZV-3313-APRIL', exchangerateshown: '33.333333333333336' },
    ]);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(heading(page, 'Payment')).toBeVisible();
  });

  test('goes back to "Payment" by the system back too, and sends an amount of 0', async ({
    page,
    backend,
  }) => {
    await openBankPage(page, backend);
    await amount(page).fill('0');
    await reference(page).fill('ZV-ZERO');
    await expect(page.getByText(/Amount in US Dollar/)).toHaveCount(0);
    // With an amount of 0 the button is marked disabled, yet the forced tap still sends the
    // request, with the dollars written as "0.0".
    await expect(confirm(page)).toHaveAttribute('aria-disabled', 'true');
    await confirm(page).click({ force: true });
    await expect(page.getByText(/Please wait for our team/)).toBeVisible();
    expect((await sent(backend, paths.bankTopUp)).map((r) => r.body)).toEqual([
      { amount: '0', bankref: 'ZV-ZERO', exchangerateshown: '0.0' },
    ]);
    // The system back on the confirmation leads to the same page as its "Ok" button.
    await demo(page).pressBack();
    await expect(heading(page, 'Payment')).toBeVisible();
  });

  test('stays usable after a failed request, and says so', async ({ page, backend }) => {
    await openBankPage(page, backend);
    // The HTTP status is 200, so the page has to read the failure from the body. Without `times`
    // the script covers one request, and the second "Confirm" succeeds with the fields left as
    // they were.
    await backend.script({ path: paths.bankTopUp, status: 200, body: { status: 'error', gonext: false } });
    await amount(page).fill('100');
    await reference(page).fill('ZV-1');
    await confirm(page).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(confirm(page)).not.toHaveAttribute('aria-busy');
    await expect(amount(page)).toBeEditable();
    await confirm(page).click();
    await expect(page.getByText(/Please wait for our team/)).toBeVisible();
  });

  // Dividing 100 by a rate of 0 gives no usable dollar amount, so the page reports an error before
  // any request. An amount of 0 at a usable rate, by contrast, is sent.
  test('at a rate of 0 shows no dollars and sends nothing', async ({ page, backend }) => {
    await openBankPage(page, backend, ravi);
    await amount(page).fill('100');
    await reference(page).fill('ZV-2');
    await expect(page.getByText(/Amount in US Dollar/)).toHaveCount(0);
    await confirm(page).click({ force: true });
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    expect(await sent(backend, paths.bankTopUp)).toEqual([]);
  });
});
