/*
 * Runs the e-mail invitation as two pop-ups under one title: a form, then a success message.
 * Tapping the send button validates the three fields, locks the form and calls the service.
 * Success closes the form and opens the message, whose first button leads back to a new form,
 * while failure unlocks the form and shows a toast. The typed texts live in the form component's
 * state, and a ref beside that state keeps a second send from starting.
 */
import { useRef, useState } from 'react';
import { getScreenWidth, keyBaordDispose } from '../../common/helpers/screenHelpers';
import { messageToast } from '../../common/helpers/toasts';
import { usePageTask } from '../../common/navigation/pageTask';
import { useClose } from '../../common/navigation/pageResult';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { CustomButton } from '../../common/widgets/customButton';
import type { Validator } from '../../common/widgets/form/formController';
import { FormScope, useFormController } from '../../common/widgets/form/formScope';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { validateEmail } from '../../common/widgets/form/validateEmail';
import { GreenButton } from '../../common/widgets/greenButton';
import { showFullScreenPopUp } from '../../common/widgets/skeletons/skeletonFullScreenPopUp';
import { space } from '../../common/widgets/space';
import { SvgPicture } from '../../common/widgets/svgPicture';
import { refetFriendWithEmail } from '../services/referFriendServices';
import styles from './sendRefferToEmailW.module.css';

export const referralTitle = 'Refer Your  Friend';
const green = '#14A60E';

/** Opens the invitation form in its pop-up, with every field empty. */
export function openReferralForm(): Promise<void> {
  return showFullScreenPopUp(referralTitle, <SendRefferToEmailW />);
}

/**
 * Kept apart from the form so that the message can open after the form's own pop-up has been
 * closed; it reuses the title, so both steps look like one dialogue.
 */
function openReferSuccess(): Promise<void> {
  return showFullScreenPopUp(referralTitle, <ReferSuccessW />);
}

/** A name fails only when it is blank; it is sent as typed. */
const nameRule =
  (message: string): Validator =>
  (text) =>
    text.trim() === '' ? message : undefined;
const firstNameRule = nameRule('Enter the first name please');
const lastNameRule = nameRule('Enter the last name please');
/**
 * The check runs on a trimmed copy, so blanks around an address don't fail it, while a field of
 * blanks alone is judged as an empty text.
 */
const emailRule: Validator = (text) =>
  validateEmail(text.trim()) ? undefined : 'We do not recognise that email address';

/** The invitation of a friend by e-mail; it validates only on "Send Invitation". */
export function SendRefferToEmailW() {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const close = useClose<undefined>();
  const form = useFormController();
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // One flag serves all three fields: while it is on, the stretching gap above the button gives
  // way to a fixed space.
  const [focused, setFocused] = useState(false);
  // A ref changes at once, whereas isLoading changes only with the next render; two quick taps
  // would both still see isLoading as false.
  const sending = useRef(false);

  const send = async () => {
    // The ref is tested first, so a tap during a running request doesn't even validate again. A
    // failed validation returns before the ref is set, which leaves the button usable.
    if (sending.current || !form.validate()) return;
    sending.current = true;
    keyBaordDispose();
    setIsLoading(true);
    const result = await refetFriendWithEmail(email, firstName, lastName, mainStore);
    // The user may have left while the request ran. Nothing is shown or changed then, whatever the
    // result, and the ref can stay set because this form is finished.
    if (!isOpen()) return;
    if (result.success) {
      // The form goes with its pop-up; it stays busy until then.
      close(undefined);
      void openReferSuccess();
      return;
    }
    // Only a failed request unlocks the form. The texts are untouched, so the user can correct
    // them or send again at once.
    sending.current = false;
    setIsLoading(false);
    messageToast(result.errorMessage ?? 'An error occured');
  };

  // A plain function that returns an element, not a component: a component declared in here would
  // be a new type on each render, so React would remount the input and it would lose focus at
  // every keystroke. The fields are read-only during a request, so they keep showing what was
  // sent.
  const field = (
    label: string,
    value: string,
    onChanged: (text: string) => void,
    validator: Validator,
    capitalised: boolean,
  ) => (
    <RichTextField
      label={label}
      value={value}
      onChanged={onChanged}
      validator={validator}
      keyboardType="emailAddress"
      textCapitalization={capitalised ? 'words' : 'none'}
      fillColor="transparent"
      readOnly={isLoading}
      onFocus={setFocused}
    />
  );

  return (
    <FormScope controller={form}>
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        {field('First Name', firstName, setFirstName, firstNameRule, true)}
        {field('Last Name', lastName, setLastName, lastNameRule, true)}
        {field('Email', email, setEmail, emailRule, false)}
        <div className={styles.texts}>
          <p className={styles.reward}>Get 10 points for every successful referral</p>
          <p className={styles.explanation}>
            Send invitation to your friends. Get 10 points reward when they sign up to Zelvano. Point
            accumulated can be used for payment.
          </p>
        </div>
        {focused ? space(30, 0) : <div className={styles.flexibleGap} />}
        {/* The field keeps the focus until the tap has landed, so the button stays under the finger. */}
        <div onMouseDown={(event) => event.preventDefault()}>
          <CustomButton label="Send Invitation" color={green} loading={isLoading} onTap={() => void send()} />
        </div>
      </form>
    </FormScope>
  );
}

/** Said after a successful invitation: invite another friend, or leave it for now. */
export function ReferSuccessW() {
  const close = useClose<undefined>();
  const inviteMore = () => {
    // The message closes before the form opens, so repeated invitations replace one another
    // instead of piling up.
    close(undefined);
    void openReferralForm();
  };
  return (
    <div className={styles.success}>
      <div className={styles.successPicture}>
        <SvgPicture asset="assets/Dashboard/refer_succes.svg" width={getScreenWidth(0.8)} />
      </div>
      <div className={styles.flexibleGap} />
      <div className={styles.successButtons}>
        <CustomButton label="Invite More Friends" color={green} onTap={inviteMore} />
        <GreenButton label="Next Time!" onTap={() => close(undefined)} />
      </div>
      <div className={styles.flexibleGap} />
    </div>
  );
}
