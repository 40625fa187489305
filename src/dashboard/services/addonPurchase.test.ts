/*
 * Drives a purchase through its confirmation, request and ending, with the page's steps played by
 * mocks and the backend by a fake HTTP route. The route holds its answer back until the test
 * releases it, so a test can act while the request is still under way. Toasts are read from the
 * demo platform and sent requests from the fake's own list.
 */
import { BuyAddons } from '../../common/models/buyAddons';
import { MainStore } from '../../mainStore';
import { Profile } from '../../common/models/profile';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { AddonPurchase, type PurchaseSteps } from './addonPurchase';

/**
 * The fake answers by path, so this has to equal the path the purchase request is sent to.
 */
const path = '/newjson/api/type/shared/page/buyaddon/';
const addon = Object.assign(new BuyAddons(), { id: '21', title: 'Visa Counselling' });

/**
 * The answer stays pending until release() is called; a test that expects a request to finish must
 * call it.
 */
function setUp(answer: FakeAnswer = { body: { status: 'success' } }) {
  // A promise runs its executor at once, so release is already assigned when it is returned; the
  // "!" only tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const requests = installFakeHttp({ [path]: () => held.then(() => answer) });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'token' });
  return { purchase: new AddonPurchase(store, addon), requests, release };
}

/**
 * The defaults lead to a success: confirmed, page open. Overrides are spread last and therefore
 * win.
 */
function stepsWith(overrides: Partial<PurchaseSteps> = {}) {
  return {
    confirm: vi.fn(async () => true),
    isOpen: vi.fn(() => true),
    succeeded: vi.fn(async () => {}),
    ...overrides,
  };
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

describe('AddonPurchase', () => {
  it('counts two taps once, the confirmation and the request included', async () => {
    const { purchase, requests, release } = setUp();
    // Assigned when the first buy() calls confirm, which happens before buy() first waits, so it
    // can be called right after the taps.
    let answer!: (yes: boolean) => void;
    const steps = stepsWith({ confirm: vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve))) });
    const first = purchase.buy(steps);
    // This tap falls into the time of the open confirmation, when busy is still false; only the
    // #running guard stops it.
    void purchase.buy(steps);
    answer(true);
    // buy() goes on only after the awaited answer has settled, so the test waits until the request
    // phase has begun before it taps again.
    await vi.waitFor(() => expect(purchase.busy).toBe(true));
    void purchase.buy(steps);
    release();
    await first;
    expect(steps.confirm).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ addonid: '21', method: 'balance' });
    expect(steps.succeeded).toHaveBeenCalledTimes(1);
    expect(purchase.busy).toBe(false);
  });

  it('sends nothing when the user says no, and may start again', async () => {
    const { purchase, requests } = setUp();
    const steps = stepsWith({ confirm: vi.fn(async () => false) });
    await purchase.buy(steps);
    // Reaches the confirmation again because the finally block frees the guard after a "no" too.
    await purchase.buy(steps);
    expect(steps.confirm).toHaveBeenCalledTimes(2);
    expect(requests).toEqual([]);
    expect(purchase.busy).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal with HTTP 200', { body: { status: 'error', message: 'balance_short' } }],
    ['HTTP 500', { status: 500, body: { status: 'error' } }],
  ])('ends %s in the error toast, not busy and ready again', async (_case, answer) => {
    const { purchase, release } = setUp(answer);
    // Released in advance, so both purchases of this test get their answer without waiting.
    release();
    const steps = stepsWith();
    await purchase.buy(steps);
    // Checked before the second purchase, which fails as well and adds another toast.
    expect(toasts()).toEqual(['An error occured !']);
    expect(steps.succeeded).not.toHaveBeenCalled();
    expect(purchase.busy).toBe(false);
    await purchase.buy(steps);
    expect(steps.confirm).toHaveBeenCalledTimes(2);
  });

  it('lets a purchase whose page was left finish without a word', async () => {
    const { purchase, requests, release } = setUp({ status: 500 });
    const isOpen = vi.fn(() => true);
    const steps = stepsWith({ isOpen });
    const buying = purchase.buy(steps);
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // The page was open at the check after the confirmation and is closed at the one after the
    // answer, so the HTTP 500 ends without a toast.
    isOpen.mockReturnValue(false);
    release();
    await buying;
    expect(toasts()).toEqual([]);
    expect(steps.succeeded).not.toHaveBeenCalled();
  });
});
