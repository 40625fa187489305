/*
 * Shows what a service costs beside the user's balance, then runs the purchase through an
 * AddonPurchase object. "Pay" hands that object three callbacks: one to ask for confirmation, one
 * to tell whether the page is still open, and one to run after success. The purchase's busy flag
 * comes back through its store and drives the button's spinner and the lock on "Back".
 */
import { decimalOf } from '../../../common/helpers/json';
import { decimalText } from '../../../common/helpers/moneyText';
import { navigatToDashboard } from '../../../common/helpers/navigation';
import type { BuyAddons } from '../../../common/models/buyAddons';
import { appNavigator } from '../../../common/navigation/navigator';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { useState } from 'react';
import { AddonPurchase } from '../../services/addonPurchase';
import { localAmountText } from '../../services/amountRules';
import { showPaymentSuccess } from '../../widgets/buyConsellor/buyConsellorSuccess';
import { confirmPaymentConsellor } from '../../widgets/buyConsellor/confirmPayemntConselorW';
import styles from './confirmPayWithBalanceSc.module.css';

export interface ConfirmPayWithBalanceProps {
  addon: BuyAddons;
}

/** The checkout: price and balance in US dollars and in the user's currency, then "Pay". */
export function ConfirmPayWithBalance({ addon }: ConfirmPayWithBalanceProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  // The dollar balance and the currency code are watched, so they follow the user store while the
  // page is open, unlike the local amounts below.
  const [balance, currencycode] = useStore(mainStore, (store) => [
    store.userStore.balance,
    store.userStore.currencycode,
  ]);
  // Worked out once, as the page opens.
  const [localAmounts] = useState(() => {
    // The rate and the balance are read straight from the store without watching it. Both local
    // amounts therefore use the same rate and don't move while the user decides.
    const { usdrate, balance: heldBalance } = mainStore.userStore;
    return {
      price: localAmountText(addon.balanceneeded, usdrate),
      balance: localAmountText(decimalOf(heldBalance), usdrate),
    };
  });
  // One purchase object per page: a new one at each redraw would lose the busy flag of a payment
  // under way.
  const [purchase] = useState(() => new AddonPurchase(mainStore, addon));
  const busy = useStore(purchase, (current) => current.busy);
  const price = `${decimalText(addon.balanceneeded)} USD`;

  const pay = () =>
    void purchase.buy({
      // The dialog is passed as a function, so it is the purchase that decides when to open it.
      confirm: () => confirmPaymentConsellor(addon, `${addon.balanceneededText} USD`),
      isOpen,
      succeeded: async () => {
        // The success message is awaited first, so the dashboard doesn't replace the page beneath
        // it while the user is still reading.
        await showPaymentSuccess(addon);
        // The page may have closed while the message was up, so it is asked again before
        // navigating.
        if (isOpen()) navigatToDashboard(true);
      },
    });
  const back = () => {
    // Leaving is refused while the purchase is busy, so this button can't drop the page in the
    // middle of a payment.
    if (!busy) appNavigator.pop();
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="ZV Balance" />
      <div className={styles.body}>
        <h2 className={styles.heading}>CheckOut</h2>
        <hr className={styles.line} />
        <div className={styles.row}>
          <span className={styles.label}>Visa Counselling</span>
          <span className={styles.amounts}>{price}</span>
        </div>
        <hr className={styles.line} />
        <div className={styles.row}>
          <span className={styles.label}>Total to Pay</span>
          <span className={styles.amounts}>
            <span>{price}</span>
            <span className={styles.local}>{`${localAmounts.price} ${currencycode ?? ''}`}</span>
          </span>
        </div>
        <hr className={styles.line} />
        <div className={styles.row}>
          <span className={styles.label}>Your Balance </span>
          <span className={styles.amounts}>
            <span>{`${balance ?? ''} USD`}</span>
            <span className={styles.local}>{`${localAmounts.balance} ${currencycode ?? ''}`}</span>
          </span>
        </div>
        <hr className={styles.line} />
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        leftAction={back}
        rightLabel="Pay"
        rightColor="#14A60E"
        rightLoading={busy}
        rightAction={pay}
      />
    </MySafeAreaW>
  );
}
