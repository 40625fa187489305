import { Capacitor } from '@capacitor/core';
import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import { globalClock } from '../clock';
import type { PhoneAuthPort, PhoneAuthUser, PhoneVerificationRequest } from '../phoneAuth';

interface Current {
  request: PhoneVerificationRequest;
  verificationId?: string;
  timer?: number;
  /** The service verified the number by itself; no time-out follows. */
  completed?: boolean;
}

function userOf(result: SignInResult): PhoneAuthUser | undefined {
  return result.user ? { phoneNumber: result.user.phoneNumber ?? undefined } : undefined;
}

/**
 * Phone verification through Firebase Authentication's Capacitor plugin, which signs in natively. The
 * plugin reports through app-wide listeners that don't say which request they belong to, so they go to
 * the latest request that is still running. The plugin has no report for the end of automatic SMS
 * retrieval; this port gives it itself, `timeoutSeconds` after the service took the request, with the
 * last verification id (on iOS, which never reads the SMS itself, it only repeats that id).
 */
export function makeDevicePhoneAuth(): PhoneAuthPort {
  let current: Current | undefined;
  let listening: Promise<unknown> | undefined;

  const live = (): Current | undefined => (current && !current.request.signal.aborted ? current : undefined);
  const endTimer = (entry: Current) => {
    globalClock.clearTimeout(entry.timer);
    entry.timer = undefined;
  };

  const listen = () =>
    Promise.all([
      FirebaseAuthentication.addListener('phoneCodeSent', ({ verificationId }) => {
        const entry = live();
        if (!entry) return;
        entry.verificationId = verificationId || undefined;
        entry.request.reports.codeSent(entry.verificationId);
      }),
      FirebaseAuthentication.addListener('phoneVerificationCompleted', (event) => {
        const entry = live();
        if (!entry) return;
        endTimer(entry);
        entry.completed = true;
        entry.request.reports.completed({ kind: 'automatic', user: userOf(event) });
      }),
      FirebaseAuthentication.addListener('phoneVerificationFailed', ({ message }) => {
        live()?.request.reports.failed(message);
      }),
    ]);

  return {
    async verifyPhoneNumber(request) {
      if (!Capacitor.isNativePlatform()) throw new Error('Phone verification needs the Android or iOS app');
      listening ??= listen().catch((error: unknown) => {
        listening = undefined;
        throw error;
      });
      await listening;
      if (request.signal.aborted) return;
      if (current) endTimer(current);
      const entry: Current = { request };
      current = entry;
      request.signal.addEventListener('abort', () => endTimer(entry), { once: true });
      await FirebaseAuthentication.signInWithPhoneNumber({
        phoneNumber: request.phoneNumber,
        timeout: request.timeoutSeconds,
      });
      if (request.signal.aborted || current !== entry || entry.completed) return;
      entry.timer = globalClock.setTimeout(() => {
        entry.timer = undefined;
        if (live() === entry) request.reports.autoRetrievalTimedOut(entry.verificationId);
      }, request.timeoutSeconds * 1000);
    },

    async signInWithCredential(credential) {
      if (credential.kind === 'automatic') return credential.user;
      return userOf(
        await FirebaseAuthentication.confirmVerificationCode({
          verificationId: credential.verificationId,
          verificationCode: credential.smsCode,
        }),
      );
    },
  };
}
