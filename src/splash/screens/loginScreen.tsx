/*
 * Signs the user in and hands over to start-up routing, which picks the page that follows. A login
 * passes the field rules, takes the page lock, asks the backend and then branches on the outcome.
 * The lock both blocks a second attempt and drives what is drawn: while it is held the page is
 * inert, the button shows its loading state and the invalid-login line is hidden. Each outcome
 * that leaves the user on this page has to release it.
 */
import { IonRippleEffect } from '../../common/widgets/ionic/rippleEffect';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../common/helpers/assetUrl';
import { getScreeHeight, keyBaordDispose } from '../../common/helpers/screenHelpers';
import { briefToastMs, messageToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomButton } from '../../common/widgets/customButton';
import { CustomDevider } from '../../common/widgets/customDevider';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { FormScope, useFormController } from '../../common/widgets/form/formScope';
import { MyGestureDetector } from '../../common/widgets/myGestureDetector';
import { space } from '../../common/widgets/space';
import { MyFontSize, MyFontWeight } from '../../thems/mythmes';
import { onDoneLoading } from '../onDoneLoading';
import { logIn } from '../services/loginService';
import { loginEmailRule, loginPasswordRule } from './formValidators';
import { RessetPasswordScreen } from './ressetPasswordScreen';
import styles from './loginScreen.module.css';

/** The page where a signed-out user signs in; the way to the password reset and to the sign-up. */
export function LoginScreen() {
  const { mainStore } = useStoresNoWatch();
  const form = useFormController();
  // The lock guards against overlapping logins; `isOpen` is asked after the backend call, because
  // the page may have gone in the meantime.
  const { lock, isOpen } = usePageTask();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [invalidLogin, setInvalidLogin] = useState(false);

  // Whoever opened the login page, it works on fresh stores.
  useEffect(() => {
    // Runs after the page is first drawn, so data of an earlier session does not carry over into
    // the next login.
    mainStore.resetStore();
  }, [mainStore]);

  // Shared by an unexpected outcome and by routing that stopped short; unlocking makes the form
  // usable for another try.
  const failed = () => {
    lock.unlock();
    messageToast('An error occured', briefToastMs);
  };

  const login = async () => {
    keyBaordDispose();
    // Validation comes first, so a form with errors never takes the lock. In the other order a
    // failed validation would return with the lock held and leave the page inert.
    if (!form.validate() || !lock.tryLock()) return;
    // Drops the message of the previous attempt, which would otherwise reappear once the lock is
    // released after a different failure.
    setInvalidLogin(false);
    const outcome = await logIn(email, password, mainStore);
    // The user may have left while the request ran; going on would show messages or open pages on
    // top of whatever is there now.
    if (!isOpen()) return;
    switch (outcome) {
      // False skips the app check, and routing then loads the settings and opens the next page. It
      // reports a stop as false rather than by rejecting, so testing the result is enough here.
      case 'success':
        // The page stays locked until start-up routing replaces it.
        if (!(await onDoneLoading(mainStore, false))) failed();
        return;
      case 'wrongpass':
        // Unlocking is also what lets the message show, since it is drawn only while the page is
        // unlocked.
        lock.unlock();
        setInvalidLogin(true);
        return;
      case 'emailverify': {
        // Unlocked before the push, because this page stays underneath and must work again when
        // the user comes back. The e-mail and password go along to the verification page.
        lock.unlock();
        const { PinEmailVirification } = appShell().pages;
        void appNavigator.push(<PinEmailVirification email={email} password={password} />);
        return;
      }
      // Covers every other outcome, so a value this switch does not know still releases the page.
      default:
        failed();
    }
  };

  // Takes the page from the app shell at the time of the tap and pushes it, which keeps the login
  // page below for the way back.
  const signUp = () => {
    keyBaordDispose();
    const { ChooseProfileTypeScreen } = appShell().pages;
    void appNavigator.push(<ChooseProfileTypeScreen />);
  };

  // `inert` blocks taps and keyboard focus on the whole page, including the sign-up and
  // password-reset buttons, while a login runs.
  return (
    <div className={`ion-page ${styles.page}`} inert={lock.locked}>
      <MyGestureDetector>
        <div className={styles.list}>
          <div className={styles.logoRow}>
            <img className={styles.logo} src={assetUrl('assets/images/zelvanoLogo.png')} alt="Zelvano" />
          </div>
          {space(getScreeHeight(0.02), 0)}
          {invalidLogin && !lock.locked && (
            <p className={styles.invalidLogin} role="alert">
              {'Email  or Password is invalid'}
            </p>
          )}
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
              <RichTextField
                label="Email"
                keyboardType="emailAddress"
                value={email}
                onChanged={setEmail}
                validator={loginEmailRule}
              />
              {space(32, 0)}
              <RichTextField
                label="Password"
                obscureText
                value={password}
                onChanged={setPassword}
                validator={loginPasswordRule}
              />
              {space(7, 0)}
              <button
                type="button"
                className={styles.forgotPassword}
                style={{ fontSize: MyFontSize.small14, fontWeight: MyFontWeight.mediume }}
                onClick={() => void appNavigator.push(<RessetPasswordScreen />)}
              >
                Forgot password?
              </button>
              {space(24, 0)}
              <CustomButton label="Login" loading={lock.locked} onTap={() => void login()} />
              {space(40, 0)}
              <CustomDevider height={1} />
              {space(40, 0)}
              <div className={`${styles.noAccount} ion-activatable`} style={{ fontSize: MyFontSize.mediume }}>
                Haven&apos;t have an account yet?
                <IonRippleEffect />
              </div>
              {space(18, 0)}
              <CustomButton label="Sign up" bordered color="#FFFFFF" onTap={signUp} />
            </form>
          </FormScope>
        </div>
      </MyGestureDetector>
    </div>
  );
}
