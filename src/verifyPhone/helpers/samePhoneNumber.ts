const international = (number: string) => number.replace(/[^\d+]/g, '');

/**
 * True when the number the phone service signed in with is the one being confirmed: "+", the dialling
 * code and the local number as typed. The service writes numbers without the trunk zero that a local
 * number may begin with, so that form matches too.
 */
export function samePhoneNumber(
  signedIn: string | undefined,
  dialingCode: string,
  localNumber: string,
): boolean {
  if (signedIn === undefined) return false;
  const theirs = international(signedIn);
  const typed = international(`+${dialingCode}${localNumber}`);
  const withoutTrunkZero = international(`+${dialingCode}${localNumber.replace(/^0+/, '')}`);
  return theirs === typed || theirs === withoutTrunkZero;
}
