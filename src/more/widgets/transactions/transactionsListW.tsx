/*
 * Draws one day's heading and its movements, one row each, in the order of the array given.
 */
import { memo } from 'react';
import type { MyTransaction } from '../../models/myTransaction';
import { OneTransactionW } from './oneTransactionW';
import styles from './transactionsListW.module.css';

export interface TransactionsListWProps {
  day: string;
  /**
   * `memo` compares this array by reference, so changed movements must come in a new array to be
   * drawn.
   */
  transactions: readonly MyTransaction[];
}

/** One day's movements under the day. */
export const TransactionsListW = memo(function TransactionsListW({
  day,
  transactions,
}: TransactionsListWProps) {
  return (
    <section className={styles.group} aria-label={day} data-testid="transaction-day">
      <h2 className={styles.day}>{day}</h2>
      {transactions.map((transaction, index) => (
        <OneTransactionW key={index} transaction={transaction} />
      ))}
    </section>
  );
});
