import { callBackend } from '../../common/helpers/backendCall';
import { readBool, readRequired } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import { verifyPhoneOperations } from './verifyPhoneOperations';

/** The answers of the phone check. */
export const PhoneCheck = { free: 200, taken: 201, noAnswer: 0 } as const;
export type PhoneCheck = (typeof PhoneCheck)[keyof typeof PhoneCheck];

/**
 * Asks whether the number (dialling code without "+", local number as typed) is still free: 200 free,
 * 201 already registered, 0 without a usable answer of HTTP 200 (one without a boolean "valid" among
 * them). The backend matches the number with and without a trunk zero, so it goes out both as typed and
 * with a "0" in front.
 */
export async function verifyIfPhoneExists(dialingCode: string, phoneNumber: string): Promise<PhoneCheck> {
  const answer = await callBackend(
    {},
    verifyPhoneOperations.phoneCheck(dialingCode, phoneNumber),
    (body) => readRequired(body, 'valid', readBool, 'a boolean'),
    { accept: { http: 'ok', status: 'unread' } },
  );
  if (!answer.ok) return PhoneCheck.noAnswer;
  return answer.value ? PhoneCheck.free : PhoneCheck.taken;
}

/** The backend's word on a confirmed number: 200 accepted, 0 otherwise. */
export type PhoneVerifyResult = 200 | 0;

/**
 * Tells the backend that the signed-in user has confirmed this number with the SMS service. An HTTP 200
 * is accepted unless its body names a "status" other than success.
 */
export async function verifyPhone(
  dialingCode: string,
  store: MainStore,
  phoneNumber: string,
): Promise<PhoneVerifyResult> {
  const answer = await callBackend(
    store,
    verifyPhoneOperations.phoneVerify(dialingCode, phoneNumber),
    () => 200 as const,
    {
      accept: { http: 'ok', status: 'successWhenSent' },
      body: 'ignored',
    },
  );
  return answer.ok ? answer.value : 0;
}
