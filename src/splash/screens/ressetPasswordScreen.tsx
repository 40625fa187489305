/*
 * Sends the typed address to the backend and turns the numeric answer into a toast. The form is
 * swapped for a loader during the request, which also takes away the button and so prevents a
 * second send. Success leaves for the login page; any other answer brings the form back.
 */
import { useState } from 'react';
import { keyBaordDispose } from '../../common/helpers/screenHelpers';
import { briefToastMs, messageToast } from '../../common/helpers/toasts';
import { appShell } from '../../common/navigation/appShell';
import { appNavigator } from '../../common/navigation/navigator';
import { Loading } from '../../common/screens/loading';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { FormScope, useFormController } from '../../common/widgets/form/formScope';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { space } from '../../common/widgets/space';
import { ressetPasswordViaMail } from '../services/loginService';
import { resetEmailRule } from './formValidators';
import { usePageTask } from '../../common/navigation/pageTask';
import styles from './ressetPasswordScreen.module.css';

/** Asks the backend to mail a password-reset link; once mailed, the login page is all that is left. */
export function RessetPasswordScreen() {
  const { mainStore } = useStoresNoWatch();
  const form = useFormController();
  const { isOpen } = usePageTask();
  // Held here rather than in the field, so the address is still filled in when the form returns
  // after a failure.
  const [email, setEmail] = useState('');
  const [isLoading, setIsLoading] = useState(false);

  const send = async () => {
    keyBaordDispose();
    // The rule does not trim: an address with a trailing blank stops here and no request is made.
    if (!form.validate()) return;
    setIsLoading(true);
    const result = await ressetPasswordViaMail(email, mainStore);
    // If the page was closed during the request, its answer is dropped: no toast, and no jump to
    // the login page from wherever the user is now.
    if (!isOpen()) return;
    if (result === 200) {
      // The loader stays until the login page replaces this one.
      messageToast('Check your email to reset password');
      const { LoginScreen } = appShell().pages;
      // Replaces every page, so going back cannot lead to this form or to the login page it was
      // opened from.
      appNavigator.replaceAll(<LoginScreen />);
      return;
    }
    // Only the failure path ends the loading state. An answer of 450 gives 'Unknown user'; every
    // other one gives the general message.
    setIsLoading(false);
    messageToast(result === 450 ? 'Unknown user' : 'An error occured', briefToastMs);
  };

  // The form's own submit event is cancelled, so the browser does not reload the app; sending goes
  // through the button.
  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarJustTitle myTitle="RESET YOUR PASSWORD" />
      {isLoading ? (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <div className={styles.body}>
          <p className={styles.instruction}>
            Enter the email address you use to sign in and we&apos;ll send you a link to reset your password.
          </p>
          {space(30, 0)}
          <FormScope controller={form}>
            <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
              <RichTextField
                label="Email"
                keyboardType="emailAddress"
                value={email}
                onChanged={setEmail}
                validator={resetEmailRule}
              />
              {space(24, 0)}
              <CustomButton label="Send the New Password" onTap={() => void send()} />
            </form>
          </FormScope>
        </div>
      )}
    </div>
  );
}
