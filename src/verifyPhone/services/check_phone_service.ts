import { dioget, dioPostRow } from '../../common/helpers/dioRequests';
import { asMap, isJsonMap, readBool, readRequired, type JsonValue } from '../../common/helpers/json';
import { apiBase, phoneVerifyPin } from '../../config/settings';
import type { MainStore } from '../../mainStore';

const brandedurl = 'mainapp';

/** The answers of the phone check. */
export const PhoneCheck = { free: 200, taken: 201, noAnswer: 0 } as const;
export type PhoneCheck = (typeof PhoneCheck)[keyof typeof PhoneCheck];

/**
 * Asks whether the number (dialling code without "+", local number as typed) is still free: 200 free,
 * 201 already registered, 0 without an answer of HTTP 200. The backend matches the number with and
 * without a trunk zero, so it goes out both as typed and with a "0" in front. An answer of HTTP 200
 * without a boolean "valid" fails the call.
 */
export async function verifyIfPhoneExists(dialingCode: string, phoneNumber: string): Promise<PhoneCheck> {
  const answer = await dioget(`${apiBase()}/json/api/type/regapi/page/phonecheck/`, '', {
    brandedurl,
    countrycode: dialingCode,
    phoneno: phoneNumber,
    phonenowithzero: `0${phoneNumber}`,
  });
  if (!answer || answer.statusCode !== 200) return PhoneCheck.noAnswer;
  return readRequired(asMap(answer.data), 'valid', readBool, 'a boolean')
    ? PhoneCheck.free
    : PhoneCheck.taken;
}

/** An answer whose "status" names anything but success is a refusal; one without "status" is not. */
function refusedInBody(data: JsonValue | string): boolean {
  if (!isJsonMap(data)) return false;
  const status = data.status;
  return status !== undefined && status !== null && status !== 'success';
}

/** The backend's word on a confirmed number: 200 accepted, 0 otherwise. */
export type PhoneVerifyResult = 200 | 0;

/**
 * Tells the backend that the signed-in user has confirmed this number with the SMS service. It carries the app's fixed phone-verify code, never the SMS code the user typed.
 */
export async function verifyPhone(
  dialingCode: string,
  store: MainStore,
  phoneNumber: string,
): Promise<PhoneVerifyResult> {
  const answer = await dioPostRow(
    { brandedurl, code: dialingCode, phone: phoneNumber, pin: phoneVerifyPin },
    store.token ?? '',
    `${apiBase()}/newjson/api/type/shared/page/phoneverify/`,
  );
  if (!answer || answer.statusCode !== 200 || refusedInBody(answer.data)) return 0;
  return 200;
}
