/*
 * Shows the details of the account that a top-up is transferred to, read from the user store, and
 * leads on to the page where the transfer is announced. Each detail goes through the same row
 * helper, which drops the empty ones, so the list shrinks to what the store holds. Only Next gets
 * an action here; Back is given just its label.
 */
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomDevider } from '../../../common/widgets/customDevider';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { DepositByBankScreen } from './depositByBank';
import styles from './depositPages.module.css';

/** One row of the bank details; a value the backend left empty gives no row. */
function itemValue(label: string, value: string | undefined) {
  // Both undefined and an empty text are falsy and give null, which React renders as nothing, so
  // no label stands without its value.
  if (!value) return null;
  return (
    <div className={styles.bankRow} role="group" aria-label={label}>
      <span className={styles.bankLabel}>{label}</span>
      <span className={styles.bankValue}>{value}</span>
    </div>
  );
}

/** The account to transfer a top-up to. */
export function ZvBankInfoSc() {
  const { mainStore } = useStoresNoWatch();
  // These are the values at the time of rendering; a later change in the store shows only after
  // another render.
  const { bankname, accbranch, address, accname, accno, bankswift } = mainStore.userStore;
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Bank Transfer" />
      <div className={`${styles.body} ${styles.bank}`}>
        <h2 className={styles.bankHeading}>ZV Bank Account Details</h2>
        <CustomDevider height={0.5} color="#ACACAC" />
        {itemValue('Name of Bank', bankname)}
        {itemValue('Branch Name', accbranch)}
        {itemValue('Address', address)}
        {itemValue('Account Name', accname)}
        {itemValue('Account Number', accno)}
        {itemValue('Sort Code', bankswift)}
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        rightLabel="Next"
        rightAction={() => void appNavigator.push(<DepositByBankScreen />)}
      />
    </MySafeAreaW>
  );
}
