/*
 * Lets the user pick how to top up and opens the page for that choice. One boolean stands behind
 * both checkboxes, so exactly one is ticked, with the card chosen at first.
 */
import { useState } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { MyCircleCheckbox } from '../../../common/widgets/myCircleCheckbox';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { DepositByCardSc } from './depositByCardSc';
import { ZvBankInfoSc } from './zvBancInfo';
import styles from './depositPages.module.css';

/** The choice of a top-up by card or by bank transfer; a tap on either choice turns it over. */
export function ChooseHowToDepositBalance() {
  const [cardChosen, setCardChosen] = useState(true);
  // Both boxes share this handler, so a tap on the box already ticked moves the tick to the other
  // one.
  const turnOver = () => setCardChosen(!cardChosen);
  // The choice is read at the tap. This page stays on the stack beneath the one it opens, and the
  // closing steps of both top-up flows count it.
  const next = () => void appNavigator.push(cardChosen ? <DepositByCardSc /> : <ZvBankInfoSc />);
  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Deposit the balance " />
      <div className={`${styles.body} ${styles.choices}`}>
        <MyCircleCheckbox checked={cardChosen} onTap={turnOver} label="Debit/Credit Card" />
        <MyCircleCheckbox checked={!cardChosen} onTap={turnOver} label="Bank Transfer" />
      </div>
      <CustomTwoButtonsBottomBar leftLabel="Back" rightLabel="Next" rightAction={next} />
    </MySafeAreaW>
  );
}
