/*
 * Decides whether a service can be paid from the balance and sends the user on to the checkout or
 * to a top-up. The balance is watched in the user store, so a top-up made on a page above changes
 * this one without a reload. The tick on the balance option is local state tied to that result,
 * and "Next" works only while it is set.
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { alertCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { BuyAddons } from '../../../common/models/buyAddons';
import { appNavigator } from '../../../common/navigation/navigator';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MyCircleCheckbox } from '../../../common/widgets/myCircleCheckbox';
import { MyInKWell } from '../../../common/widgets/myInKWell';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { MyColors, textColor } from '../../../thems/colors';
import { haveEnoughBalance } from '../../services/amountRules';
import { ChooseHowToDepositBalance } from './chooseHowToDepositBalanceSc';
import { ConfirmPayWithBalance } from './confirmPayWithBalanceSc';
import { DepositByCardSc } from './depositByCardSc';
import styles from './payWithBalanceSc.module.css';

/**
 * Tints only the arrow beside the deposit link.
 */
const green = '#14A60E';

export interface PaywithBalanceScProps {
  addon: BuyAddons;
}

/**
 * "Payment": the service, its price and whether the balance covers it. A short balance offers the
 * top-up, by card or, when the backend gave bank details, by a choice of card or transfer.
 */
export function PaywithBalanceSc({ addon }: PaywithBalanceScProps) {
  const { mainStore } = useStoresNoWatch();
  // Both values come from the user store: the balance decides which half of the page is drawn, and
  // the bank name decides which top-up page opens.
  const [balance, bankname] = useStore(mainStore, (store) => [
    store.userStore.balance,
    store.userStore.bankname,
  ]);
  // Starts ticked, so a user with enough balance can go straight to "Next".
  const [selected, setSelected] = useState(true);
  // Worked out at each redraw. If it is false while the option is ticked, the state is set during
  // rendering, and React draws again at once with the tick gone. The test on selected ends that
  // after one extra pass. After a top-up, enough turns true but selected stays false, so the user
  // has to tick the option again before "Next" works.
  const enough = haveEnoughBalance(balance, addon.balanceneeded);
  // The option can't stay ticked while the balance is short, and isn't ticked again when it grows.
  if (!enough && selected) setSelected(false);

  const toggle = () => {
    // With a short balance a tap does nothing. Were it let through, the check above would take the
    // tick away again at once.
    if (enough) setSelected(!selected);
  };
  const deposit = () => {
    // A missing or empty bank name leaves the card as the only way, so the page with the choice is
    // skipped.
    void appNavigator.push(bankname ? <ChooseHowToDepositBalance /> : <DepositByCardSc />);
  };
  const next = () => {
    // A tick implies enough balance, because the check during rendering clears it otherwise. This
    // test repeats the button's own enabled state, so the checkout can't open without a tick.
    if (selected) void appNavigator.push(<ConfirmPayWithBalance addon={addon} />);
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Payment" />
      <div className={styles.body}>
        <div className={styles.service}>
          <span className={styles.serviceTitle}>{addon.title}</span>
          <span className={styles.servicePrice}>{addon.balanceneededText} USD</span>
        </div>
        <div className={styles.option}>
          <MyCircleCheckbox
            checked={selected}
            onTap={toggle}
            label={`ZV Balance (${addon.balanceneededText} USD)`}
            labelStyle={{ fontSize: 16, color: enough ? textColor : '#ACACAC' }}
            uncheckedColor={enough ? undefined : MyColors.grey219}
          />
        </div>
        {enough ? (
          <p className={styles.balance}>Your total balance : {balance} USD</p>
        ) : (
          <div className={styles.short}>
            <p className={styles.shortNotice}>
              <IonIcon icon={alertCircle} aria-hidden="true" />
              <span>You don’t have enough balance</span>
            </p>
            <MyInKWell onTap={deposit}>
              <span className={styles.depositLink}>
                Deposit the balance
                <SvgPicture asset="assets/blueArrow.svg" width={12} color={green} />
              </span>
            </MyInKWell>
          </div>
        )}
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Cancel"
        rightLabel="Next"
        rightEnabled={selected}
        rightAction={next}
      />
    </MySafeAreaW>
  );
}
