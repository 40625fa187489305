import type { MainStore } from '../../mainStore';
import type { GroupedTransactions } from '../models/groupedTransactions';
import type { MoreStore } from '../stores/moreStore';

export type TransactionFilter = 'all' | 'income' | 'expenses';

/** The filter marked in the store. */
export function markedFilter(more: MoreStore): TransactionFilter {
  if (more.incomeActive) return 'income';
  if (more.expensesActive) return 'expenses';
  return 'all';
}

/** The day groups of the marked filter. */
export function shownGroups(more: MoreStore): GroupedTransactions[] {
  switch (markedFilter(more)) {
    case 'income':
      return more.listGroupedIncomeTransactions;
    case 'expenses':
      return more.listGroupedExpenseTransactions;
    case 'all':
      return more.listGroupedTransactions;
  }
}

/**
 * A tap on a filter: it becomes the only one marked, without a request. A tap on "Income" or
 * "Expenses" while it is marked does nothing; "All" always applies.
 */
export function chooseTransactionFilter(store: MainStore, filter: TransactionFilter): void {
  const more = store.moreStore;
  if (filter !== 'all' && markedFilter(more) === filter) return;
  more.all = filter === 'all';
  more.incomeActive = filter === 'income';
  more.expensesActive = filter === 'expenses';
  store.notifyListeners();
}
