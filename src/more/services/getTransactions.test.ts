/*
 * Checks that one load of the balance movements fills four store fields together: the full list
 * and the day groups of all, incomes and expenses. An unusable answer must leave all four as they
 * were. The fixtures build movements on chosen days, so the expected groups can be read off the
 * titles.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeAnswer } from '../../test/fakeHttp';
import { getTransactions } from './getTransactions';

const path = '/newjson/api/type/shared/page/transaction/';

/**
 * Leaves the debit key out altogether when no value is given, which is how the "refund" movement
 * tests the default.
 */
const movement = (title: string, time: string, isdebit?: string | number) => ({
  studentpayment_title: title,
  studentpayment_timemkt: time,
  ...(isdebit === undefined ? {} : { studentpayment_isdebit: isdebit }),
});

/** Mar 5, 2021, 10:15 UTC, and the days after it. */
const day = (n: number) => String(1614939300 + n * 86400);

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 't' });
  return store;
}

/**
 * Reduces the groups to pairs of day and titles, so that a comparison covers the grouping and its
 * order without the other fields.
 */
const titles = (groups: { day: string; transactions: { title: string }[] }[]) =>
  groups.map((group) => [group.day, group.transactions.map((t) => t.title)]);

describe('getTransactions', () => {
  // The debit mark comes as text, as a number and not at all: '1' and 1 are expenses, '0' and a
  // missing mark are incomes.
  it('holds the movements and their day groups for all, the incomes and the expenses', async () => {
    const requests = installFakeHttp({
      [path]: () => ({
        body: {
          status: 'success',
          balance: '120',
          transactionlist: [
            movement('top-up', day(0), '0'),
            movement('visa', day(3), 1),
            movement('consultation', day(0), '1'),
            movement('refund', day(3)),
          ],
        },
      }),
    });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);

    expect(await getTransactions(store)).toBe(200);
    const more = store.moreStore;
    expect(more.tansactionList?.map((t) => t.title)).toEqual(['top-up', 'visa', 'consultation', 'refund']);
    // "consultation" comes third in the answer but joins the group that "top-up" opened, since
    // both fall on Mar 5.
    expect(titles(more.listGroupedTransactions)).toEqual([
      ['Mar, 05 2021', ['top-up', 'consultation']],
      ['Mar, 08 2021', ['visa', 'refund']],
    ]);
    expect(titles(more.listGroupedIncomeTransactions)).toEqual([
      ['Mar, 05 2021', ['top-up']],
      ['Mar, 08 2021', ['refund']],
    ]);
    // Groups follow the first appearance of their day, not the date: among the expenses "visa" of
    // Mar 8 comes before "consultation" of Mar 5, so Mar 8 leads.
    expect(titles(more.listGroupedExpenseTransactions)).toEqual([
      ['Mar, 08 2021', ['visa']],
      ['Mar, 05 2021', ['consultation']],
    ]);
    // The four fields are set before a single notification, so listeners don't see a new list
    // beside old groups.
    expect(notified).toHaveBeenCalledTimes(1);
    // Cutting each URL from the path to its end shows that no query follows, and that just one
    // request was made.
    expect(requests.map((r) => r.url.slice(r.url.indexOf(path)))).toEqual([path]);
  });

  // An account without movements is a success, and the fields hold empty arrays rather than
  // staying unset.
  it('gives three empty group lists for an empty list', async () => {
    installFakeHttp({ [path]: () => ({ body: { status: 'success', transactionlist: [] } }) });
    const store = signedInStore();
    expect(await getTransactions(store)).toBe(200);
    const { tansactionList, listGroupedTransactions, listGroupedIncomeTransactions } = store.moreStore;
    expect([tansactionList, listGroupedTransactions, listGroupedIncomeTransactions]).toEqual([[], [], []]);
    expect(store.moreStore.listGroupedExpenseTransactions).toEqual([]);
  });

  // HTTP 301 is refused here, although the follow lists accept it. The time '1.5' makes its
  // movement unreadable and with it the whole answer.
  it.each<[string, FakeAnswer | 'none']>([
    ['"status" "error"', { body: { status: 'error', transactionlist: [] } }],
    ['HTTP 301 with "success"', { status: 301, body: { status: 'success', transactionlist: [] } }],
    ['HTTP 500', { status: 500, body: { status: 'error' } }],
    ['no answer', 'none'],
    ['no "transactionlist"', { body: { status: 'success' } }],
    [
      'a time that is no whole number',
      { body: { status: 'success', transactionlist: [movement('x', '1.5')] } },
    ],
  ])('keeps everything held on %s and gives 401', async (_case, answer) => {
    // A first, successful load gives the store something to lose; the routes are then replaced by
    // the failing answer.
    installFakeHttp({
      [path]: () => ({ body: { status: 'success', transactionlist: [movement('held', day(0))] } }),
    });
    const store = signedInStore();
    await getTransactions(store);
    // A shallow copy keeps references to the same arrays, so the `toBe` check below can tell an
    // untouched group list from an equal new one.
    const held = { ...store.moreStore };

    installFakeHttp({ [path]: answer === 'none' ? noAnswer : () => answer });
    const notified = vi.fn();
    // Added after the first load, so its notification is not counted.
    store.addListener(notified);
    expect(await getTransactions(store)).toBe(401);
    expect({ ...store.moreStore }).toEqual(held);
    expect(store.moreStore.listGroupedTransactions).toBe(held.listGroupedTransactions);
    expect(notified).not.toHaveBeenCalled();
  });
});
