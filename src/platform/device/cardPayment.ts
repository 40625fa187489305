import type { Stripe, StripeCardElement, StripeError } from '@stripe/stripe-js';
import { CardPaymentError, type CardPaymentOptions, type CardPaymentPort } from '../cardPayment';

/**
 * Stripe's own card element, in the app's web view on Android and iOS and in the browser. The app never
 * sees a card number: Stripe's element takes it and gives back a payment method's id and the last four
 * digits. Stripe's script comes from Stripe, as Stripe requires, and only once the card top-up asks for it.
 */
export function makeDeviceCardPayment(): CardPaymentPort {
  let options: CardPaymentOptions | undefined;
  let loaded: { key: string; stripe: Promise<Stripe> } | undefined;

  const stripe = (): Promise<Stripe> => {
    if (!options?.publishableKey) {
      return Promise.reject(new CardPaymentError('not_configured', 'No publishable key is set'));
    }
    const key = options.publishableKey;
    if (loaded?.key !== key) {
      const loading = import('@stripe/stripe-js/pure')
        .then(({ loadStripe }) => loadStripe(key))
        .then((client) => {
          if (!client) throw new CardPaymentError('not_loaded', 'The card provider could not be loaded');
          return client;
        });
      // A failed load is tried again at the next use.
      loading.catch(() => {
        if (loaded?.stripe === loading) loaded = undefined;
      });
      loaded = { key, stripe: loading };
    }
    return loaded.stripe;
  };

  return {
    async setOptions(next) {
      options = { ...next };
    },
    async openCardForm(signal) {
      const client = await stripe();
      return cardForm(client, signal, async (card) => {
        const result = await client.createPaymentMethod({ type: 'card', card });
        if (result.error) throw providerError(result.error);
        const { id, card: details } = result.paymentMethod;
        return { id, card: { last4: details?.last4 ?? '' } };
      });
    },
    async confirmPayment(paymentMethodId, clientSecret) {
      const client = await stripe();
      const result = await client.confirmCardPayment(clientSecret, { payment_method: paymentMethodId });
      if (result.error) throw providerError(result.error);
      return { status: result.paymentIntent.status };
    },
  };
}

/** A declined or abandoned 3-D Secure check is the user breaking off. */
const brokenOff = new Set(['payment_intent_authentication_failure', 'setup_intent_authentication_failure']);

/** The provider's error in words of its own, never with the intent's secret. */
function providerError(error: StripeError): CardPaymentError {
  const code = error.code && brokenOff.has(error.code) ? 'cancelled' : (error.code ?? error.type);
  return new CardPaymentError(code, error.message ?? error.type);
}

/**
 * Shows Stripe's card element in a sheet of its own, with "Cancel" and "Done". "Done" hands the element,
 * still shown, to `submit`, and the sheet closes with what it gives (or its error); leaving the sheet
 * gives nothing.
 */
async function cardForm<T>(
  client: Stripe,
  signal: AbortSignal | undefined,
  submit: (card: StripeCardElement) => Promise<T>,
): Promise<T | undefined> {
  const [{ modalController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-modal.js'),
  ]);
  defineCustomElement();
  const body = document.createElement('div');
  body.style.cssText = 'display:flex;flex-direction:column;gap:24px;padding:24px 16px;';
  const field = document.createElement('div');
  field.style.cssText = 'padding:14px 12px;border:1px solid #c4c4c4;border-radius:8px;min-height:20px;';
  const buttons = document.createElement('div');
  buttons.style.cssText = 'display:flex;justify-content:space-between;gap:16px;';
  const button = (label: string, fill: string, text: string) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = label;
    element.style.cssText = `flex:1;min-height:48px;border-radius:8px;border:1px solid #1565c0;font:inherit;font-weight:700;background:${fill};color:${text};`;
    return element;
  };
  const cancel = button('Cancel', '#ffffff', '#1565c0');
  const done = button('Done', '#1565c0', '#ffffff');
  buttons.append(cancel, done);
  body.append(field, buttons);

  const card = client.elements().create('card', { hidePostalCode: true });
  const modal = await modalController.create({
    component: body,
    breakpoints: [0, 0.45],
    initialBreakpoint: 0.45,
  });
  let outcome: { value: T } | { error: unknown } | undefined;
  cancel.onclick = () => void modal.dismiss();
  done.onclick = () => {
    done.disabled = true;
    submit(card)
      .then(
        (value) => (outcome = { value }),
        (error: unknown) => (outcome = { error }),
      )
      .finally(() => void modal.dismiss());
  };
  const closeOnAbort = () => void modal.dismiss();
  signal?.addEventListener('abort', closeOnAbort, { once: true });
  await modal.present();
  card.mount(field);
  if (signal?.aborted) void modal.dismiss();
  await modal.onDidDismiss();
  signal?.removeEventListener('abort', closeOnAbort);
  card.destroy();
  if (!outcome) return undefined;
  if ('error' in outcome) throw outcome.error;
  return outcome.value;
}
