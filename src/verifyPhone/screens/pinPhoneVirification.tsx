/*
 * Draws a code entry form and wires it to an `SmsVerification` object, which an effect creates and
 * which reports back through callbacks. Typed digits go into state for display and into a ref for
 * those callbacks; a completed code goes from the field to `checkCode`, and the button leads to
 * `requestSms` when no countdown is running. The callbacks set the error line and the overlay,
 * show a dialog or toast, or leave for the dashboard. When the page goes away or its props change,
 * the verification is aborted.
 */
import { useEffect, useRef, useState } from 'react';
import { errorToast, messageToast } from '../../common/helpers/toasts';
import { abortsWith, usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarLogoOnly } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { Text18w700 } from '../../common/widgets/customTexts';
import { showConfimMesage } from '../../common/widgets/dialogs/showConfimMesage';
import { MyCardW } from '../../common/widgets/myCardW';
import { MyGestureDetector } from '../../common/widgets/myGestureDetector';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { navigatToDashboard } from '../../common/helpers/navigation';
import { getDashboard } from '../../dashboard/services/getDashboardData';
import { brandBlue, textColor } from '../../thems/colors';
import { SmsVerification, type NumberToVerify } from '../services/smsVerification';
import { PinCodeField, pinLength } from '../widgets/pinCodeField';
import { useResendCountDown } from '../widgets/useResendCountDown';
import styles from './pinPhoneVirification.module.css';

const cantSendText =
  "We can't send you an SMS to this number, please verify that it's a valid phone number and try again!";
const refusedCodeText = 'The code is incorrect, please try again';

/**
 * `phone` is the full form shown in the instruction, while `code` carries no plus: code 962 with
 * phoneNumber 0791234567 comes with phone +9620791234567.
 */
export type PinPhoneVirificationProps = NumberToVerify;

/**
 * The page on which a signed-in user proves a phone number (the steps are `SmsVerification`'s): the
 * first SMS goes out as the page opens, the typed code is checked once complete, and a confirmed number
 * makes the home shell the only page.
 */
export function PinPhoneVirification({ code, phone, phoneNumber }: PinPhoneVirificationProps) {
  const { mainStore } = useStoresNoWatch();
  const { signal } = usePageTask();
  const countDown = useResendCountDown();
  const [pin, setPin] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Read by the verification's reports, which come between renders.
  const typed = useRef('');
  // Empty until the effect has run after the first render, hence the `?.` wherever a tap or a
  // completed code reaches for it.
  const verification = useRef<SmsVerification>(undefined);

  // The ref is written at once, whereas `pin` changes with the next render, so a report arriving
  // in between still sees the latest digits. Any edit also takes away the error of the previous
  // attempt.
  const changePin = (value: string) => {
    typed.current = value;
    setPin(value);
    setHasError(false);
  };

  // The verification lives as long as the page; its first SMS goes out as the page opens.
  useEffect(() => {
    // Each run of the effect gets a lifetime of its own, so its cleanup ends just the verification
    // which that run started.
    const lifetime = abortsWith(signal());
    const flow = new SmsVerification({ code, phone, phoneNumber }, mainStore, lifetime.signal, {
      setLoading: setIsLoading,
      // The refused digits stay in the field; the error line goes once they are edited or a new
      // code is requested.
      refuseCode() {
        setHasError(true);
        setIsLoading(false);
      },
      cantSend: () => void showConfimMesage('OK', cantSendText, false),
      otherNumberVerified: () => messageToast('Error occurred while verifying.'),
      failed: errorToast,
      // The dashboard load is started but not awaited, so the change of page doesn't wait for its
      // answer.
      confirmed() {
        void getDashboard(mainStore);
        navigatToDashboard(true);
      },
      // Has to be a function over the ref: `pin` as captured by this effect would remain the empty
      // string of the render that started it.
      codeTyped: () => typed.current.length >= pinLength,
    });
    verification.current = flow;
    flow.requestSms();
    // A new value for anything in the dependency list aborts the running verification and starts
    // another, which requests a further SMS, so the parent must keep the props steady.
    return () => lifetime.abort();
  }, [code, phone, phoneNumber, mainStore, signal]);

  // During the countdown the button changes just its label and colour and still takes taps, so
  // this check is what holds them back.
  const resendCode = () => {
    if (countDown.timerRunning) return;
    countDown.restart();
    // Goes through `changePin` so that the ref is emptied as well; otherwise `codeTyped` would go
    // on reporting the old code as complete.
    changePin('');
    verification.current?.requestSms();
  };

  return (
    <MySafeAreaW>
      <CustomAppBarLogoOnly />
      <div className={styles.body}>
        <MyGestureDetector>
          <div className={styles.scrolling}>
            <div className={styles.cardFrame}>
              <MyCardW padding={20} radius={5} height="calc(100vh - 250px)">
                {space(20, 0)}
                <Text18w700 text="Verify phone" color={textColor} />
                {space(10, 0)}
                <p className={styles.instruction}>
                  {`Please enter the 6-digit confirmation code sent to you at ${phone}.`}
                </p>
                {space(30, 0)}
                <div className={styles.code}>
                  <PinCodeField
                    value={pin}
                    onChanged={changePin}
                    onCompleted={(digits) => void verification.current?.checkCode(digits)}
                    hasError={hasError}
                    label="Confirmation code"
                  />
                </div>
                <p className={styles.errorLine} role={hasError ? 'alert' : undefined}>
                  {hasError ? refusedCodeText : ''}
                </p>
                {space(30, 0)}
                <CustomButton
                  label={countDown.timerRunning ? `${countDown.secondsLeft} Sec` : 'Resend Verification code'}
                  onTap={resendCode}
                  color={countDown.timerRunning ? '#8E8E8E' : brandBlue}
                  height={50}
                  fontSize={18}
                  fontWeight={700}
                />
              </MyCardW>
            </div>
          </div>
        </MyGestureDetector>
        {isLoading && (
          <div className={styles.overlay}>
            <Loading width={40} height={40} />
          </div>
        )}
      </div>
    </MySafeAreaW>
  );
}
