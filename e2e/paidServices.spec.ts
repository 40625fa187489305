/*
 * Follows the purchase of a paid service by points or from the balance, through the "Other
 * Services" cards, the "Payment" page and the checkout. The accounts maya, tomas and nadia sit on
 * different sides of the limits for points and balance, so choosing an account chooses the case.
 * Both ways of paying ask in a dialog first and end in the same purchase request, which is read
 * back with `sent` to prove what was bought and how often. Delayed answers keep a purchase running
 * long enough to tap again meanwhile.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  doubleTap,
  heading,
  maya,
  nadia,
  openCard,
  openOtherServices,
  openPayment,
  paths,
  sent,
  tomas,
  toasts,
} from './support/payments';

const black = 'rgb(25, 25, 25)';
const red = 'rgb(255, 117, 117)';
const question = 'Are you sure to use 50 USD to book visa counselling ?';
const arranged = /We will arrange a visa counselling time with you\. Please check your email for update!/;

/** The dialog on top; one closing beneath it may still be drawn. */
const dialog = (page: Page) => page.locator('ion-modal.show-modal').last();

test.describe('"Other Services"', () => {
  test('opened from the premium offer, shows every service with only the upgrade open', async ({
    page,
    backend,
  }) => {
    await openOtherServices(page, backend, maya);
    // Only buttons directly inside a section that carry `aria-expanded` are headers; the buttons
    // within the cards are left out.
    const headers = page.locator('section > button[aria-expanded]');
    await expect(headers).toHaveText([
      'Visa Counselling',
      'Scholarship Consultation',
      'Upgrade',
      'Career Counselling',
    ]);
    // Read in the same order as the titles above, so the one 'true' in third place belongs to
    // "Upgrade".
    expect(await headers.evaluateAll((all) => all.map((h) => h.getAttribute('aria-expanded')))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  // Colour and offer change at different points. For a price of 100, an account with 150 gets
  // black and may pay; one with exactly 100 may pay too but is drawn red; one with 99 is red and
  // is sent to earn more.
  for (const [account, points, colour, first] of [
    [maya, 150, black, 'Use Points to Pay'],
    [tomas, 100, red, 'Use Points to Pay'],
    [nadia, 99, red, 'Earn More Points '],
  ] as const) {
    test(`with ${points} points for 100 draws them ${colour} and offers "${first}"`, async ({
      page,
      backend,
    }) => {
      await openOtherServices(page, backend, account);
      const card = await openCard(page, 'Visa Counselling');
      await expect(card.getByText('$ 50')).toBeVisible();
      await expect(card.getByTestId('points-needed')).toHaveText('100 point');
      await expect(card.getByTestId('points-needed')).toHaveCSS('color', colour);
      const buttons = card.locator('div > button');
      await expect(buttons).toHaveText([first, 'Pay via Online Payment']);
      // The blank at the end matters here: this is a plain comparison with the table's text, while
      // `toHaveText` ignores outer blanks.
      if (first === 'Earn More Points ') {
        await buttons.first().click();
        await expect(page.getByRole('heading', { name: 'Refer Your Friend' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Send Invitation' })).toBeVisible();
      }
    });
  }

  test('shows a bought service only its grey button, and one without points no points', async ({
    page,
    backend,
  }) => {
    await openOtherServices(page, backend, maya);
    const bought = await openCard(page, 'Career Counselling');
    // `div > button` passes over the header, which sits directly in the section. Giving a list of
    // one also proves that there is no second button.
    await expect(bought.locator('div > button')).toHaveText(['You have already booked this service']);
    await expect(bought.locator('div > button')).toHaveCSS('background-color', 'rgb(172, 172, 172)');

    const scholarship = await openCard(page, 'Scholarship Consultation');
    await expect(scholarship.getByText('$ 49.5')).toBeVisible();
    // Without a price in points there is nothing to compare with, yet the card still offers to
    // earn more.
    await expect(scholarship.getByTestId('points-needed')).toHaveCount(0);
    await expect(scholarship.locator('div > button')).toHaveText([
      'Earn More Points ',
      'Pay via Online Payment',
    ]);
  });

  test('"Use Points to Pay" asks first: "Next Time!" and the cross send nothing, "Yes" buys once', async ({
    page,
    backend,
  }) => {
    await openOtherServices(page, backend, maya);
    const card = await openCard(page, 'Visa Counselling');
    const usePoints = card.getByRole('button', { name: 'Use Points to Pay' });

    for (const leave of ['Next Time!', 'Close']) {
      await usePoints.click();
      await expect(dialog(page).getByText(question)).toBeVisible();
      await dialog(page).getByRole('button', { name: leave }).click();
      // Waits until the dialog has gone, so that the next round can't find the old one still
      // closing.
      await expect(dialog(page)).toHaveCount(0);
    }
    // Looked at after both ways of leaving, so one check covers the two.
    expect(await sent(backend, paths.buyaddon)).toEqual([]);

    await usePoints.click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // `dialog` is looked up anew each time, so it now means the success dialog that followed the
    // question.
    await expect(dialog(page).getByText(arranged)).toBeVisible();
    await expect(dialog(page).getByText('Great!')).toBeVisible();
    const purchases = await sent(backend, paths.buyaddon);
    // The same body is expected from the checkout's "Pay" further down. The list has one entry, so
    // the earlier cancelled rounds added none.
    expect(purchases.map((request) => request.body)).toEqual([{ addonid: '21', method: 'balance' }]);

    // Closed by its cross, the success closes "Other Services" too.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(heading(page, 'Premium Plan')).toBeVisible();
  });

  // The backend can refuse with HTTP 200 and say so only in the body's `status`; both forms must
  // end alike.
  for (const [refusal, answer] of [
    ['a refusal with HTTP 200', { status: 200, body: { status: 'error', message: 'balance_short' } }],
    ['HTTP 500', { status: 500, body: { status: 'error' } }],
  ] as const) {
    test(`ends ${refusal} in the error toast and no success`, async ({ page, backend }) => {
      await openOtherServices(page, backend, maya);
      await backend.script({ path: paths.buyaddon, ...answer });
      const card = await openCard(page, 'Visa Counselling');
      const usePoints = card.getByRole('button', { name: 'Use Points to Pay' });
      await usePoints.click();
      await dialog(page).getByRole('button', { name: 'Yes' }).click();
      await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
      await expect(dialog(page)).toHaveCount(0);
      // After a failure the card must be usable again: the points button no longer busy, the
      // online payment no longer disabled.
      await expect(usePoints).not.toHaveAttribute('aria-busy');
      await expect(card.getByRole('button', { name: 'Pay via Online Payment' })).not.toHaveAttribute(
        'aria-disabled',
      );
    });
  }

  test('counts two quick taps once, and taps while the purchase runs not at all', async ({
    page,
    backend,
  }) => {
    await openOtherServices(page, backend, maya);
    // The answer takes 1.5 seconds, which leaves time for the taps below while the purchase is
    // running.
    await backend.script({ path: paths.buyaddon, status: 200, body: { status: 'success' }, delayMs: 1500 });
    const card = await openCard(page, 'Visa Counselling');
    const usePoints = card.getByRole('button', { name: 'Use Points to Pay' });
    await doubleTap(usePoints);
    // Counts all modals instead of using `dialog`, which takes the last one and would hide a
    // second beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(usePoints).toHaveAttribute('aria-busy', 'true');
    await doubleTap(usePoints);
    // Drawn inactive meanwhile; the tap still reaches the card, which does nothing.
    await card.getByRole('button', { name: 'Pay via Online Payment' }).click({ force: true });
    // The success is awaited before counting, so that the first purchase is over and anything sent
    // by the extra taps has had its time.
    await expect(dialog(page).getByText(arranged)).toBeVisible();
    expect(await sent(backend, paths.buyaddon)).toHaveLength(1);
    await expect(heading(page, 'Payment')).toHaveCount(0);
  });
});

test.describe('"Payment"', () => {
  // The label reads the same for a balance of 49.99 and one of 50, so the tests tell the cases
  // apart by the tick and the colour.
  const option = (page: Page) => page.getByRole('checkbox', { name: 'ZV Balance (50 USD)' });
  const next = (page: Page) => page.getByRole('button', { name: 'Next' });

  test('with 49.99 for a price of 50 leaves the option grey and unticked and offers the deposit', async ({
    page,
    backend,
  }) => {
    await openPayment(page, backend, tomas);
    await expect(page.getByText('50 USD', { exact: true })).toBeVisible();
    await expect(option(page)).toHaveAttribute('aria-checked', 'false');
    await expect(option(page)).toContainText('ZV Balance (50 USD)');
    await expect(option(page).getByText('ZV Balance (50 USD)')).toHaveCSS('color', 'rgb(172, 172, 172)');
    // Tapping must not tick it, as the balance is one cent short of the price.
    await option(page).click();
    await expect(option(page)).toHaveAttribute('aria-checked', 'false');
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    // An ordinary click waits for the button to be enabled and would time out here. `force` skips
    // that wait, so the tap really happens and must lead nowhere.
    await next(page).click({ force: true });
    await expect(heading(page, 'Payment')).toBeVisible();
    await expect(page.getByText('You don’t have enough balance')).toBeVisible();

    // No bank details: straight to the card top-up.
    await page.getByRole('button', { name: 'Deposit the balance' }).click();
    await expect(heading(page, 'Deposit balance By Card')).toBeVisible();
  });

  test('with bank details offers the choice of how to deposit', async ({ page, backend }) => {
    // This account has bank details, so the same button leads to a choice instead of straight to
    // the card page.
    await openPayment(page, backend, nadia);
    await page.getByRole('button', { name: 'Deposit the balance' }).click();
    await expect(heading(page, 'Deposit the balance')).toBeVisible();
  });

  test('with 50 for a price of 50 starts ticked and "Next" opens the checkout', async ({ page, backend }) => {
    await openPayment(page, backend, maya);
    // A balance equal to the price is enough: 50 for 50 starts ticked, where 49.99 did not.
    await expect(option(page)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('Your total balance : 50 USD')).toBeVisible();
    await expect(page.getByText('You don’t have enough balance')).toHaveCount(0);
    // Unticks the option to show that "Next" depends on the tick and not only on the balance;
    // ticking it again makes the same button work.
    await option(page).click();
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    await next(page).click({ force: true });
    await expect(heading(page, 'ZV Balance')).toHaveCount(0);
    await option(page).click();
    await next(page).click();
    await expect(heading(page, 'ZV Balance')).toBeVisible();
  });
});

test.describe('the checkout', () => {
  // The backend's type is taken from `openPayment`'s second parameter, which saves importing it.
  // The account is maya because her option starts ticked, so "Next" can be clicked right away.
  async function openCheckout(page: Page, backend: Parameters<typeof openPayment>[1]) {
    await openPayment(page, backend, maya);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(heading(page, 'CheckOut')).toBeVisible();
  }
  // `exact` is needed because a name also matches as part of a longer one, such as "Pay via Online
  // Payment" on a page beneath.
  const pay = (page: Page) => page.getByRole('button', { name: 'Pay', exact: true });

  test('shows the price and the balance in dollars and pounds, and "Pay" buys and goes home', async ({
    page,
    backend,
  }) => {
    await openCheckout(page, backend);
    // Several nested containers hold the heading. The last of them in document order is the
    // innermost, which keeps the text to the checkout itself.
    const rows = page
      .locator('main, div')
      .filter({ has: heading(page, 'CheckOut') })
      .last();
    // Label and amounts are separate elements whose texts are joined without a blank, hence
    // "Counselling50.0". The demo data makes 50 dollars 75 pounds, a rate of 1.5, and pounds are
    // written with three decimals.
    await expect(rows).toContainText('Visa Counselling50.0 USD');
    await expect(rows).toContainText('Total to Pay50.0 USD75.000 GBP');
    await expect(rows).toContainText('Your Balance 50 USD75.000 GBP');

    await pay(page).click();
    await expect(dialog(page).getByText(question)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect(dialog(page).getByText(arranged)).toBeVisible();
    // "Ok" on the checkout's success leads all the way to the Home tab, past the pages opened on
    // the way here.
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    expect((await sent(backend, paths.buyaddon)).map((request) => request.body)).toEqual([
      { addonid: '21', method: 'balance' },
    ]);
  });

  test('ends a refusal in the error toast, and "Pay" works again', async ({ page, backend }) => {
    await openCheckout(page, backend);
    await backend.script({ path: paths.buyaddon, status: 200, body: { status: 'error', message: 'x' } });
    await pay(page).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => toasts(page)).toEqual(['An error occured !']);
    await expect(pay(page)).not.toHaveAttribute('aria-busy');
    // Opening the question again shows that the refusal has released the button and a second
    // attempt can start.
    await pay(page).click();
    await expect(dialog(page).getByText(question)).toBeVisible();
  });

  test('opens one dialog for two quick taps, sends once, and keeps "Back" while it runs', async ({
    page,
    backend,
  }) => {
    await openCheckout(page, backend);
    await backend.script({ path: paths.buyaddon, status: 200, body: { status: 'success' }, delayMs: 1500 });
    await doubleTap(pay(page));
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    // Waits for the busy state, so that the taps on "Back" and "Pay" below fall within the running
    // purchase.
    await expect(pay(page)).toHaveAttribute('aria-busy', 'true');
    // Forced, since the arrow may be drawn inactive meanwhile; `last` takes the one of the topmost
    // page. The checkout must still be there afterwards to show the result.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click({ force: true });
    await doubleTap(pay(page));
    await expect(heading(page, 'CheckOut')).toBeVisible();
    await expect(dialog(page).getByText(arranged)).toBeVisible();
    expect(await sent(backend, paths.buyaddon)).toHaveLength(1);
  });
});
