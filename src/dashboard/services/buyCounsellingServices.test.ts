// @vitest-environment node
import { BuyAddons } from '../../common/models/buyAddons';
import { GenericResponse } from '../../common/models/genericResponse';
import type { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp } from '../../test/fakeHttp';
import { feedBackendForTests } from '../../feed/services/feedBackendTestKit';
import {
  bankDeposit,
  buyaddon,
  confirmBalance,
  generatePTBuyConseling,
  type PaymentIntent,
} from './buyCounsellingServices';

const backend = feedBackendForTests();

/**
 * The keys are the names of the functions under test and also supply the Request type, so a new
 * request needs an entry here, in send and in failed.
 */
const paths = {
  buyaddon: '/newjson/api/type/shared/page/buyaddon/',
  bankDeposit: '/newjson/api/type/card/page/banktopup/',
  generatePTBuyConseling: '/newjson/api/type/card/page/createintent/',
  confirmBalance: '/newjson/api/type/card/page/topupcarddonenew',
};
type Request = keyof typeof paths;

/** Maya Lind: a balance of 50, visa counselling (id 21) for 50 not bought yet. */
const maya = '3301';
const visaCounselling = Object.assign(new BuyAddons(), { id: '21' });
/**
 * The confirmation reads only "id"; the secret is there to give the intent its usual shape.
 */
const someIntent: PaymentIntent = { id: 'pi_scripted', client_secret: 'pi_scripted_secret_x' };

/** Each request as the pages send it; the outcome is `true` for a success, false for a failure. */
const send: Record<Request, (store: MainStore) => Promise<boolean | 'nothing'>> = {
  // The functions report failure differently, by a record or by undefined. These wrappers bring
  // them to one scale, true, false or 'nothing', so that one table can test them all.
  buyaddon: async (store) => (await buyaddon(visaCounselling, store, 'balance')).success,
  bankDeposit: async (store) => (await bankDeposit('100', '33.333333333333336', store, 'REF-1')).success,
  generatePTBuyConseling: async (store) =>
    (await generatePTBuyConseling('50', store, 'pm_demo_1')) === undefined ? 'nothing' : true,
  // Three outcomes: undefined when no answer came, otherwise a record that says success or
  // failure.
  confirmBalance: async (store) => {
    const result = await confirmBalance(store, someIntent);
    return result === undefined ? 'nothing' : result.success;
  },
};
/**
 * What each request gives for an answer that counts as a failure. confirmBalance is false here
 * because its 'nothing' is kept for no answer at all.
 */
const failed: Record<Request, false | 'nothing'> = {
  buyaddon: false,
  bankDeposit: false,
  generatePTBuyConseling: 'nothing',
  confirmBalance: false,
};
const requests = Object.keys(paths) as Request[];

/** A body every request takes as a success. */
const goodBody = { status: 'success', gonext: true, intentid: someIntent };

/**
 * The answer is scripted before the request goes out; the script applies to the path that belongs
 * to this request.
 */
async function answered(request: Request, answer: Record<string, unknown>): Promise<boolean | 'nothing'> {
  backend.script({ path: paths[request], ...answer });
  return send[request](backend.signedIn(maya));
}

