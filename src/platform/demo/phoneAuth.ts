import { globalClock } from '../clock';
import type { PhoneAuthPort, PhoneVerificationReports } from '../phoneAuth';

/** The code every number accepts until a test sets another one. */
export const demoSmsCode = '123456';

export interface RecordedVerification {
  phoneNumber: string;
  timeoutSeconds: number;
}

export interface DemoPhoneAuth extends PhoneAuthPort {
  /** The code that is right for this number (international form) from now on. */
  setCode(phoneNumber: string, code: string): void;
  /** The next request reports this failure instead of sending a code. */
  failNext(message: string): void;
  /**
   * The service verifies a number by itself: the latest request still running reports completion with a
   * credential that signs in as `phoneNumber`. False when no request was running.
   */
  completeAutomatically(phoneNumber: string): boolean;
  /** The next request sends no code-sent report; it reports the automatic-retrieval time-out at once. */
  timeOutNext(): void;
  /** Every verification request, oldest first. */
  requests(): readonly RecordedVerification[];
}

interface RunningRequest {
  reports: PhoneVerificationReports;
  signal: AbortSignal;
  timer?: number;
}

/**
 * A stand-in SMS service. Each request gets a verification id of its own, tied to the number it was
 * sent to, so a code is accepted only with the id of a request for that number. A request that sent its
 * code reports the time-out after its `timeoutSeconds` on the clock, unless it completed or was stopped.
 * Reports come asynchronously, as the service's would.
 */
export function makeDemoPhoneAuth(): DemoPhoneAuth {
  const codes = new Map<string, string>();
  const numberOfId = new Map<string, string>();
  const recorded: RecordedVerification[] = [];
  const running: RunningRequest[] = [];
  let nextFailure: string | undefined;
  let timeOutAtOnce = false;

  const stop = (request: RunningRequest) => {
    globalClock.clearTimeout(request.timer);
    const at = running.indexOf(request);
    if (at >= 0) running.splice(at, 1);
  };
  const report = (request: RunningRequest, deliver: (reports: PhoneVerificationReports) => void) => {
    void Promise.resolve().then(() => {
      if (!request.signal.aborted) deliver(request.reports);
    });
  };

  return {
    async verifyPhoneNumber({ phoneNumber, timeoutSeconds, reports, signal }) {
      recorded.push({ phoneNumber, timeoutSeconds });
      const request: RunningRequest = { reports, signal };
      const failure = nextFailure;
      nextFailure = undefined;
      if (failure !== undefined) {
        report(request, (r) => r.failed(failure));
        return;
      }
      const verificationId = `demo-verification-${recorded.length}`;
      numberOfId.set(verificationId, phoneNumber);
      if (timeOutAtOnce) {
        timeOutAtOnce = false;
        report(request, (r) => r.autoRetrievalTimedOut(verificationId));
        return;
      }
      if (signal.aborted) return;
      running.push(request);
      signal.addEventListener('abort', () => stop(request), { once: true });
      request.timer = globalClock.setTimeout(() => {
        stop(request);
        report(request, (r) => r.autoRetrievalTimedOut(verificationId));
      }, timeoutSeconds * 1000);
      report(request, (r) => r.codeSent(verificationId));
    },

    async signInWithCredential(credential) {
      if (credential.kind === 'automatic') return credential.user;
      const phoneNumber = numberOfId.get(credential.verificationId);
      if (phoneNumber === undefined) throw new Error('invalid-verification-id');
      if (credential.smsCode !== (codes.get(phoneNumber) ?? demoSmsCode))
        throw new Error('invalid-verification-code');
      return { phoneNumber };
    },

    setCode(phoneNumber, code) {
      codes.set(phoneNumber, code);
    },
    failNext(message) {
      nextFailure = message;
    },
    completeAutomatically(phoneNumber) {
      const request = running.at(-1);
      if (!request) return false;
      stop(request);
      report(request, (r) => r.completed({ kind: 'automatic', user: { phoneNumber } }));
      return true;
    },
    timeOutNext() {
      timeOutAtOnce = true;
    },
    requests: () => recorded,
  };
}
