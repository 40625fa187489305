import { parsePhoneNumberFromString } from 'libphonenumber-js';

/** A number's E.164 form ("+962791234567"), or undefined when it can't be read as a phone number. */
function e164(number: string, dialingCode?: string): string | undefined {
  return parsePhoneNumberFromString(number, dialingCode ? { defaultCallingCode: dialingCode } : undefined)
    ?.number;
}

/**
 * True when the number the phone service signed in with is the one being confirmed: the dialling code
 * and the local number as typed, which may begin with the trunk zero that the service leaves out.
 */
export function samePhoneNumber(
  signedIn: string | undefined,
  dialingCode: string,
  localNumber: string,
): boolean {
  if (!signedIn) return false;
  const theirs = e164(signedIn);
  return theirs !== undefined && theirs === e164(localNumber, dialingCode);
}
