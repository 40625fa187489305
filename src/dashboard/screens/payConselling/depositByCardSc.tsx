/*
 * Tops up the balance by card: the user types an amount in US dollars, fills in the provider's
 * card form and confirms. A CardTopUp object holds the amount, the card text and the progress
 * flags, and the page draws a snapshot of them. The provider's options are set up when the page
 * opens, before the card form can be asked for. After payment a full-screen message shows the new
 * balance, and closing it also closes the pages of the top-up.
 */
import { IonIcon } from '../../../common/widgets/ionic/ionIcon';
import { add, cardOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { keyBaordDispose } from '../../../common/helpers/screenHelpers';
import { appNavigator, useBackHandler } from '../../../common/navigation/navigator';
import { useClose } from '../../../common/navigation/pageResult';
import { usePageTask } from '../../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { CustomAppBarJustTitle } from '../../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../../common/widgets/customButton';
import { CustomTwoButtonsBottomBar } from '../../../common/widgets/customTwoButtonsBottomBar';
import { FormScope, useFormController } from '../../../common/widgets/form/formScope';
import { RichTextField } from '../../../common/widgets/form/richTextField';
import { MyGestureDetector } from '../../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../../common/widgets/mySafeAreaW';
import { showFullScreenPopUp } from '../../../common/widgets/skeletons/skeletonFullScreenPopUp';
import { SvgPicture } from '../../../common/widgets/svgPicture';
import { CardTopUp } from '../../services/cardTopUp';
import { StripeService } from '../../services/stripeServices';
import { TopUpAmountField } from '../../widgets/topUpAmountField';
import styles from './depositPages.module.css';

/**
 * Shared by the success message's button and the page's "Confirm".
 */
const green = '#14A60E';

/** Said once a top-up is credited, with the balance the settings brought. */
export function PayementSuccesW() {
  const { mainStore } = useStoresNoWatch();
  // Closing the pop-up settles the promise that the top-up page awaits, which is what lets that
  // page go on to close itself. No result is carried.
  const close = useClose<undefined>();
  // Watched, not passed in, so the text follows the store if the balance changes while the message
  // is up.
  const balance = useStore(mainStore, (store) => store.userStore.balance);
  return (
    <div className={styles.success}>
      <SvgPicture asset="assets/check_50x50_green.svg" width={50} />
      <p className={styles.successTitle}>Your payment was successful!</p>
      <p className={styles.successText}>{`Your new ZV Balance is ${balance ?? ''} USD.`}</p>
      <CustomButton label="OK" color={green} fontSize={16} onTap={() => close(undefined)} />
    </div>
  );
}

/** "Deposit balance By Card": an amount in US dollars, a card from the provider's form, and "Confirm". */
export function DepositByCardSc() {
  const { mainStore } = useStoresNoWatch();
  // isOpen tells later steps whether the page is still there, and signal() gives the card form
  // something to end it by when it is opened.
  const { isOpen, signal } = usePageTask();
  const form = useFormController();
  // One object for the page's life. The back handler, the card field and "Confirm" must all reach
  // the same one, or the card filled in would not be the card charged.
  const [topUp] = useState(() => new CardTopUp(mainStore));
  // Two separate flags are copied: locked makes the amount read-only, while busy drives the
  // spinner and holds back the "Back" button.
  const view = useStore(topUp, (current) => ({
    busy: current.busy,
    locked: current.locked,
    amountText: current.amountText,
    converted: current.amount.converted,
    convertedText: current.amount.convertedText,
    cardText: current.cardText,
    canConfirm: current.canConfirm,
  }));
  // Only labels the converted amount. The amount typed here is in US dollars, the reverse of the
  // bank transfer page, where it is typed in the user's currency.
  const currencycode = useStore(mainStore, (store) => store.userStore.currencycode);

  // The card form is drawn over the page by the provider, outside the page stack.
  useBackHandler(() => topUp.closeCardForm());
  // The provider gets the app's options before anything else happens on the page.
  useEffect(() => void StripeService.init(), []);

  const confirm = () => {
    // An invalid form stops here, before the keyboard is put away, so the user can go on
    // correcting the field.
    if (!form.validate()) return;
    keyBaordDispose();
    void topUp.confirm({
      isOpen,
      // Runs once the top-up reports the payment as made.
      paid: async () => {
        // Awaited, so the pages beneath stay in place until the user closes the message.
        await showFullScreenPopUp('Payment- ZV Balance', <PayementSuccesW />);
        // The top-up page and the page it was opened from.
        appNavigator.pop();
        // Where this lands depends on the way in. Opened straight from "Payment", the two pops
        // close this page and "Payment". Opened through the choice of method, they close this page
        // and the choice, and "Payment" shows again with the balance from the store.
        appNavigator.pop();
      },
    });
  };
  const back = () => {
    // Guards only the bottom bar's button. The back handler above has a different task, closing
    // the card form.
    if (!view.busy) appNavigator.pop();
  };

  return (
    <MySafeAreaW>
      <CustomAppBarJustTitle myTitle="Deposit balance By Card" />
      <div className={styles.body}>
        <MyGestureDetector>
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
              <TopUpAmountField
                value={view.amountText}
                onChanged={(text) => topUp.amountChanged(text)}
                unit="USD"
                readOnly={view.locked}
              />
              {view.converted > 0 && (
                <p className={styles.converted}>
                  {`In your currency  : ${view.convertedText} ${currencycode ?? ''}`}
                </p>
              )}
              <RichTextField
                label="Payment Card"
                hintText="Add your payment card"
                value={view.cardText}
                readOnly
                onTap={() => void topUp.fillCardForm({ isOpen }, signal())}
                prefixIcon={<IonIcon icon={cardOutline} className={styles.fieldIcon} aria-hidden="true" />}
                suffixIcon={
                  view.cardText ? (
                    <SvgPicture asset="assets/Dashboard/edit.svg" width={20} />
                  ) : (
                    <IonIcon
                      icon={add}
                      className={styles.fieldIcon}
                      aria-hidden="true"
                      data-testid="add-card"
                    />
                  )
                }
              />
            </form>
          </FormScope>
        </MyGestureDetector>
      </div>
      <CustomTwoButtonsBottomBar
        leftLabel="Back"
        leftAction={back}
        rightLabel="Confirm"
        rightColor={green}
        rightEnabled={view.canConfirm}
        rightLoading={view.busy}
        rightAction={confirm}
      />
    </MySafeAreaW>
  );
}
