import isEmail from 'validator/es/lib/isEmail';

const emailSyntax = { allow_utf8_local_part: true, require_tld: true };

/** True for an e-mail address the sign-up forms accept: letters of any script before "@", a top-level domain. */
export function validateEmail(text: string): boolean {
  return isEmail(text, emailSyntax);
}
