import { memo } from 'react';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import type { MyTransaction } from '../../models/myTransaction';
import styles from './oneTransactionW.module.css';

export const incomeIcon = 'assets/Student/More/Income.svg';
export const expenseIcon = 'assets/Student/More/expense.svg';

/** One movement: its icon, its title with the amount, its name and method when given, and its date. */
export const OneTransactionW = memo(function OneTransactionW({
  transaction,
}: {
  transaction: MyTransaction;
}) {
  const { isdebit, title, name, method, date, amount } = transaction;
  return (
    <div className={styles.box} data-testid="transaction-row">
      <SvgPicture asset={isdebit ? expenseIcon : incomeIcon} width={40} />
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
