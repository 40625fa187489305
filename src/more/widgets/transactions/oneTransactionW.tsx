import { memo } from 'react';
import type { MyTransaction } from '../../models/myTransaction';
import styles from './oneTransactionW.module.css';

export const incomeIcon = 'assets/Student/More/Income.svg';
export const expenseIcon = 'assets/Student/More/expense.svg';

/**
 * One movement: its icon, its title with the amount, its name and method when given, and its date. The
 * icon is the box's background (the same two pictures as the filters'): years of movements would
 * otherwise be as many image elements, each loaded and told of by the page.
 */
export const OneTransactionW = memo(function OneTransactionW({
  transaction,
}: {
  transaction: MyTransaction;
}) {
  const { isdebit, title, name, method, date, amount } = transaction;
  return (
    <div className={styles.box} data-testid="transaction-row">
      <span className={isdebit ? styles.expenseIcon : styles.incomeIcon} />
      <div className={styles.texts}>
        <div className={styles.firstLine}>
          <p className={styles.title}>{title}</p>
          <p className={isdebit ? styles.expense : styles.income} data-testid="transaction-amount">
            {`${isdebit ? '- $' : '+ $'}${amount}`}
          </p>
        </div>
        {name !== '' && <p className={styles.line}>{name}</p>}
        {method !== '' && <p className={styles.line}>{method}</p>}
        <p className={styles.line} data-testid="transaction-date">
          {date}
        </p>
      </div>
    </div>
  );
});
