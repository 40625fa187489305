/*
 * Runs the card service against a fake HTTP backend and the demo platform's card provider. A
 * payment passes through both: the backend's answer supplies the intent, whose client secret then
 * goes to the provider for confirmation. The tests therefore set the backend's answer and queue
 * the provider's before they call the service, and afterwards look at the recorded requests and
 * provider calls to see how far it went. Failures are expected as a response with `success` false,
 * not as a rejected promise.
 */
import { Profile } from '../../common/models/profile';
import { cardPaymentOptions } from '../../config/settings';
import { MainStore } from '../../mainStore';
import type { DemoCardFormAnswer, DemoConfirmationAnswer } from '../../platform/demo/cardPayment';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { StripeService } from './stripeServices';

const intentPath = '/newjson/api/type/card/page/createintent/';
/**
 * The ending "secret_abc" is easy to search for: a later test checks that it doesn't turn up in a
 * failure message.
 */
const intent = { id: 'pi_7', client_secret: 'pi_7_secret_abc' };
const card = { id: 'pm_demo_1', card: { last4: '4242' } };

/**
 * A new store per call, with a token in its profile to stand for a signed-in user.
 */
function signedIn(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'token' });
  return store;
}

/**
 * Returns the fake's list of requests, which fills as the service calls, so a test can keep it
 * from before the payment and read it afterwards.
 */
const intentAnswer = (answer: FakeAnswer) => installFakeHttp({ [intentPath]: () => answer });
const cardPayment = () => demoPlatform().cardPayment;
/**
 * Looks at confirmations alone, so other calls to the provider don't disturb the comparison.
 */
const confirmations = () =>
  cardPayment()
    .calls()
    .filter((call) => call.call === 'confirmPayment');

describe('StripeService', () => {
  it('hands the settings to the provider', async () => {
    await StripeService.init();
    expect(cardPayment().calls()).toEqual([{ call: 'setOptions', options: cardPaymentOptions }]);
  });

  // Leaving the form and a form error give the same result, without a card and without a message;
  // the caller can't tell them apart.
  it.each<[string, DemoCardFormAnswer, boolean, string | undefined]>([
    ['a card', { last4: '4242' }, true, '4242'],
    ['leaving the form', 'leave', false, undefined],
    ['a form error', { error: 'The form could not load' }, false, undefined],
  ])('gives for %s success %s', async (_case, answer, success, last4) => {
    cardPayment().queueCardForm(answer);
    const result = await StripeService.setPaymentMethod();
    expect(result.success).toBe(success);
    expect(result.paymentMethod?.card.last4).toBe(last4);
    expect(result.message).toBeUndefined();
  });

  // A cancelled confirmation gives an empty message, which sets it apart from a failure. Another
  // error's text follows "Transaction failed: ", while a status other than "succeeded" gives the
  // bare words.
  it.each<[string, DemoConfirmationAnswer, string, boolean]>([
    ['"succeeded"', { status: 'succeeded' }, 'Transaction successful', true],
    ['another status', { status: 'requires_payment_method' }, 'Transaction failed', false],
    ['a broken-off confirmation', 'cancelled', '', false],
    [
      'another error',
      { error: 'Your card was declined.' },
      'Transaction failed: Your card was declined.',
      false,
    ],
  ])('pays and, after %s, says %j', async (_case, confirmation, message, success) => {
    const requests = intentAnswer({ body: { status: 'success', gonext: true, intentid: intent } });
    cardPayment().queueConfirmation(confirmation);
    const result = await StripeService.payWithNewCard('50', signedIn(), card);
    expect(result).toMatchObject({ message, success });
    // The intent comes back only when it was paid, so a caller can't confirm a balance with an
    // unpaid one.
    expect(result.intent).toEqual(success ? intent : undefined);
    // The amount stays the text '50' as typed and isn't turned into a number; of the card, only
    // the id is sent.
    expect(requests[0].body).toEqual({ amount: '50', methodid: 'pm_demo_1' });
    expect(confirmations()).toEqual([{ call: 'confirmPayment', paymentMethodId: 'pm_demo_1' }]);
  });

  // In each of these the intent comes back undefined, so the message is the bare "Transaction
  // failed" with no reason after it, and the provider is not asked to confirm.
  it.each<[string, FakeAnswer]>([
    ['no "intentid"', { body: { status: 'success', gonext: true } }],
    ['"gonext" false', { body: { status: 'success', gonext: false, intentid: intent } }],
    ['HTTP 500', { status: 500, body: { status: 'error' } }],
  ])('fails without asking the provider when the intent request gives %s', async (_case, answer) => {
    intentAnswer(answer);
    const result = await StripeService.payWithNewCard('50', signedIn(), card);
    expect(result).toMatchObject({ message: 'Transaction failed', success: false, intent: undefined });
    expect(confirmations()).toEqual([]);
  });

  // Both cases throw inside the service and are caught there, which is why a reason follows the
  // colon in the message.
  it.each([
    ['no payment method', undefined, { status: 'success', gonext: true, intentid: intent }],
    [
      'an intent without a client secret',
      card,
      { status: 'success', gonext: true, intentid: { id: 'pi_7' } },
    ],
  ])('fails at once with %s, its message naming no secret', async (_case, method, body) => {
    const requests = intentAnswer({ body });
    const result = await StripeService.payWithNewCard('50', signedIn(), method);
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Transaction failed: ./);
    expect(result.message).not.toContain('secret_abc');
    // The card is checked before the backend is asked, so without one no request goes out. The
    // client secret can be checked only once the intent has arrived, hence one request in the
    // other case.
    expect(requests.length).toBe(method ? 1 : 0);
    expect(confirmations()).toEqual([]);
  });
});
