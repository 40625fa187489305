import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { errorToast, messageToast } from '../../common/helpers/toasts';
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
import { platform } from '../../platform';
import {
  phoneCredential,
  type PhoneCredential,
  type PhoneVerificationReports,
} from '../../platform/phoneAuth';
import { brandBlue, textColor } from '../../thems/colors';
import { samePhoneNumber } from '../helpers/samePhoneNumber';
import { usePageLifetime } from '../../common/navigation/pageLifetime';
import { verifyPhone } from '../services/check_phone_service';
import { PinCodeField, pinLength } from '../widgets/pinCodeField';
import { useResendCountDown } from '../widgets/useResendCountDown';
import styles from './pinPhoneVirification.module.css';
import { errorText } from '../../common/helpers/errorText';

/** How long the phone service tries to read the SMS by itself. */
const autoRetrievalSeconds = 59;
const cantSendText =
  "We can't send you an SMS to this number, please verify that it's a valid phone number and try again!";
const refusedCodeText = 'The code is incorrect, please try again';

export interface PinPhoneVirificationProps {
  /** The dialling code, digits without "+". */
  code: string;
  /** The full number: "+", the code and the local number; the SMS goes there. */
  phone: string;
  /** The local number as typed on the page before. */
  phoneNumber: string;
}

/**
 * The page on which a signed-in user proves a phone number: the phone service sends a code by SMS, the
 * user types it (or the service reads it itself), the app signs in to the service with it and then tells
 * the backend. Only a sign-in as this very number counts, with a verification id this page was given for
 * it. Confirmed, the home shell becomes the only page.
 */
export function PinPhoneVirification({ code, phone, phoneNumber }: PinPhoneVirificationProps) {
  const { mainStore } = useStoresNoWatch();
  const pageLifetime = usePageLifetime();
  const countDown = useResendCountDown();
  const [pin, setPin] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Read by the platform's reports, which come between renders.
  const typed = useRef('');
  const verificationId = useRef<string>(undefined);
  const smsRequest = useRef<AbortController>(undefined);
  const tellingBackend = useRef(false);

  const isOpen = () => !pageLifetime().aborted;
  const setLoadingState = (value: boolean) => {
    if (isOpen()) setIsLoading(value);
  };
  const changePin = (value: string) => {
    typed.current = value;
    setPin(value);
    setHasError(false);
  };
  const showErroPopUp = (message: string) => void showConfimMesage('OK', message, false);
  const isThisNumber = (signedIn: string | undefined) => samePhoneNumber(signedIn, code, phoneNumber);

  /** Tells the backend once, however many sign-ins (typed and automatic) got this far. */
  const signUp = async () => {
    if (!isOpen() || tellingBackend.current) return;
    tellingBackend.current = true;
    let result: number;
    try {
      result = await verifyPhone(code, mainStore, phoneNumber);
    } catch (error) {
      platform().logger.debug(`phone confirmation failed: ${errorText(error)}`);
      result = 0;
    } finally {
      tellingBackend.current = false;
    }
    if (!isOpen()) return;
    if (result === 200) {
      navigatToDashboard(true);
      return;
    }
    setLoadingState(false);
    errorToast();
  };

  const verificationComplete = async (credential: PhoneCredential) => {
    let signedIn: string | undefined;
    try {
      signedIn = (await platform().phoneAuth.signInWithCredential(credential))?.phoneNumber;
    } catch (error) {
      platform().logger.debug(`automatic phone sign-in refused: ${errorText(error)}`);
    }
    if (!isOpen()) return;
    if (isThisNumber(signedIn)) await signUp();
    else messageToast('Error occurred while verifying.');
  };

  const refuseTypedCode = () => {
    if (!isOpen()) return;
    setHasError(true);
    setIsLoading(false);
  };

  const verifyCodeManually = async (smsCode: string) => {
    setLoadingState(true);
    const id = verificationId.current;
    if (id === undefined) {
      // No code was sent for this page's number yet, so no typed code can be right.
      refuseTypedCode();
      return;
    }
    let signedIn: string | undefined;
    try {
      signedIn = (await platform().phoneAuth.signInWithCredential(phoneCredential(id, smsCode)))?.phoneNumber;
    } catch (error) {
      platform().logger.debug(`phone sign-in refused: ${errorText(error)}`);
      refuseTypedCode();
      return;
    }
    if (!isOpen()) return;
    if (isThisNumber(signedIn)) await signUp();
    else refuseTypedCode();
  };

  const reports: PhoneVerificationReports = {
    codeSent(id) {
      if (id === undefined) showErroPopUp(cantSendText);
      setLoadingState(false);
      verificationId.current = id;
    },
    autoRetrievalTimedOut(id) {
      verificationId.current = id;
    },
    failed(message) {
      platform().logger.debug(`phone verification failed: ${message}`);
      if (typed.current.length < pinLength) showErroPopUp(cantSendText);
    },
    completed(credential) {
      void verificationComplete(credential);
    },
  };

  /** Asks for an SMS; a new request stands in for the one before, whose reports no longer count. */
  const verifyPhoneNumber = () => {
    const page = pageLifetime();
    if (page.aborted) return;
    smsRequest.current?.abort();
    const request = new AbortController();
    smsRequest.current = request;
    page.addEventListener('abort', () => request.abort(), { once: true });
    platform()
      .phoneAuth.verifyPhoneNumber({
        phoneNumber: phone,
        timeoutSeconds: autoRetrievalSeconds,
        reports,
        signal: request.signal,
      })
      .catch((error: unknown) => platform().logger.debug(`SMS not requested: ${errorText(error)}`));
  };

  // The first SMS goes out as the page opens; the platform request is stopped when the page closes.
  const requestFirstSms = useEffectEvent(verifyPhoneNumber);
  useEffect(() => requestFirstSms(), []);

  const resendCode = () => {
    if (countDown.timerRunning) return;
    countDown.restart();
    changePin('');
    verifyPhoneNumber();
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
                    onCompleted={(digits) => void verifyCodeManually(digits)}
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