describe('the purchase and top-up requests', () => {
  describe.each(requests)('%s', (request) => {
    // The body is good in each row, so the HTTP status alone decides: 301 is the last one
    // accepted, 302 the first one refused.
    it.each([
      [200, true],
      [301, true],
      [302, false],
    ])('with HTTP %i succeeds: %s', async (status, succeeds) => {
      const outcome = await answered(request, { status, body: goodBody });
      expect(outcome).toBe(succeeds ? true : failed[request]);
    });

    it('fails on an HTTP 199, which never arrives as an answer', async () => {
      installFakeHttp({ [paths[request]]: () => ({ status: 199, body: goodBody }) });
      const store = backend.signedIn(maya);
      // Only "not a success" is asked, since confirmBalance may give 'nothing' here where an
      // answered failure gives false.
      expect(await send[request](store)).not.toBe(true);
    });

    it('fails on a body that is no JSON object', async () => {
      const outcome = await answered(request, {
        status: 200,
        body: '<h1>Busy</h1>',
        contentType: 'text/html',
      });
      expect(outcome).toBe(failed[request]);
    });
  });

  // These two use purchaseRule: a "status" that is sent must be "success", and a body without one
  // passes.
  describe.each<Request>(['buyaddon', 'confirmBalance'])('%s reads "status" when one is sent', (request) => {
    it.each([
      ['"status" "error"', { status: 'error', message: 'balance_short' }, false],
      ['"status" "success"', { status: 'success' }, true],
      ['no "status"', { message: 'done' }, true],
    ])('HTTP 200 with %s succeeds: %s', async (_case, body, succeeds) => {
      expect(await answered(request, { status: 200, body })).toBe(succeeds);
    });
  });

  // These two use goNextRule, which leaves "status" unread: the body below says "error" and still
  // succeeds when "gonext" is the boolean true. The text "true" is another kind of value and
  // fails.
  describe.each<Request>(['bankDeposit', 'generatePTBuyConseling'])('%s needs "gonext" true', (request) => {
    it.each([
      ['true', true, true],
      ['false', false, false],
      ['missing', undefined, false],
      ['the text "true"', 'true', false],
    ])('"gonext" %s succeeds: %s', async (_case, gonext, succeeds) => {
      // The intent is in every body, so a failure can't come from a missing "intentid".
      const outcome = await answered(request, {
        status: 200,
        body: { status: 'error', gonext, intentid: someIntent },
      });
      expect(outcome).toBe(succeeds ? true : failed[request]);
    });
  });

  it('gives the failure record its general message', async () => {
    backend.script({
      path: paths.buyaddon,
      status: 500,
      body: { status: 'error', message: 'internal_error' },
    });
    const result = await buyaddon(visaCounselling, backend.signedIn(maya), 'balance');
    // The backend's "internal_error" doesn't reach the caller; the record is the same for each
    // failure.
    expect(result).toEqual(GenericResponse.defaultError());
    expect(result.errorMessage).toBe('An error occured');
  });

  it('passes the intent on untouched, and nothing for an answer without "intentid"', async () => {
    const store = backend.signedIn(maya);
    const intent = await generatePTBuyConseling('50', store, 'pm_demo_1');
    // Nothing in the request code reads "object", so finding it here shows that the intent wasn't
    // cut down to known fields.
    expect(intent).toMatchObject({
      id: 'pi_demo_1',
      client_secret: 'pi_demo_1_secret_demo1',
      object: 'payment_intent',
    });

    // Here "gonext" is true and only the intent is missing, which must also end in undefined.
    backend.script({
      path: paths.generatePTBuyConseling,
      status: 200,
      body: { status: 'success', gonext: true },
    });
    expect(await generatePTBuyConseling('50', store, 'pm_demo_1')).toBeUndefined();
  });

  it('confirms to nothing without an answer and to a failure on HTTP 500', async () => {
    // A dropped connection leaves open whether the backend took the confirmation, so it gives
    // undefined, unlike the HTTP 500 below, which is a definite failure.
    backend.script({ path: paths.confirmBalance, drop: true });
    expect(await confirmBalance(backend.signedIn(maya), someIntent)).toBeUndefined();
    backend.script({ path: paths.confirmBalance, status: 500, body: { status: 'error' } });
    expect(await confirmBalance(backend.signedIn(maya), someIntent)).toEqual(GenericResponse.defaultError());
  });

  it('sends the body keys in their order, the amounts as given', async () => {
    const store = backend.signedIn(maya);
    await buyaddon(visaCounselling, store, 'balance');
    // The blanks around the reference are deliberate: they must arrive untrimmed.
    await bankDeposit('100', '33.333333333333336', store, ' REF 7 ');
    await generatePTBuyConseling('50', store, 'pm_demo_9');
    const body = (request: Request) => backend.requests(paths[request])[0].body as Record<string, unknown>;
    // Entries are compared as a list because toEqual on the objects would accept the keys in any
    // order.
    expect(Object.entries(body('buyaddon'))).toEqual([
      ['addonid', '21'],
      ['method', 'balance'],
    ]);
    expect(Object.entries(body('bankDeposit'))).toEqual([
      ['amount', '100'],
      ['bankref', ' REF 7 '],
      ['exchangerateshown', '33.333333333333336'],
    ]);
    expect(Object.entries(body('generatePTBuyConseling'))).toEqual([
      ['amount', '50'],
      ['methodid', 'pm_demo_9'],
    ]);
  });

  it('keeps the client secret out of the log of a failed intent request', async () => {
    const leaky = {
      status: 'error',
      gonext: false,
      intentid: { id: 'pi_x', client_secret: 'pi_x_secret_leak' },
    };
    const store = backend.signedIn(maya);
    // Covers an accepted HTTP status with "gonext" false as well as two refused ones, as a failure
    // can take either way through the request code.
    for (const status of [200, 402, 500]) {
      backend.script({ path: paths.generatePTBuyConseling, status, body: leaky });
      expect(await generatePTBuyConseling('50', store, 'pm_demo_1')).toBeUndefined();
    }
    const log = demoPlatform().logger.lines().join('\n');
    // Proves that the failures were logged at all; without it the next check would also pass on an
    // empty log.
    expect(log).toContain('generatePTBuyConseling');
    // The word occurs in the key "client_secret" and in its value, so a leak of either is caught.
    expect(log).not.toContain('secret');
  });

  it('logs the answer of a purchase, and the reason a confirmation could not be sent', async () => {
    const store = backend.signedIn(maya);
    await buyaddon(visaCounselling, store, 'balance');
    // A plain text is no map, so reading the intent throws before anything is sent, and the caught
    // error is logged.
    await confirmBalance(store, 'no intent');
    const lines = demoPlatform().logger.lines();
    // The balance of 50 less the price of 50 leaves "0".
    expect(lines).toContain('{"status":"success","message":"addon_bought","balance":"0"}');
    // The prefix has to match the one in logException letter by letter, its spelling included.
    expect(lines.some((line) => line.startsWith('*********** expetion == '))).toBe(true);
  });
});

