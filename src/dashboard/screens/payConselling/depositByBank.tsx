/*
 * Takes the amount and reference of a bank transfer and announces it to the backend through a
 * BankTopUp object. The fields pass each edit to that object, and the page redraws from the
 * snapshot it reads back, so the object holds the form's state, not the page. "Confirm" validates
 * the form first, and a successful announcement swaps this page for the confirmation.
 */
import { useState } from 'react';
import { appNavigator } from '../../../common/navigation/navigator';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { FormScope, useFormController } from '../../../common/widgets/form/formScope';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { MyGestureDetector } from '../../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { BankTopUp } from '../../services/bankTopUp';
import { requiredRule, TopUpAmountField } from '../../widgets/topUpAmountField';
import { BankTransferConfirmSc } from './bankTransferConfrimSc';
import styles from './depositPages.module.css';

/**
 * Built once outside the component, so the field gets the same validator at every redraw.
 */
const referenceRule = requiredRule('Enter the reference please');

/** The bank transfer's amount in the user's currency, its value in US dollars, and its reference. */
export function DepositByBankScreen() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const form = useFormController();
  // Kept in state so that the typed amount and reference outlast redraws. A new visit to the page
  // starts with an empty object of its own.
  const [topUp] = useState(() => new BankTopUp(mainStore));
  // A plain copy of what the page draws. The amount's converted value and text lie one level down,
  // on current.amount, and are flattened here.
  const view = useStore(topUp, (current) => ({
    busy: current.busy,
    amountText: current.amountText,
    reference: current.reference,
    converted: current.amount.converted,
    convertedText: current.amount.convertedText,
    canConfirm: current.canConfirm,
  }));
  const currencycode = useStore(mainStore, (store) => store.userStore.currencycode);

  const confirm = () => {
    // The busy check comes first, so a second tap during a running request neither validates again
    // nor sends a second announcement.
    if (view.busy || !form.validate()) return;
    void topUp.confirm({
      isOpen,
      // The form is replaced, not covered: the confirmation page closes itself, the bank details
      // and the choice of method, and counts on this form being gone. It also means that stepping
      // back can't return to a transfer already announced.
      announced: () => appNavigator.replace(<BankTransferConfirmSc />),
    });
  };
  const back = () => {
    // While the announcement is being sent, "Back" does nothing, so its outcome still finds the
    // page open.
    if (!view.busy) appNavigator.pop();
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Bank Transfer" />
      <div className={styles.body}>
        <MyGestureDetector>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
              <TopUpAmountField
                value={view.amountText}
                onChanged={(text) => topUp.amountChanged(text)}
                unit={currencycode}
                readOnly={view.busy}
              />
              {view.converted > 0 && (
                <p className={styles.converted}>{`Amount in US Dollar : $${view.convertedText}`}</p>
              )}
              <RichTextField
                label="Reference"
                hintText=""
                value={view.reference}
                onChanged={(text) => topUp.referenceChanged(text)}
                keyboardType="text"
                readOnly={view.busy}
                validator={referenceRule}
              />
            </form>
          </FormScope>
        </MyGestureDetector>
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        leftAction={back}
        rightLabel="Confirm"
        rightColor="#14A60E"
        rightEnabled={view.canConfirm}
        rightLoading={view.busy}
        rightAction={confirm}
      />
    </MySafeAreaW>
  );
}
