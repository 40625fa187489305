import { transactionDay, type MyTransaction } from './myTransaction';

/** The movements of one local day, in the order they were met. */
export class GroupedTransactions {
  readonly transactions: MyTransaction[] = [];

  constructor(
    /** As Mar, 05 2021. */
    readonly day: string,
  ) {}

  /**
   * The movements by local day: each joins the group of its day, the groups stand in the order of
   * their first movement, and nothing is sorted.
   */
  static byDay(transactions: readonly MyTransaction[]): GroupedTransactions[] {
    const groups = new Map<string, GroupedTransactions>();
    for (const transaction of transactions) {
      const day = transactionDay(transaction);
      let group = groups.get(day);
      if (!group) {
        group = new GroupedTransactions(day);
        groups.set(day, group);
      }
      group.transactions.push(transaction);
    }
    return [...groups.values()];
  }
}
