/*
 * Fills the space of an empty transaction list according to the three filter flags in the store.
 * The flags are read together in one selector, and each icon and text then tests them on its own.
 */
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { expenseIcon, incomeIcon } from './oneTransactionW';
import styles from './emtyTransactionW.module.css';

/** In place of the day groups when the marked filter has none: its icons and its text. */
export function EmtyTransactionW() {
  const { mainStore } = useStoresNoWatch();
  // The order of this array must match the names it is unpacked into.
  const [all, incomeActive, expensesActive] = useStore(mainStore, (s) => [
    s.moreStore.all,
    s.moreStore.incomeActive,
    s.moreStore.expensesActive,
  ]);
  // With only `all` set, both icons stand over one text; with only `incomeActive`, one icon and
  // the incomes text.
  return (
    <div className={styles.column} data-testid="no-transactions">
      <div className={styles.icons}>
        {(incomeActive || all) && <SvgPicture asset={incomeIcon} width={50} />}
        {(expensesActive || all) && <SvgPicture asset={expenseIcon} width={50} />}
      </div>
      {all && <p className={styles.text}>{"You don't have any \ntransactions yet"}</p>}
      {expensesActive && <p className={styles.text}>{"You don't have any \nexpenses yet"}</p>}
      {incomeActive && <p className={styles.text}>{"You don't have any \nincomes yet"}</p>}
    </div>
  );
}
