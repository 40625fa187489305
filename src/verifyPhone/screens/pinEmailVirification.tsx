import { useRef, useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { briefToastMs, errorToast, messageToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { CustomButtonWhite } from '../../common/widgets/customButtonWhite';
import { space } from '../../common/widgets/space';
import { logIn } from '../../splash/services/loginService';
import { resendPinEmail, virifyPinMail } from '../../splash/services/signup';
import { brandBlue } from '../../thems/colors';
import { usePageTask } from '../../common/navigation/pageTask';
import { PinCodeField } from '../widgets/pinCodeField';
import { useResendCountDown } from '../widgets/useResendCountDown';
import styles from './pinEmailVirification.module.css';

export interface PinEmailVirificationProps {
  /** The address to confirm, as typed on the page that opened this one. */
  email: string;
  /** Signs the new user in once the PIN is confirmed. */
  password: string;
}

/**
 * The page for the PIN mailed to a new account's address. A confirmed PIN signs the user in with the
 * password typed before and goes on to the first profile picture; when that sign-in doesn't succeed the
 * user signs in by hand on the login page. A new mail can be asked for once the count-down has run out.
 */
export function PinEmailVirification({ email, password }: PinEmailVirificationProps) {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const countDown = useResendCountDown();
  const [pin, setPin] = useState('');
  const [hasError, setHasError] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const resending = useRef(false);

  const changePin = (value: string) => {
    setPin(value);
    setHasError(false);
  };

  const signIn = async () => {
    const answer = await logIn(email, password, mainStore);
    if (!isOpen()) return;
    const { ChangeProfilePicture, LoginScreen } = appShell().pages;
    if (answer === 'success') {
      appNavigator.replaceAll(<ChangeProfilePicture fromSignUp />);
      return;
    }
    messageToast('Email verification success');
    appNavigator.replaceAll(<LoginScreen />);
  };

  const checkPin = async (digits: string) => {
    setIsLoading(true);
    keyBaordDispose();
    const result = await virifyPinMail(email, digits);
    if (result === 200) {
      // The overlay stays on until the sign-in has replaced the page.
      if (isOpen()) await signIn();
      return;
    }
    if (result === 450) {
      if (!isOpen()) return;
      setIsLoading(false);
      setHasError(true);
      return;
    }
    if (isOpen()) setIsLoading(false);
    messageToast('An error occured', briefToastMs);
  };

  /** The count-down starts over only once the mail is on its way; a failure leaves the resend offered. */
  const resendCode = async () => {
    if (countDown.timerRunning || resending.current) return;
    resending.current = true;
    changePin('');
    const result = await resendPinEmail(email, mainStore);
    resending.current = false;
    if (!isOpen()) return;
    if (result === 200) countDown.restart();
    else errorToast();
  };

  return (
    <div className={styles.page}>
      <CustomAppBarJustTitle myTitle="CHECK YOUR EMAIL " elevation={0} />
      <div className={styles.body}>
        <div className={styles.scrolling}>
          {space(30, 0)}
          {space(8, 0)}
          <p className={styles.instruction}>
            {`Please enter the 6-digit confirmation code sent to you at ${email}`}
          </p>
          {space(20, 0)}
          <div className={styles.code}>
            <PinCodeField
              value={pin}
              onChanged={changePin}
              onCompleted={(digits) => void checkPin(digits)}
              hasError={hasError}
              label="Confirmation code"
            />
          </div>
          <p className={styles.errorLine} role={hasError ? 'alert' : undefined}>
            {hasError ? 'The code is incorrect, please try again' : ''}
          </p>
          {space(30, 0)}
          <div className={styles.resend}>
            <CustomButtonWhite
              label={countDown.timerRunning ? `${countDown.secondsLeft} Sec` : 'Resend Code'}
              onTap={() => void resendCode()}
              borderColor={brandBlue}
              textColor={brandBlue}
              height={50}
              fontSize={18}
              fontWeight={700}
            />
          </div>
          {space(10, 0)}
          <p className={styles.spamHint}>*Remember to check your spam folder</p>
        </div>
        {isLoading && (
          <div className={styles.overlay}>
            <Loading width={40} height={40} />
          </div>
        )}
      </div>
    </div>
  );
}
