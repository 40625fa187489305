import {
  CardPaymentError,
  type CardPaymentOptions,
  type CardPaymentPort,
  type PaymentMethod,
} from '../cardPayment';

/**
 * What the demo card form answers: a card ending in these digits, leaving the form, a form error, or
 * nothing until its signal closes it ('stay open').
 */
export type DemoCardFormAnswer = { last4: string } | 'leave' | { error: string } | 'stay open';

/** What the demo confirmation answers: a status, the user breaking off, or another error. */
export type DemoConfirmationAnswer = { status: string } | 'cancelled' | { error: string };

/** One call the app made; a confirmation records the method, never the intent's client secret. */
export type DemoCardPaymentCall =
  | { call: 'setOptions'; options: CardPaymentOptions }
  | { call: 'openCardForm' }
  | { call: 'confirmPayment'; paymentMethodId: string };

export interface DemoCardPayment extends CardPaymentPort {
  /** The next card forms' answers, in order; without one the form answers the card ending in 4242. */
  queueCardForm(...answers: DemoCardFormAnswer[]): void;
  /** The next confirmations' answers, in order; without one a confirmation succeeds. */
  queueConfirmation(...answers: DemoConfirmationAnswer[]): void;
  calls(): readonly DemoCardPaymentCall[];
}

/** A stand-in for the card provider that answers as the tests script it and records each call. */
export function makeDemoCardPayment(): DemoCardPayment {
  const forms: DemoCardFormAnswer[] = [];
  const confirmations: DemoConfirmationAnswer[] = [];
  const calls: DemoCardPaymentCall[] = [];
  let methods = 0;
  return {
    async setOptions(options) {
      calls.push({ call: 'setOptions', options: { ...options } });
    },
    async openCardForm(signal): Promise<PaymentMethod | undefined> {
      calls.push({ call: 'openCardForm' });
      const answer = forms.shift() ?? { last4: '4242' };
      if (answer === 'stay open') {
        await new Promise<void>((closed) => {
          if (signal?.aborted) closed();
          signal?.addEventListener('abort', () => closed(), { once: true });
        });
        return undefined;
      }
      if (answer === 'leave') return undefined;
      if ('error' in answer) throw new CardPaymentError('form_failed', answer.error);
      methods += 1;
      return { id: `pm_demo_${methods}`, card: { last4: answer.last4 } };
    },
    async confirmPayment(paymentMethodId) {
      calls.push({ call: 'confirmPayment', paymentMethodId });
      const answer = confirmations.shift() ?? { status: 'succeeded' };
      if (answer === 'cancelled') throw new CardPaymentError('cancelled', 'The payment was cancelled');
      if ('error' in answer) throw new CardPaymentError('card_declined', answer.error);
      return { status: answer.status };
    },
    queueCardForm: (...answers) => void forms.push(...answers),
    queueConfirmation: (...answers) => void confirmations.push(...answers),
    calls: () => calls,
  };
}
