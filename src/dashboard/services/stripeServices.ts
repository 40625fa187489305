import { errorText } from '../../common/helpers/errorText';
import { asMap, readRequired, readText } from '../../common/helpers/json';
import { cardPaymentOptions } from '../../config/settings';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { CardPaymentError, type PaymentMethod } from '../../platform/cardPayment';
import { generatePTBuyConseling, type PaymentIntent } from './buyCounsellingServices';

/** The outcome of the card form or of a card payment. */
export class StripeTransactionResponse {
  constructor(
    /** The payment's outcome in words; the card form leaves it unset. */
    readonly message: string | undefined,
    readonly success: boolean,
    /** The card the form gave: its id and last four digits. */
    readonly paymentMethod?: PaymentMethod,
    /** The intent that was paid; its "id" is what the balance confirmation sends. */
    readonly intent?: PaymentIntent,
  ) {}
}

/**
 * The app's one door to the card provider: its options, its card form, and the payment of a top-up. No
 * operation throws; none logs the intent, its client secret or the card.
 */
export const StripeService = {
  /** Hands the app's options to the provider; each card top-up page does so as it opens. */
  async init(): Promise<void> {
    try {
      await platform().cardPayment.setOptions(cardPaymentOptions);
    } catch (error) {
      platform().logger.debug(`The card provider took no options: ${errorText(error)}`);
    }
  },

  /**
   * The provider's card form; success with the card, or no success when the user left it, `signal`
   * closed it or it failed.
   */
  async setPaymentMethod(signal?: AbortSignal): Promise<StripeTransactionResponse> {
    try {
      const paymentMethod = await platform().cardPayment.openCardForm(signal);
      return paymentMethod
        ? new StripeTransactionResponse(undefined, true, paymentMethod)
        : new StripeTransactionResponse(undefined, false);
    } catch (error) {
      platform().logger.debug(`The card form failed: ${errorText(error)}`);
      return new StripeTransactionResponse(undefined, false);
    }
  },

  /**
   * Charges the card: the backend creates the intent for the amount in US dollars as typed, then the
   * provider confirms it with the card.
   */
  async payWithNewCard(
    amount: string,
    store: MainStore,
    paymentMethod: PaymentMethod | undefined,
  ): Promise<StripeTransactionResponse> {
    try {
      if (!paymentMethod) throw new Error('no payment card was chosen');
      const intent = await generatePTBuyConseling(amount, store, paymentMethod.id);
      if (intent === undefined) return new StripeTransactionResponse('Transaction failed', false);
      const clientSecret = readRequired(asMap(intent, 'intentid'), 'client_secret', readText, 'a text');
      const { status } = await platform().cardPayment.confirmPayment(paymentMethod.id, clientSecret);
      return status === 'succeeded'
        ? new StripeTransactionResponse('Transaction successful', true, undefined, intent)
        : new StripeTransactionResponse('Transaction failed', false);
    } catch (error) {
      if (error instanceof CardPaymentError && error.code === 'cancelled') {
        return new StripeTransactionResponse('', false);
      }
      return new StripeTransactionResponse(`Transaction failed: ${errorText(error)}`, false);
    }
  },
};