describe('the demo backend behind them', () => {
  it('credits a charged intent once and counts it', async () => {
    const store = backend.signedIn(maya);
    const intent = await generatePTBuyConseling('25', store, 'pm_demo_1');
    // Confirmed twice on purpose: the repeat is answered with success too, but must not credit
    // again, so that a confirmation can be repeated.
    expect((await confirmBalance(store, intent!))?.success).toBe(true);
    expect((await confirmBalance(store, intent!))?.success).toBe(true);
    expect((await confirmBalance(store, { id: 'pi_unknown' }))?.success).toBe(false);
    const state = await (await fetch(`${backend.url()}/__demo/state`)).json();
    expect(state.payments).toMatchObject({ intentsCreated: 1, credits: 1 });
    // 50 and one credit of 25 make 75; a second credit would show as 100.
    expect(state.accounts.find((account: { id: string }) => account.id === maya).balance).toBe('75');
  });

  it('sells a service once, from a balance that covers it', async () => {
    const store = backend.signedIn(maya);
    expect((await buyaddon(visaCounselling, store, 'balance')).success).toBe(true);
    // The first purchase used up the balance of 50 and the service is now owned, so the repeat is
    // refused.
    expect((await buyaddon(visaCounselling, store, 'balance')).success).toBe(false);
    // Another account, which hasn't bought the service; its balance is too small for the price.
    const short = backend.signedIn('3302');
    expect((await buyaddon(visaCounselling, short, 'balance')).success).toBe(false);
  });
});
