/** The signed-in user of the phone authentication service, as far as the app reads it. */
export interface PhoneAuthUser {
  /** In international form ("+" and digits); absent when the service gives none. */
  phoneNumber: string | undefined;
}

/**
 * What a sign-in takes: the verification id of a sent SMS with the code the user typed, or the proof the
 * service handed over when it verified the number by itself.
 */
export type PhoneCredential =
  | { readonly kind: 'smsCode'; readonly verificationId: string; readonly smsCode: string }
  | { readonly kind: 'automatic'; readonly user: PhoneAuthUser | undefined };

export function phoneCredential(verificationId: string, smsCode: string): PhoneCredential {
  return { kind: 'smsCode', verificationId, smsCode };
}

/** The outcomes of one verification request; each may come at any time until the request is stopped. */
export interface PhoneVerificationReports {
  /** The service verified the number without a typed code (it read the SMS itself, or needed none). */
  completed(credential: PhoneCredential): void;
  /** The request failed: an invalid number, too many requests, a refused automatic sign-in, ... */
  failed(message: string): void;
  /** The SMS went out; its verification id pairs with the code the user types. */
  codeSent(verificationId: string | undefined): void;
  /** The service stopped waiting to read the SMS itself; a typed code still works with this id. */
  autoRetrievalTimedOut(verificationId: string | undefined): void;
}

export interface PhoneVerificationRequest {
  /** In international form: "+", the dialling code and the local number. */
  phoneNumber: string;
  /** How long the service tries to read the SMS by itself before it reports the time-out. */
  timeoutSeconds: number;
  reports: PhoneVerificationReports;
  /** Aborting it stops the request's reports and its time-out; the SMS already sent stays valid. */
  signal: AbortSignal;
}

/** The platform's verification of phone numbers by SMS (Firebase Authentication). */
export interface PhoneAuthPort {
  /** Resolves once the service has taken the request, rejects when it can't; outcomes come as reports. */
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  /** Signs in; gives the signed-in user, if any. Rejects when the code is wrong or has expired. */
  signInWithCredential(credential: PhoneCredential): Promise<PhoneAuthUser | undefined>;
}
