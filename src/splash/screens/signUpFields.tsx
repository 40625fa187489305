/*
 * Supplies the page frame and the field rows from which the sign-up forms are put together. The
 * rows keep no state: values come from the shared model, and edits and picks go back through its
 * functions, so the next render shows the result. Rules that depend on other data, such as the
 * password, the WhatsApp code or a refusal by the backend, take it from the same model. Messages,
 * digit filtering and the phone length are parameters where the forms differ.
 */
import { IonIcon } from '../../common/widgets/ionic/ionIcon';
import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomAppBarJustTitle } from '../../common/widgets/appBars/customAppBar';
import { CustomButton } from '../../common/widgets/customButton';
import { Text18w700 } from '../../common/widgets/customTexts';
import { SmallSelectButton } from '../../common/widgets/dialogs/smallSelectButton';
import { FormScope } from '../../common/widgets/form/formScope';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { digitsOnly } from '../../common/widgets/form/textInputFormatters';
import { MyGestureDetector } from '../../common/widgets/myGestureDetector';
import { MyRecCheckbox } from '../../common/widgets/myRecCheckbox';
import { MySafeAreaW } from '../../common/widgets/mySafeAreaW';
import { space } from '../../common/widgets/space';
import { ConsentText } from './consentText';
import {
  confirmPasswordRule,
  phoneRule,
  requiredRule,
  signUpEmailRule,
  signUpPasswordRule,
  whatsappRule,
} from './formValidators';
import type { SignUpFormModel } from './useSignUpForm';
import styles from './signUpFields.module.css';

/** The parts of the student and the parent sign-up forms; each reads and changes the form's model. */

interface ModelProps {
  /**
   * Every row of one form must get the same model as the page around it; otherwise the values
   * shown and the form being validated would belong to different models.
   */
  model: SignUpFormModel;
}

/**
 * The page reads the model only for its form controller and its loading state; the field values
 * concern the rows alone.
 */
export interface SignUpPageProps extends ModelProps {
  title: string;
  /**
   * Called on each tap of "Create Account" without any check here, so validating the form is left
   * to the caller.
   */
  onCreateAccount: () => void;
  /** The form's rows. */
  children: ReactNode;
}

/** The page around a sign-up form; while the sign-up runs it ignores every touch (the back key still works). */
export function SignUpPage({ title, model, onCreateAccount, children }: SignUpPageProps) {
  // The rows are placed inside the scope of `model.form`, while the consent text and the button
  // lie outside it. Cancelling the submit event keeps the browser from reloading the app; the
  // sign-up starts only through the button.
  return (
    <div className="ion-page" inert={model.isLoading}>
      <MySafeAreaW>
        <MyGestureDetector>
          <div className={styles.frame}>
            <CustomAppBarJustTitle myTitle={title} elevation={0} />
            <div className={styles.content}>
              <SectionTitle text="Account Information" />
              {space(20, 0)}
              <FormScope controller={model.form}>
                <form className={styles.rows} noValidate onSubmit={(event) => event.preventDefault()}>
                  {children}
                </form>
              </FormScope>
              {space(30, 0)}
              <ConsentText />
              {space(40, 0)}
              <CustomButton label="Create Account" loading={model.isLoading} onTap={onCreateAccount} />
              {space(40, 0)}
            </div>
          </div>
        </MyGestureDetector>
      </MySafeAreaW>
    </div>
  );
}

/** A heading of the form. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 className={styles.sectionTitle}>
      <Text18w700 text={text} />
    </h2>
  );
}

/**
 * Puts two fields into one shared row; the layout itself is in the style sheet.
 */
function Halves({ children }: { children: ReactNode }) {
  return <div className={styles.halves}>{children}</div>;
}

/**
 * One element reused by the picked fields. It is hidden from screen readers because it is only
 * decoration beside a field that has its own label.
 */
const dropDownArrow = <IonIcon icon={caretDown} className={styles.dropDownArrow} aria-hidden="true" />;

/** The hint of the picked fields is drawn in white: an empty field looks empty. */
const pickedHint = { color: '#FFFFFF', fontSize: 14 };

/**
 * Blanks count as a name: '   ' passes both rules and only the empty text is refused.
 */
export function NameRow({ model }: ModelProps) {
  const { texts, setText } = model;
  return (
    <Halves>
      <RichTextField
        label="First Name"
        textCapitalization="words"
        value={texts.firstName}
        onChanged={(text) => setText('firstName', text)}
        validator={requiredRule('Enter your first name')}
      />
      <RichTextField
        label="Last Name"
        keyboardType="emailAddress"
        textCapitalization="words"
        value={texts.lastName}
        onChanged={(text) => setText('lastName', text)}
        validator={requiredRule('Enter your last name')}
      />
    </Halves>
  );
}

/**
 * The refusal flag is read inside a callback, when the rule runs rather than when the field is
 * drawn. Passing the plain value instead would fix it at render time, and a flag raised just
 * before validating could be missed. A malformed address gets the format message even while the
 * flag is raised.
 */
export function EmailField({ model }: ModelProps) {
  return (
    <RichTextField
      label="Email"
      keyboardType="emailAddress"
      value={model.texts.email}
      onChanged={(text) => model.setText('email', text)}
      validator={signUpEmailRule(() => model.emailExists.isRaised)}
    />
  );
}

/**
 * The confirmation rule is rebuilt on each render around the current password, so editing the
 * password also changes what the second field must match. With 'Secret' above, 'secret' fails
 * because case counts. With both empty, each field shows its own message.
 */
