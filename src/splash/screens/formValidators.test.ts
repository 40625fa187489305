/*
 * Checks the form rules by running each one on a single text and comparing the message it returns,
 * where undefined means the text is accepted. The rows sit on both sides of the limits and fix
 * which message wins when more than one could apply. Rules that need more than the text, such as a
 * password or a country code, are built with it inside the row.
 */
import type { Validator } from '../../common/widgets/form/formController';
import {
  confirmPasswordRule,
  loginEmailRule,
  loginPasswordRule,
  phoneRule,
  requiredRule,
  resetEmailRule,
  signUpEmailRule,
  signUpPasswordRule,
  whatsappRule,
} from './formValidators';

/**
 * Stand in for the `taken` callback of the e-mail and phone rules: `free` never reports a refusal
 * by the backend, `taken` does so on every call.
 */
const free = () => false;
const taken = () => true;
/**
 * The messages are written out here rather than imported, so changing a text in the rules fails
 * these rows until both agree.
 */
const invalidSignUpEmail = 'Enter a valid email address';
const unknownEmail = 'We do not recognise that email address';
const badWhatsapp = 'Please enter your valid whatsapp number';

describe('form rules', () => {
  // Each row holds the case name, the rule, the text and the expected message. The order of checks
  // matters: 'ada' with `taken` must give the format message, since the format is tested before
  // the refusal. For WhatsApp, 7 and 13 digits fail while 8 and 12 pass, and an empty number
  // passes even without a code because emptiness is tested first.
  it.each<[string, Validator, string, string | undefined]>([
    ['login e-mail with blanks around it', loginEmailRule, ' ada@example.test ', undefined],
    ['login e-mail without a domain', loginEmailRule, 'ada@', unknownEmail],
    ['login password of 3 characters', loginPasswordRule, 'abc', 'password must be 4 caracters at least '],
    ['login password of 4 characters', loginPasswordRule, 'abcd', undefined],
    ['reset e-mail with a trailing blank', resetEmailRule, 'ada@example.test ', unknownEmail],
    ['reset e-mail as typed', resetEmailRule, 'ada@example.test', undefined],
    [
      'sign-up e-mail with an international local part',
      signUpEmailRule(free),
      'zoë.müller@exemple.fr',
      undefined,
    ],
    ['sign-up e-mail with an international domain', signUpEmailRule(free), 'ana@café.example', undefined],
    ['sign-up e-mail with a plus sign', signUpEmailRule(free), 'ada+new@example.test', undefined],
    ['sign-up e-mail with a dotless domain', signUpEmailRule(free), 'ada@localhost', invalidSignUpEmail],
    ['sign-up e-mail with a blank after it', signUpEmailRule(free), 'ada@example.test ', invalidSignUpEmail],
    [
      'sign-up e-mail refused by the backend',
      signUpEmailRule(taken),
      'ada@example.test',
      'This email exist in our database',
    ],
    ['invalid sign-up e-mail refused by the backend', signUpEmailRule(taken), 'ada', invalidSignUpEmail],
    ['empty name', requiredRule('Enter your first name'), '', 'Enter your first name'],
    ['name of blanks only', requiredRule('Enter your first name'), '   ', undefined],
    ['empty sign-up password', signUpPasswordRule, '', 'Password too short'],
    ['one-character sign-up password', signUpPasswordRule, 'x', undefined],
    ['confirmation equal to the password', confirmPasswordRule('Secret'), 'Secret', undefined],
    ['confirmation in another case', confirmPasswordRule('Secret'), 'secret', 'Confirm Password'],
    ['empty confirmation', confirmPasswordRule('Secret'), '', 'Confirm Password'],
    ['confirmation without a password', confirmPasswordRule(''), 'Secret', 'Confirm Password'],
    ['empty phone', phoneRule('Enter your phone number please', free), '', 'Enter your phone number please'],
    ['one-digit phone', phoneRule('Enter your phone number', free), '1', undefined],
    [
      'phone refused by the backend',
      phoneRule('Enter your phone number', taken),
      '612345678',
      'This phone exist in our database',
    ],
    ['empty WhatsApp number without a code', whatsappRule(undefined), '', undefined],
    ['WhatsApp number of 7 digits', whatsappRule('33'), '1234567', badWhatsapp],
    ['WhatsApp number of 8 digits', whatsappRule('33'), '12345678', undefined],
    ['WhatsApp number of 12 digits', whatsappRule('33'), '123456789012', undefined],
    ['WhatsApp number of 13 digits', whatsappRule('33'), '1234567890123', badWhatsapp],
    ['WhatsApp number with a sign', whatsappRule('33'), '+12345678', badWhatsapp],
    ['WhatsApp number without a code', whatsappRule(undefined), '12345678', 'Please select whatsapp code'],
  ])('%s', (_case, rule, text, expected) => {
    // `toBe` compares the exact string, so the trailing blank in the login password message counts
    // too.
    expect(rule(text)).toBe(expected);
  });
});
