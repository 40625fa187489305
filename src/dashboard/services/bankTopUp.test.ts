/*
 * Checks the announcement of a bank transfer from the typed fields to the request body and the
 * page's reaction. A helper builds a filled-in top-up on a fresh store, with a scripted route and
 * a mocked page, and each test then confirms it. The outcomes covered are an accepted transfer, a
 * rate that can't convert, a refusal, a missing answer and a page that has closed.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { BankTopUp } from './bankTopUp';

const path = '/newjson/api/type/card/page/banktopup/';
const accepted: FakeRoute = () => ({ body: { status: 'success', gonext: true } });

/**
 * The rate goes into the store before the amount is typed, because amountChanged converts at the
 * rate of that moment and a later change of the rate would leave topUp.amount as it was.
 */
function topUpAt(usdrate: number | undefined, amount: string, reference = 'REF-9', route = accepted) {
  const requests = installFakeHttp({ [path]: route });
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'token' });
  store.userStore.usdrate = usdrate;
  const topUp = new BankTopUp(store);
  topUp.amountChanged(amount);
  topUp.referenceChanged(reference);
  const page = { isOpen: vi.fn(() => true), announced: vi.fn() };
  return { topUp, page, requests };
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

describe('BankTopUp', () => {
  // The dollar value is sent unrounded, and a whole number keeps one decimal: 60 / 3 goes out as
  // "20.0". The row with "0" is sent although its amount isn't valid, since confirm() checks the
  // rate only.
  it.each([
    ['100', 3, '100', '33.333333333333336'],
    ['60', 3, '60', '20.0'],
    ['0', 3, '0', '0.0'],
  ])(
    'sends %s at a rate of %d as typed, with its full value in dollars',
    async (typed, rate, amount, usd) => {
      const { topUp, page, requests } = topUpAt(rate, typed);
      await topUp.confirm(page);
      // Comparing the entries also fixes the order of the keys, which toEqual ignores on plain
      // objects.
      expect(requests.map((request) => Object.entries(request.body as object))).toEqual([
        [
          ['amount', amount],
          ['bankref', 'REF-9'],
          ['exchangerateshown', usd],
        ],
      ]);
      expect(page.announced).toHaveBeenCalledTimes(1);
      // A success leaves busy set, so another tap on the page that is giving way sends nothing.
      expect(topUp.busy).toBe(true);
    },
  );

  it('sends once for two taps', async () => {
    const { topUp, page, requests } = topUpAt(3, '100');
    // The first call sets busy before it awaits anything, so the second returns at its first line.
    await Promise.all([topUp.confirm(page), topUp.confirm(page)]);
    expect(requests).toHaveLength(1);
  });

  // confirm() stops before busy is set, so the page stays usable and the toast is its only sign.
  it.each([undefined, 0, Number.NaN])('at a rate of %s converts nothing and sends nothing', async (rate) => {
    const { topUp, page, requests } = topUpAt(rate, '100');
    expect(topUp.amount).toMatchObject({ valid: false, converted: 0 });
    await topUp.confirm(page);
    expect(requests).toEqual([]);
    expect(toasts()).toEqual(['An error occured !']);
    expect(topUp.busy).toBe(false);
  });

  // The first row carries status "success" and still fails, because "gonext" decides for this
  // request.
  it.each<[string, FakeRoute]>([
    ['"gonext" false', () => ({ body: { status: 'success', gonext: false } })],
    ['no answer', noAnswer],
  ])('after %s is usable again and says so', async (_case, route) => {
    const { topUp, page } = topUpAt(3, '100', 'REF-9', route);
    await topUp.confirm(page);
    expect(toasts()).toEqual(['An error occured !']);
    expect(topUp).toMatchObject({ busy: false, amountText: '100', reference: 'REF-9' });
    expect(page.announced).not.toHaveBeenCalled();
  });

  it('changes nothing once its page is gone', async () => {
    const { topUp, page } = topUpAt(3, '100', 'REF-9', noAnswer);
    // The page is asked only after the request has ended, so being closed from the start has the
    // same effect as closing meanwhile.
    page.isOpen.mockReturnValue(false);
    await topUp.confirm(page);
    expect(toasts()).toEqual([]);
    expect(page.announced).not.toHaveBeenCalled();
  });
});
