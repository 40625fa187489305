import isEmail from 'validator/es/lib/isEmail';
import type { Validator } from '../../common/widgets/form/formController';
import { validateEmail } from '../../common/widgets/form/validateEmail';

/** The rules of the sign-in and sign-up forms; each gives the text shown under its field. */

const unknownEmail = 'We do not recognise that email address';

/** The login takes an address with blanks around it; they are sent as typed. */
export const loginEmailRule: Validator = (text) => (isEmail(text.trim()) ? undefined : unknownEmail);

export const loginPasswordRule: Validator = (text) =>
  text.length > 3 ? undefined : 'password must be 4 caracters at least ';

/** The reset link goes to the address exactly as typed, so blanks around it fail. */
export const resetEmailRule: Validator = (text) => (isEmail(text) ? undefined : unknownEmail);

/** Only the empty text fails: blanks count as an entry. */
export const requiredRule =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

/** `taken` is true only during the validation that shows the backend's refusal of the address. */
export const signUpEmailRule =
  (taken: () => boolean): Validator =>
  (text) => {
    if (!validateEmail(text)) return 'Enter a valid email address';
    return taken() ? 'This email exist in our database' : undefined;
  };

export const signUpPasswordRule = requiredRule('Password too short');

export const confirmPasswordRule =
  (password: string): Validator =>
  (confirmation) =>
    password === '' || confirmation === '' || confirmation !== password ? 'Confirm Password' : undefined;

/** `taken` is true only during the validation that shows the backend's refusal of the number. */
export const phoneRule =
  (emptyMessage: string, taken: () => boolean): Validator =>
  (text) => {
    if (text === '') return emptyMessage;
    return taken() ? 'This phone exist in our database' : undefined;
  };

const whatsappNumber = /(^[0-9]{8,12}$)/;

/** The WhatsApp number is optional; once given it must be 8 to 12 digits and have its code. */
export const whatsappRule =
  (whatsappCode: string | undefined): Validator =>
  (text) => {
    if (text === '') return undefined;
    if (!whatsappNumber.test(text)) return 'Please enter your valid whatsapp number';
    return whatsappCode === undefined ? 'Please select whatsapp code' : undefined;
  };
