/*
 * Draws the student's sign-up form and turns its state into the details to send. Validation,
 * locking, sending and the answers belong to the shared model; this page only orders the fields
 * and supplies the mapping.
 */
import { capitalize } from '../../common/helpers/comonHelpers';
import {
  BirthdayField,
  EmailField,
  NameRow,
  PasswordRow,
  PhoneRow,
  ResidenceRow,
  SignUpPage,
  WhatsappRow,
} from './signUpFields';
import { useSignUpForm } from './useSignUpForm';

/** The page on which a student creates an account; the e-mail PIN page follows. */
export function SignUpStudentScreen() {
  const model = useSignUpForm();

  // The e-mail is trimmed here, and the PIN page receives the address from these same details, so
  // both use the trimmed form. The password goes out untouched, since spaces in it count.
  const createAccount = () =>
    void model.createAccount((state, texts) => ({
      birthday: state.birthdayDate,
      city: state.selectedCity,
      companyname: model.birthdayText,
      country: state.selectedCountry,
      dialingcode: state.phoneCode,
      email: texts.email.trim(),
      fname: capitalize(texts.firstName.trim()),
      lname: capitalize(texts.lastName.trim()),
      parentornot: '1',
      password: texts.password,
      phone: state.phone,
      wadialingcode: state.whatsappCode,
      whatsapp: state.whatsapp,
    }));

  return (
    <SignUpPage title="STUDENT SIGN UP" model={model} onCreateAccount={createAccount}>
      <NameRow model={model} />
      <EmailField model={model} />
      <PasswordRow model={model} />
      <ResidenceRow model={model} />
      <BirthdayField model={model} emptyMessage="Add your birthday please" />
      <PhoneRow model={model} emptyMessage="Enter your phone number please" digitsOnly />
      <WhatsappRow model={model} digitsOnly />
    </SignUpPage>
  );
}