export function PasswordRow({ model }: ModelProps) {
  const { texts, setText } = model;
  return (
    <Halves>
      <RichTextField
        label="Password"
        obscureText
        keyboardType="emailAddress"
        value={texts.password}
        onChanged={(text) => setText('password', text)}
        validator={signUpPasswordRule}
      />
      <RichTextField
        label="Confirm Password"
        obscureText
        keyboardType="emailAddress"
        value={texts.confirmation}
        onChanged={(text) => setText('confirmation', text)}
        validator={confirmPasswordRule(texts.password)}
      />
    </Halves>
  );
}

/**
 * Both fields are read-only: a tap opens the model's picker, and the text shown is derived from
 * the model. An empty text therefore means nothing has been picked, which is what the required
 * rule refuses.
 */
export function ResidenceRow({ model }: ModelProps) {
  return (
    <Halves>
      <RichTextField
        label="Country"
        readOnly
        hintText="Select"
        hintStyle={pickedHint}
        suffixIcon={dropDownArrow}
        value={model.countryText}
        onTap={() => void model.pickResidenceCountry()}
        validator={requiredRule('Select your country')}
      />
      <RichTextField
        label="City/State"
        readOnly
        hintText="Select"
        hintStyle={pickedHint}
        suffixIcon={dropDownArrow}
        value={model.cityText}
        onTap={() => void model.pickResidenceCity()}
        validator={requiredRule('Select your city')}
      />
    </Halves>
  );
}

/**
 * Picked rather than typed, like the residence fields, but without a hint. The caller gives the
 * message for an empty date, so the wording can differ between forms.
 */
export function BirthdayField({ model, emptyMessage }: ModelProps & { emptyMessage: string }) {
  return (
    <RichTextField
      label="Birthday"
      readOnly
      suffixIcon={dropDownArrow}
      value={model.birthdayText}
      onTap={() => void model.pickBirthday()}
      validator={requiredRule(emptyMessage)}
    />
  );
}

/**
 * Adds the plus sign for display only, so '33' is shown as '+33' while the model keeps the bare
 * code. Undefined is passed through; otherwise a button without a code would read '+undefined'.
 */
const withPlus = (code: string | undefined) => (code === undefined ? undefined : `+${code}`);

/**
 * What a form must decide about its phone number, beyond the shared model.
 */
export interface PhoneRowProps extends ModelProps {
  /**
   * Shown only for an empty number; the message for a number refused by the backend is fixed in
   * the rule.
   */
  emptyMessage: string;
  /** The student's number keeps digits only; the parent's takes anything up to 15 characters. */
  digitsOnly: boolean;
  /**
   * Without it the field is given no limit by this row.
   */
  maxLength?: number;
}

/**
 * The flag is renamed because the imported formatter is also called `digitsOnly`; under its own
 * name it would hide the formatter, and the list would hold a boolean. The rule refuses an empty
 * number or one the backend has refused, so a single digit passes, and a missing country code is
 * not reported by this field. The refusal flag is read when the rule runs, as for the e-mail.
 */
export function PhoneRow({ model, emptyMessage, digitsOnly: onlyDigits, maxLength }: PhoneRowProps) {
  return (
    <div className={styles.dialRow}>
      <SmallSelectButton
        label="Phone"
        value={withPlus(model.state.phoneCode)}
        onTap={() => void model.pickPhoneCode()}
      />
      <div className={styles.number}>
        <RichTextField
          label=""
          accessibilityLabel="Phone number"
          keyboardType="number"
          inputFormatters={onlyDigits ? [digitsOnly] : []}
          maxLength={maxLength}
          value={model.state.phone}
          onChanged={model.setPhone}
          validator={phoneRule(emptyMessage, () => model.phoneExists.isRaised)}
        />
      </div>
    </div>
  );
}

/**
 * There is no message for an empty number here, since leaving it out is allowed.
 */
export interface WhatsappRowProps extends ModelProps {
  /**
   * Decides only what can be typed. The rule demands digits in either case, so with false a text
   * such as '+12345678' can be entered but fails validation.
   */
  digitsOnly: boolean;
}

/** The optional WhatsApp number, with "Copy from above" beside its label. */
export function WhatsappRow({ model, digitsOnly: onlyDigits }: WhatsappRowProps) {
  // The rule is rebuilt with the current code on each render. '12345678' without a code asks for
  // one, and once '33' is picked the same number passes. An empty number passes with or without a
  // code. The field sets no maximum length, so a 13-digit number can be typed and is refused only
  // when validated. The code reaches the rule without its plus sign, because the rule merely tests
  // whether it is undefined.
  return (
    <div className={`${styles.dialRow} ${styles.whatsappRow}`}>
      <SmallSelectButton
        label="Whatsapp"
        value={withPlus(model.state.whatsappCode)}
        onTap={() => void model.pickWhatsappCode()}
      />
      <div className={styles.number}>
        <RichTextField
          label=""
          accessibilityLabel="Whatsapp number"
          keyboardType="number"
          inputFormatters={onlyDigits ? [digitsOnly] : []}
          value={model.state.whatsapp}
          onChanged={model.setWhatsapp}
          validator={whatsappRule(model.state.whatsappCode)}
        />
      </div>
      <div className={styles.copyFromAbove}>
        <MyRecCheckbox
          label="Copy from above"
          checked={model.state.copyPhone}
          onTap={model.toggleCopyPhone}
        />
      </div>
    </div>
  );
}
