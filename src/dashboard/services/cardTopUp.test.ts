// @vitest-environment node
import type { DemoConfirmationAnswer } from '../../platform/demo/cardPayment';
import { demoPlatform } from '../../test/demoPlatform';
import { feedBackendForTests } from '../../feed/services/feedBackendTestKit';
import { CardTopUp, type CardTopUpPage } from './cardTopUp';

const backend = feedBackendForTests();
const paths = {
  intent: '/newjson/api/type/card/page/createintent/',
  credit: '/newjson/api/type/card/page/topupcarddonenew',
  settings: '/newjson/api/type/shared/page/notificationload/',
};
/** Elena Weber: EUR at 1.2, a balance of 10. */
const elena = '3310';

function signedIn() {
  const store = backend.signedIn(elena);
  // Set by hand so that the conversions below don't depend on settings being loaded first.
  store.userStore.usdrate = 1.2;
  return store;
}

/**
 * With open false the page counts as left from the start. The satisfies check keeps the mock type,
 * so tests can still inspect the calls of paid.
 */
function pageStub(open = true) {
  const page = { isOpen: vi.fn(() => open), paid: vi.fn(async () => {}) } satisfies CardTopUpPage;
  return page;
}

/** A top-up with 50 typed and the demo card ending in 4242 chosen. */
async function readyTopUp(store = signedIn()) {
  const topUp = new CardTopUp(store);
  topUp.amountChanged('50');
  await topUp.fillCardForm(pageStub());
  return topUp;
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
/**
 * Reads the demo backend's own count, independent of what the store believes.
 */
const payments = async () => (await (await fetch(`${backend.url()}/__demo/state`)).json()).payments;
const balance = async () =>
  (await (await fetch(`${backend.url()}/__demo/state`)).json()).accounts.find(
    (account: { id: string }) => account.id === elena,
  ).balance;

describe('CardTopUp', () => {
  it('shows the typed amount in euros and the chosen card', async () => {
    const topUp = await readyTopUp();
    // 50 US dollars at 1.2 make 60.00 euros.
    expect(topUp.amount).toMatchObject({ valid: true, convertedText: '60.00' });
    expect(topUp.cardText).toBe('**** **** **** 4242');
    expect(topUp.canConfirm).toBe(true);
  });

  it('charges once for two taps, has the charge credited and reloads the balance', async () => {
    const store = signedIn();
    const topUp = await readyTopUp(store);
    const page = pageStub();
    // Both taps start in the same turn, before either has an answer.
    await Promise.all([topUp.confirm(page), topUp.confirm(page)]);

    expect(backend.requests(paths.intent).map((request) => request.body)).toEqual([
      { amount: '50', methodid: 'pm_demo_1' },
    ]);
    // The credit request carries the intent's id in its query, not in a body.
    expect(backend.requests(paths.credit).map((request) => request.query)).toEqual([
      { payment_intent: 'pi_demo_1' },
    ]);
    expect(backend.requests(paths.settings)).toHaveLength(1);
    // The old balance of 10 plus the 50 dollars charged; that the converted amount is also 60 is a
    // coincidence of these numbers.
    expect(store.userStore.balance).toBe('60');
    expect(page.paid).toHaveBeenCalledTimes(1);
    // Stays busy after the success, so no further charge can start while the page moves on.
    expect(topUp.busy).toBe(true);
    expect(await payments()).toMatchObject({ intentsCreated: 1, credits: 1 });
  });

  // In each row the charge didn't go through, so there is nothing to credit, and the top-up has to
  // be free for another try instead of locked.
  it.each<[string, DemoConfirmationAnswer | 'no intent']>([
    ['a declined status', { status: 'requires_payment_method' }],
    ['a broken-off confirmation', 'cancelled'],
    ['a card error', { error: 'Your card was declined.' }],
    ['a failed intent request', 'no intent'],
  ])('after %s says "An Error Occured", keeps amount and card, and asks no credit', async (_case, answer) => {
    if (answer === 'no intent')
      backend.script({ path: paths.intent, status: 500, body: { status: 'error' } });
    else demoPlatform().cardPayment.queueConfirmation(answer);
    const topUp = await readyTopUp();
    await topUp.confirm(pageStub());

    expect(toasts()).toEqual(['An Error Occured']);
    expect(topUp).toMatchObject({ busy: false, amountText: '50', cardText: '**** **** **** 4242' });
    expect(topUp.locked).toBe(false);
    expect(backend.requests(paths.credit)).toEqual([]);
  });

  it('closes the card form for the back key and with its page, taking no card', async () => {
    const topUp = new CardTopUp(signedIn());
    // The result tells the back key whether a form was there to close; none is open yet.
    expect(topUp.closeCardForm()).toBe(false);

    demoPlatform().cardPayment.queueCardForm('stay open');
    const filled = topUp.fillCardForm(pageStub());
    // Gives the call one turn to get under way before the form is closed from outside.
    await Promise.resolve();
    expect(topUp.closeCardForm()).toBe(true);
    await filled;
    expect(topUp.cardText).toBe('');

    const page = new AbortController();
    demoPlatform().cardPayment.queueCardForm('stay open');
    const withPage = topUp.fillCardForm(pageStub(), page.signal);
    page.abort();
    await withPage;
    // The false shows that the page's abort left no form behind that still needed closing.
    expect([topUp.cardText, topUp.closeCardForm()]).toEqual(['', false]);
  });

  it('fails at once without a card', async () => {
    const topUp = new CardTopUp(signedIn());
    topUp.amountChanged('50');
    await topUp.confirm(pageStub());
    expect(toasts()).toEqual(['An Error Occured']);
    expect(backend.requests(paths.intent)).toEqual([]);
  });

  it('after a failed credit asks only for that credit, here and on a page opened later', async () => {
    // Exactly two credits fail, one for each confirm() of the first top-up; the third, from the
    // later page, goes through.
    backend.script({ path: paths.credit, status: 500, body: { status: 'error' }, times: 2 });
    const store = signedIn();
    const topUp = await readyTopUp(store);
    await topUp.confirm(pageStub());
    expect(toasts()).toEqual(['An Error Occured']);
    // The card is charged but not credited: the fields are locked, yet Confirm stays active
    // because it now repeats only the credit.
    expect(topUp).toMatchObject({ busy: false, locked: true, canConfirm: true });
    // Ignored while locked, as another amount would no longer match the charge.
    topUp.amountChanged('70');
    expect(topUp.amountText).toBe('50');

    await topUp.confirm(pageStub());
    // Built on the same store, it takes over the waiting charge with its amount and card, without
    // anything being typed.
    const later = new CardTopUp(store);
    expect(later).toMatchObject({
      amountText: '50',
      cardText: '**** **** **** 4242',
      locked: true,
      canConfirm: true,
    });
    const page = pageStub();
    await later.confirm(page);

    // One intent for three confirmations: the card was charged once, and the same id was sent for
    // credit each time.
    expect(backend.requests(paths.intent)).toHaveLength(1);
    expect(backend.requests(paths.credit).map((request) => request.query.payment_intent)).toEqual([
      'pi_demo_1',
      'pi_demo_1',
      'pi_demo_1',
    ]);
    expect(page.paid).toHaveBeenCalledTimes(1);
    expect(await payments()).toMatchObject({ intentsCreated: 1, credits: 1 });
    // Once credited, the charge is no longer waiting, so a new page starts afresh.
    expect(new CardTopUp(store).awaitingCredit).toBe(false);
  });

  it('credits and reloads a charge whose page was left, and says nothing', async () => {
    const store = signedIn();
    const topUp = await readyTopUp(store);
    const page = pageStub(false);
    // The money is already taken, so the credit and the reload must run even with the page gone;
    // only paid and the toasts depend on it.
    await topUp.confirm(page);
    expect(backend.requests(paths.credit)).toHaveLength(1);
    expect(backend.requests(paths.settings)).toHaveLength(1);
    expect(await balance()).toBe('60');
    expect(page.paid).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('forgets a charge waiting for its credit at logout', async () => {
    // The credit request gets no answer, which leaves the charge waiting just as a refusal does.
    backend.script({ path: paths.credit, drop: true });
    const store = signedIn();
    await (await readyTopUp(store)).confirm(pageStub());
    expect(new CardTopUp(store).awaitingCredit).toBe(true);
    // Without this, the next user signed in on the same store would find the former one's charge.
    store.resetStore();
    expect(new CardTopUp(store).awaitingCredit).toBe(false);
  });

  it.each([
    ['leaving the form', 'leave' as const],
    ['a form error', { error: 'The form could not load' }],
  ])('keeps the card field empty after %s', async (_case, answer) => {
    demoPlatform().cardPayment.queueCardForm(answer);
    const topUp = new CardTopUp(signedIn());
    topUp.amountChanged('50');
    await topUp.fillCardForm(pageStub());
    // The amount of 50 is valid, so it is the missing card alone that keeps Confirm inactive.
    expect(topUp).toMatchObject({ cardText: '', paymentMethod: undefined, canConfirm: false });
  });
});
