import { callBackend } from '../../common/helpers/backendCall';
import type { JsonMap } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import { GroupedTransactions } from '../models/groupedTransactions';
import { MyTransaction } from '../models/myTransaction';
import { moreOperations } from './moreOperations';

/** 200: the movements and their day groups are held; 401: no usable answer, the store as it was. */
export type GetTransactionsResult = 200 | 401;

function readMovements(body: JsonMap) {
  const all = MyTransaction.listFromMap(body);
  return {
    all,
    groups: GroupedTransactions.byDay(all),
    incomeGroups: GroupedTransactions.byDay(all.filter((t) => !t.isdebit)),
    expenseGroups: GroupedTransactions.byDay(all.filter((t) => t.isdebit)),
  };
}

/**
 * Loads every movement of the balance and replaces the held movements and their day groups (all,
 * incomes, expenses). An answer with a movement that can't be read changes nothing. Never rejects.
 */
export async function getTransactions(store: MainStore): Promise<GetTransactionsResult> {
  // The account that asked; a logout meanwhile leaves the next account's store alone.
  const more = store.moreStore;
  const result = await callBackend(store, moreOperations.getTransactions(), readMovements);
  if (!result.ok) return 401;
  const { all, groups, incomeGroups, expenseGroups } = result.value;
  more.tansactionList = all;
  more.listGroupedTransactions = groups;
  more.listGroupedIncomeTransactions = incomeGroups;
  more.listGroupedExpenseTransactions = expenseGroups;
  store.notifyListeners();
  return 200;
}
