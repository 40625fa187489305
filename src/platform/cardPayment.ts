/** The card-payment provider's options, which the app hands over before it uses the provider. */
export interface CardPaymentOptions {
  publishableKey: string;
  merchantIdentifier: string;
  androidPayMode: string;
}

/** A card entered in the provider's own form: the app sees its id and the card's last four digits only. */
export interface PaymentMethod {
  id: string;
  card: { last4: string };
}

/** The provider's refusal; `code` is "cancelled" when the user broke off. The message never holds a secret. */
export class CardPaymentError extends Error {
  override name = 'CardPaymentError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

/** The card-payment provider: its card form and its confirmation of a payment intent. */
export interface CardPaymentPort {
  /** Hands the options to the provider; called each time the card top-up opens. */
  setOptions(options: CardPaymentOptions): Promise<void>;
  /**
   * Opens the provider's card form with nothing filled in and no postal code asked. Gives the payment
   * method, or nothing when the user leaves without a card or `signal` closes the form (the back key,
   * the page going); rejects with a `CardPaymentError` when the form fails.
   */
  openCardForm(signal?: AbortSignal): Promise<PaymentMethod | undefined>;
  /**
   * Confirms the payment intent with the card, running whatever check the card's bank asks for (3-D
   * Secure). Gives the provider's status ("succeeded" once the money was taken); rejects with a
   * `CardPaymentError`, whose code is "cancelled" when the user broke off.
   */
  confirmPayment(paymentMethodId: string, clientSecret: string): Promise<{ status: string }>;
}
