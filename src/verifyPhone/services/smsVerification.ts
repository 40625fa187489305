import { errorText } from '../../common/helpers/errorText';
import { abortsWith } from '../../common/navigation/pageTask';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import {
  phoneCredential,
  type PhoneCredential,
  type PhoneVerificationReports,
} from '../../platform/phoneAuth';
import { samePhoneNumber } from '../helpers/samePhoneNumber';
import { verifyPhone } from './check_phone_service';

/** How long the phone service tries to read the SMS by itself. */
export const autoRetrievalSeconds = 59;

/** The number being confirmed. */
export interface NumberToVerify {
  /** The dialling code, digits without "+". */
  code: string;
  /** The full number: "+", the code and the local number; the SMS goes there. */
  phone: string;
  /** The local number as typed on the page before. */
  phoneNumber: string;
}

/** What the code page draws of the verification; called only while the page is open. */
export interface SmsVerificationView {
  /** The spinner over the page. */
  setLoading(loading: boolean): void;
  /** The typed code is not right: its digits show the refusal, the spinner goes. */
  refuseCode(): void;
  /** No SMS can go to the number (the pop-up). */
  cantSend(): void;
  /** The phone service verified another number by itself. */
  otherNumberVerified(): void;
  /** The backend refused or didn't answer, or the SMS request was rejected: the error toast. */
  failed(): void;
  /** The backend took the number. */
  confirmed(): void;
  /** All digits of a code are typed; a failure reported then stays unsaid. */
  codeTyped(): boolean;
}

/**
 * The SMS verification of a signed-in user's phone number: the phone service sends a code by SMS, the
 * user types it (or the service reads it itself), a sign-in to the service with it proves the number,
 * and then the backend is told. Only a sign-in as this very number counts, with a verification id given
 * to this verification for it. Everything stops when `signal` (the page's lifetime) aborts.
 */
export class SmsVerification {
  private verificationId: string | undefined;
  private smsRequest: AbortController | undefined;
  private backendTold: 'no' | 'telling' | 'accepted' = 'no';

  constructor(
    private readonly number: NumberToVerify,
    private readonly store: MainStore,
    private readonly signal: AbortSignal,
    private readonly view: SmsVerificationView,
  ) {}

  private get isOpen(): boolean {
    return !this.signal.aborted;
  }

  /** Asks for an SMS; a new request stands in for the one before, whose reports no longer count. */
  requestSms(): void {
    if (!this.isOpen) return;
    this.smsRequest?.abort();
    const request = abortsWith(this.signal);
    this.smsRequest = request;
    platform()
      .phoneAuth.verifyPhoneNumber({
        phoneNumber: this.number.phone,
        timeoutSeconds: autoRetrievalSeconds,
        reports: this.reportsFor(request.signal),
        signal: request.signal,
      })
      .catch((error: unknown) => {
        platform().logger.debug(`SMS not requested: ${errorText(error)}`);
        if (!request.signal.aborted) this.view.failed();
      });
  }

  /** Checks the code the user typed. */
  async checkCode(smsCode: string): Promise<void> {
    if (!this.isOpen) return;
    this.view.setLoading(true);
    const id = this.verificationId;
    if (id === undefined) {
      // No code was sent for this number yet, so no typed code can be right.
      this.view.refuseCode();
      return;
    }
    let signedIn: string | undefined;
    try {
      signedIn = (await platform().phoneAuth.signInWithCredential(phoneCredential(id, smsCode)))?.phoneNumber;
    } catch (error) {
      platform().logger.debug(`phone sign-in refused: ${errorText(error)}`);
      if (this.isOpen) this.view.refuseCode();
      return;
    }
    if (!this.isOpen) return;
    if (this.isThisNumber(signedIn)) await this.tellBackend();
    else this.view.refuseCode();
  }

  private reportsFor(request: AbortSignal): PhoneVerificationReports {
    // The platform stops reporting once the request is stopped; this holds even if it doesn't.
    const current = () => !request.aborted && this.isOpen;
    return {
      codeSent: (id) => {
        if (!current()) return;
        if (id === undefined) this.view.cantSend();
        this.view.setLoading(false);
        this.verificationId = id;
      },
      autoRetrievalTimedOut: (id) => {
        if (current()) this.verificationId = id;
      },
      failed: (message) => {
        platform().logger.debug(`phone verification failed: ${message}`);
        if (current() && !this.view.codeTyped()) this.view.cantSend();
      },
      completed: (credential) => {
        if (current()) void this.completedAutomatically(credential);
      },
    };
  }

  private async completedAutomatically(credential: PhoneCredential): Promise<void> {
    let signedIn: string | undefined;
    try {
      signedIn = (await platform().phoneAuth.signInWithCredential(credential))?.phoneNumber;
    } catch (error) {
      platform().logger.debug(`automatic phone sign-in refused: ${errorText(error)}`);
    }
    if (!this.isOpen) return;
    if (this.isThisNumber(signedIn)) await this.tellBackend();
    else this.view.otherNumberVerified();
  }

  private isThisNumber(signedIn: string | undefined): boolean {
    return samePhoneNumber(signedIn, this.number.code, this.number.phoneNumber);
  }

  /**
   * Tells the backend once, however many sign-ins (typed and automatic) got this far; after a refusal a
   * later sign-in may tell it again.
   */
  private async tellBackend(): Promise<void> {
    if (!this.isOpen || this.backendTold !== 'no') return;
    this.backendTold = 'telling';
    let accepted = false;
    try {
      accepted = (await verifyPhone(this.number.code, this.store, this.number.phoneNumber)) === 200;
    } catch (error) {
      platform().logger.debug(`phone confirmation failed: ${errorText(error)}`);
    }
    this.backendTold = accepted ? 'accepted' : 'no';
    if (!this.isOpen) return;
    if (accepted) {
      this.view.confirmed();
      return;
    }
    this.view.setLoading(false);
    this.view.failed();
  }
}
