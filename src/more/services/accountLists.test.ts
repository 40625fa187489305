/*
 * Checks two sets of helpers that work on store contents without a server. The first turns an item
 * of a follow list into the ambassador or institution to open; the second marks a transaction
 * filter and picks the groups it shows.
 */
import { Ambassador } from '../../common/models/ambassador';
import { UserStore } from '../../common/stores/userStore';
import { MainStore } from '../../mainStore';
import { FolowItem } from '../models/folowItem';
import { GroupedTransactions } from '../models/groupedTransactions';
import { ambassadorOfItem, isFollowed, universityOfItem } from './followedAccount';
import { chooseTransactionFilter, shownGroups, type TransactionFilter } from './transactionFilters';

const item = (id: string, isambassador = true) =>
  new FolowItem(id, 'p.png', isambassador, `Name ${id}`, 'Uni');

describe('the follow mark of an opened ambassador', () => {
  // A list that was never loaded counts as followed, whereas a loaded but empty one does not. Code
  // that replaces undefined with an empty array would therefore turn the mark off.
  it.each<[string, FolowItem[] | undefined, boolean]>([
    ['the following list is not loaded', undefined, true],
    ['the following list holds the id', [item('9'), item('2001')], true],
    ['the following list lacks the id', [item('9')], false],
    ['the following list is empty', [], false],
  ])('is %2$s when %1$s', (_case, followinglist, followed) => {
    const user = new UserStore();
    user.followinglist = followinglist;
    expect(isFollowed(user, '2001')).toBe(followed);
    // The follow mark comes from the user's list, while the other fields are taken from the item
    // itself.
    expect(ambassadorOfItem(item('2001'), user)).toEqual(
      new Ambassador({
        id: '2001',
        name: 'Name 2001',
        picture: 'p.png',
        following: followed,
        ambassadorOf: 'Uni',
      }),
    );
  });

  it('opens an institution with its id and name only', () => {
    // The item does carry the picture "p.png", yet the institution's picture is expected to stay
    // undefined.
    const university = universityOfItem(item('501', false));
    expect([university.id, university.name, university.pic, university.country]).toEqual([
      '501',
      'Name 501',
      undefined,
      undefined,
    ]);
  });
});

describe('the transaction filters', () => {
  // Each list holds one group whose day names its filter, so the day shown tells which list was
  // picked. The starting filter is chosen here, before a test adds its listener, and so is not
  // counted as a notification.
  function storeShowing(filter: TransactionFilter) {
    const store = new MainStore();
    const more = store.moreStore;
    more.listGroupedTransactions = [new GroupedTransactions('all')];
    more.listGroupedIncomeTransactions = [new GroupedTransactions('income')];
    more.listGroupedExpenseTransactions = [new GroupedTransactions('expenses')];
    chooseTransactionFilter(store, filter);
    return store;
  }
  const flags = (store: MainStore) => {
    const { all, incomeActive, expensesActive } = store.moreStore;
    return { all, incomeActive, expensesActive };
  };

  // The columns are the starting filter, the tapped one, whether listeners are told, and the
  // groups shown. Tapping "income" or "expenses" again is silent, but tapping "all" again still
  // notifies.
  it.each<[TransactionFilter, TransactionFilter, boolean, string]>([
    ['all', 'income', true, 'income'],
    ['all', 'expenses', true, 'expenses'],
    ['all', 'all', true, 'all'],
    ['income', 'income', false, 'income'],
    ['income', 'expenses', true, 'expenses'],
    ['income', 'all', true, 'all'],
    ['expenses', 'expenses', false, 'expenses'],
    ['expenses', 'income', true, 'income'],
  ])('from %s, a tap on %s notifies: %s, and shows the %s groups', (from, tap, notifies, shown) => {
    const store = storeShowing(from);
    const notified = vi.fn();
    store.addListener(notified);
    chooseTransactionFilter(store, tap);
    expect(notified).toHaveBeenCalledTimes(notifies ? 1 : 0);
    expect(shownGroups(store.moreStore).map((group) => group.day)).toEqual([shown]);
    // Exactly one flag is true after a tap, so the header never marks two filters together.
    expect(flags(store)).toEqual({
      all: shown === 'all',
      incomeActive: shown === 'income',
      expensesActive: shown === 'expenses',
    });
  });

  it('shows all groups in a new store', () => {
    const store = new MainStore();
    store.moreStore.listGroupedTransactions = [new GroupedTransactions('all')];
    expect(shownGroups(store.moreStore).map((group) => group.day)).toEqual(['all']);
  });
});
