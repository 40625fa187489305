/*
 * Draws the parent's sign-up form and turns what was entered into the details to send. The shared
 * model holds the form's state apart from the parent's own name, which this page keeps. Its
 * createAccount validates, takes the page lock and only then calls back the mapping given here, so
 * both sign-up pages share one sending path and differ in fields and mapping.
 */
import { useState } from 'react';
import { CustomDevider } from '../../common/widgets/customDevider';
import { RichTextField } from '../../common/widgets/form/richTextField';
import { requiredRule } from './formValidators';
import {
  BirthdayField,
  EmailField,
  NameRow,
  PasswordRow,
  PhoneRow,
  ResidenceRow,
  SectionTitle,
  SignUpPage,
  WhatsappRow,
} from './signUpFields';
import { useSignUpForm } from './useSignUpForm';

/**
 * The page on which a parent creates an account that acts for a student: the parent's own data, then the
 * student's. Every text goes out exactly as typed.
 */
export function SignUpParrentScreen() {
  const model = useSignUpForm();
  // The model's texts have no entry for this name, so it is kept here and joins the details as
  // parrentName.
  const [fullName, setFullName] = useState('');

  // Nothing is built when validation fails or the lock is already held. The '2' in parentornot
  // tells this form from the student's, which sends '1'.
  const createAccount = () =>
    void model.createAccount((state, texts) => ({
      birthday: state.birthdayDate,
      city: state.selectedCity,
      companyname: model.birthdayText,
      country: state.selectedCountry,
      dialingcode: state.phoneCode,
      email: texts.email,
      fname: texts.firstName,
      lname: texts.lastName,
      parentornot: '2',
      password: texts.password,
      phone: state.phone,
      wadialingcode: state.whatsappCode,
      whatsapp: state.whatsapp,
      parrentName: fullName,
    }));

  return (
    <SignUpPage title="PARENT SIGN UP" model={model} onCreateAccount={createAccount}>
      <RichTextField
        label="Your Full Name"
        keyboardType="emailAddress"
        textCapitalization="words"
        value={fullName}
        onChanged={setFullName}
        validator={requiredRule('Enter your full name')}
      />
      <EmailField model={model} />
      <PasswordRow model={model} />
      <PhoneRow model={model} emptyMessage="Enter your phone number" digitsOnly={false} maxLength={15} />
      <WhatsappRow model={model} digitsOnly={false} />
      <CustomDevider />
      <SectionTitle text="Student Information" />
      <NameRow model={model} />
      <ResidenceRow model={model} />
      <BirthdayField model={model} emptyMessage="Add your birthday" />
    </SignUpPage>
  );
}
