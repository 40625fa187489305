import { SvgPicture } from '../../../common/widgets/svgPicture';
import { expenseIcon, incomeIcon } from './oneTransactionW';
import styles from './incomeButton.module.css';

export interface IncomeButtonProps {
  active: boolean;
  /** The Income button; the Expenses button when false. */
  income: boolean;
  onTap: () => void;
}

/** The Income or the Expenses filter: drawn full strength while marked, faded otherwise. */
export function IncomeButton({ active, income, onTap }: IncomeButtonProps) {
  const label = income ? 'Income' : 'Expenses';
  return (
    <button type="button" className={styles.area} aria-pressed={active} onClick={onTap}>
      <span className={active ? `${styles.card} ${styles.active}` : styles.card}>
        <SvgPicture asset={income ? incomeIcon : expenseIcon} width={20} />
        <span className={styles.label}>{label}</span>
      </span>
    </button>
  );
}
