import { callBackend } from '../../common/helpers/backendCall';
import { readBool, readRequired, readTextForm } from '../../common/helpers/json';
import type { MyCountry } from '../../common/models/myCountry';
import type { Mycity } from '../../common/models/myCity';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { PhoneCheck, verifyIfPhoneExists } from '../../verifyPhone/services/check_phone_service';
import { errorText } from '../../common/helpers/errorText';
import { splashOperations } from './splashOperations';

/** These calls go out before any login is held: their token is empty. */
const noLogin = {};

/** "1" opens a student account, "2" a parent account that acts for a student. */
export type ProfileKind = '1' | '2';

/** What the sign-up forms hand over; every text goes out exactly as given. */
export interface SignUpDetails {
  birthday?: Date;
  city?: Mycity;
  /** Kept for the forms' sake; the backend is not sent it. */
  companyname: string;
  country?: MyCountry;
  /** The phone number's dialling code, digits without "+". */
  dialingcode?: string;
  email: string;
  fname: string;
  lname: string;
  parentornot: ProfileKind;
  password: string;
  phone: string;
  wadialingcode?: string;
  /** The WhatsApp number; may be empty. */
  whatsapp: string;
  /** The parent's full name; a student account has none. */
  parrentName?: string;
}

/** The sign-up answers the forms act on; `undefined` means the sign-up request got no usable answer. */
export const SignUpResult = {
  created: 200,
  phoneTaken: 201,
  refused: 450,
  emailTaken: 455,
} as const;
export type SignUpResult = (typeof SignUpResult)[keyof typeof SignUpResult];

/**
 * Creates the account once the e-mail address and then the phone number are known to be free. Only a
 * definite "taken" stops the road early; a check that gets no answer lets the sign-up go on.
 * Gives 200 created, 455 e-mail taken, 201 phone taken, 450 refused or failed, undefined without an
 * answer of HTTP 200 to the sign-up itself.
 */
export async function signUp(
  mainStore: MainStore,
  details: SignUpDetails,
): Promise<SignUpResult | undefined> {
  try {
    const body = signUpBody(details);
    const mail = await checkMail(details.email);
    if (mail === 'taken') return SignUpResult.emailTaken;
    if (mail === 'unreadable') return SignUpResult.refused;
    if ((await verifyIfPhoneExists(details.dialingcode ?? '', details.phone)) === PhoneCheck.taken)
      return SignUpResult.phoneTaken;

    const answer = await callBackend(
      noLogin,
      splashOperations.signUp(body, mainStore.userStore.uniquecode),
      () => SignUpResult.created,
    );
    if (answer.ok) return answer.value;
    if (answer.failure === 'no answer' || answer.statusCode !== 200) return undefined;
    return SignUpResult.refused;
  } catch (error) {
    // Only the error's own text: the details carry the password.
    platform().logger.debug(`sign-up failed: ${errorText(error)}`);
    return SignUpResult.refused;
  }
}

function signUpBody(details: SignUpDetails): Record<string, unknown> {
  const { birthday, city, country } = details;
  if (!birthday) throw new Error('no birthday was chosen');
  if (!city) throw new Error('no city was chosen');
  if (!country) throw new Error('no country was chosen');
  return {
    parentornot: details.parentornot,
    parentname: details.parrentName ?? null,
    fname: details.fname,
    lname: details.lname,
    email: details.email,
    password: details.password,
    region: city.name ?? null,
    country: country.id ?? null,
    dialingcode: details.dialingcode ?? null,
    phone: details.phone,
    wadialingcode: details.wadialingcode ?? null,
    waphone: details.whatsapp,
    day: birthday.getDate(),
    month: birthday.getMonth() + 1,
    year: birthday.getFullYear(),
  };
}

/**
 * Whether the address is still free: 'taken' only when the mail check answers HTTP 200 with "valid"
 * false; 'unreadable' for an HTTP 200 without a boolean "valid"; 'free' otherwise, no answer included.
 */
async function checkMail(email: string): Promise<'free' | 'taken' | 'unreadable'> {
  const answer = await callBackend(
    noLogin,
    splashOperations.mailCheck(email),
    (body) => readRequired(body, 'valid', readBool, 'a boolean'),
    { accept: { http: 'ok', status: 'unread' } },
  );
  if (answer.ok) return answer.value ? 'free' : 'taken';
  return answer.failure === 'unreadable' ? 'unreadable' : 'free';
}

/** The outcome of a PIN check: 200 right, 450 wrong, 0 without an answer of HTTP 200. */
export type PinMailCheck = 200 | 450 | 0;

/** Checks the PIN mailed after a sign-up. The backend writes "valid" as a boolean or as a text. */
export async function virifyPinMail(email: string, pin: string): Promise<PinMailCheck> {
  const answer = await callBackend(
    noLogin,
    splashOperations.pinCheck(email, pin),
    (body) => readTextForm(body, 'valid') === 'true',
    { accept: { http: 'ok', status: 'unread' } },
  );
  if (!answer.ok) return 0;
  return answer.value ? 200 : 450;
}

/** Asks for the PIN mail again: 200 sent, 0 without an answer of HTTP 200. */
export async function resendPinEmail(email: string, store: MainStore): Promise<200 | 0> {
  const answer = await callBackend(
    noLogin,
    splashOperations.resendPin(email, store.userStore.uniquecode),
    () => 200 as const,
    { accept: { http: 'ok', status: 'unread' } },
  );
  return answer.ok ? answer.value : 0;
}
