import { stringify } from 'lossless-json';
import { callBackend, type Acceptance } from '../../common/helpers/backendCall';
import { errorText } from '../../common/helpers/errorText';
import {
  asMap,
  readBool,
  readRequired,
  readTextForm,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';
import type { BuyAddons } from '../../common/models/buyAddons';
import { GenericResponse } from '../../common/models/genericResponse';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { dashboardOperations } from './dashboardOperations';

/**
 * The backend's card payment intent, as it sent it under "intentid": the card payment reads its
 * "client_secret", the confirmation its "id". It is handed on untouched and held in memory only: never
 * logged, stored or shown.
 */
export type PaymentIntent = JsonValue;

/**
 * Purchases and top-ups take any answer from HTTP 200 to 301; one whose body says a "status" other than
 * "success" is a refusal, one without "status" goes through.
 */
const purchaseRule: Acceptance = { http: 'upTo301', status: 'successWhenSent' };
/** The bank transfer and the intent let "gonext" decide instead of "status". */
const goNextRule: Acceptance = { http: 'upTo301', status: 'unread' };

/** Only the boolean true lets the payment go on; another kind of value is an unreadable answer. */
const goesNext = (body: JsonMap): boolean => readBool(body, 'gonext') === true;

function log(line: string): void {
  platform().logger.debug(line);
}

function logException(error: unknown): void {
  log(`*********** expetion == ${errorText(error)}`);
}

/** Buys the add-on; `method` is "balance" for every purchase the app offers. */
export async function buyaddon(addon: BuyAddons, store: MainStore, method: string): Promise<GenericResponse> {
  const logAnswer = (body: JsonMap) => log(stringify(body) ?? '');
  const result = await callBackend(
    store,
    dashboardOperations.buyaddon(addon.id, method),
    (body) => {
      logAnswer(body);
      return GenericResponse.defaultSuccess();
    },
    { accept: purchaseRule },
  );
  if (result.ok) return result.value;
  if (result.failure === 'refused' && result.body) logAnswer(result.body);
  return GenericResponse.defaultError();
}

/**
 * Announces a bank transfer: the amount as typed in the user's currency, its value in US dollars as
 * sent, and the transfer's reference.
 */
export async function bankDeposit(
  amount: string,
  usdAmount: string,
  store: MainStore,
  reference: string,
): Promise<GenericResponse> {
  const result = await callBackend(
    store,
    dashboardOperations.bankDeposit(amount, reference, usdAmount),
    goesNext,
    { accept: goNextRule },
  );
  return result.ok && result.value ? GenericResponse.defaultSuccess() : GenericResponse.defaultError();
}

/**
 * Has the backend create a card payment intent for the amount in US dollars, as typed, and the card's
 * payment method. Gives the intent, or nothing.
 */
export async function generatePTBuyConseling(
  amount: string,
  store: MainStore,
  paymentMethodId: string,
): Promise<PaymentIntent | undefined> {
  const result = await callBackend(
    store,
    dashboardOperations.generatePTBuyConseling(amount, paymentMethodId),
    (body) => (goesNext(body) ? (body.intentid ?? undefined) : undefined),
    { accept: goNextRule },
  );
  return result.ok ? result.value : undefined;
}

/** Tells the backend that the intent's payment went through; nothing when no answer came. */
export async function confirmBalance(
  store: MainStore,
  intent: PaymentIntent,
): Promise<GenericResponse | undefined> {
  let intentId: string;
  try {
    intentId = readRequired(asMap(intent, 'intentid'), 'id', readTextForm, 'a text');
  } catch (error) {
    logException(error);
    return GenericResponse.defaultError();
  }
  const result = await callBackend(
    store,
    dashboardOperations.confirmBalance(intentId),
    () => GenericResponse.defaultSuccess(),
    { accept: purchaseRule },
  );
  if (result.ok) return result.value;
  return result.failure === 'no answer' ? undefined : GenericResponse.defaultError();
}
