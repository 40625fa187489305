import { messageToast } from '../../common/helpers/toasts';
import { abortsWith } from '../../common/navigation/pageTask';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { loadSettings } from '../../more/services/loadSettings';
import type { PaymentMethod } from '../../platform/cardPayment';
import { cardAmount, type TypedAmount } from './amountRules';
import { confirmBalance, type PaymentIntent } from './buyCounsellingServices';
import { StripeService } from './stripeServices';

/** A card that was charged and whose credit the backend has not confirmed yet. */
interface Charge {
  readonly intent: PaymentIntent;
  readonly amountText: string;
  readonly last4: string;
  /** The sign-in it was paid under: a logout forgets it. */
  readonly signIn: AbortSignal;
  /** The confirmation under way, which every page that asks for one joins. */
  crediting?: Promise<boolean>;
}

// Held in memory only, so that a charge is confirmed, never paid a second time.
let charge: Charge | undefined;

function chargeOf(store: MainStore): Charge | undefined {
  if (charge && (charge.signIn !== store.signInSignal || charge.signIn.aborted)) charge = undefined;
  return charge;
}

/**
 * Has the backend credit the charge, then loads the settings that carry the new balance; true once
 * credited. It runs to its end whether or not a page still waits for it.
 */
function credit(store: MainStore, held: Charge): Promise<boolean> {
  held.crediting ??= (async () => {
    const confirmed = await confirmBalance(store, held.intent);
    if (!confirmed?.success) {
      held.crediting = undefined;
      return false;
    }
    if (charge === held) charge = undefined;
    await loadSettings(store);
    return true;
  })();
  return held.crediting;
}

const cardNumberText = (last4: string) => `**** **** **** ${last4}`;

/** What the card top-up needs of its page. */
export interface CardTopUpPage {
  /** The page is still open. */
  isOpen(): boolean;
  /** Shows the success pop-up and closes the page once it is closed. */
  paid(): Promise<void>;
}

/**
 * The top-up by card: the amount in US dollars, the card from the provider's form, and "Confirm", which
 * charges the card, has the backend credit the charge and reloads the balance. A card is charged once
 * per top-up: while a charge waits for its credit, "Confirm" (here or on a card top-up opened later)
 * asks only for that credit, and the amount and card stay as they were.
 */
export class CardTopUp extends ChangeNotifier {
  /** A payment is under way. */
  busy = false;
  amountText = '';
  amount: TypedAmount;
  paymentMethod?: PaymentMethod;
  /** The card field's text: the chosen card's last four digits behind stars. */
  cardText = '';
  /** Closes the card form while it is open. */
  #cardForm: AbortController | undefined;

  constructor(private readonly store: MainStore) {
    super();
    const held = chargeOf(store);
    if (held) {
      this.amountText = held.amountText;
      this.cardText = cardNumberText(held.last4);
    }
    this.amount = cardAmount(this.amountText, store.userStore.usdrate);
  }

  /** A charge waits for its credit. */
  get awaitingCredit(): boolean {
    return chargeOf(this.store) !== undefined;
  }

  /** The amount and the card can't change. */
  get locked(): boolean {
    return this.busy || this.awaitingCredit;
  }

  /** "Confirm" is drawn active. */
  get canConfirm(): boolean {
    return this.amount.valid && (this.paymentMethod !== undefined || this.awaitingCredit);
  }

  amountChanged(text: string): void {
    if (this.locked) return;
    this.amountText = text;
    this.amount = cardAmount(text, this.store.userStore.usdrate);
    this.notifyListeners();
  }

  /**
   * Opens the provider's card form; a card that comes back is the one charged. The form closes with the
   * page (`signal`), or when `closeCardForm` is asked.
   */
  async fillCardForm(page: Pick<CardTopUpPage, 'isOpen'>, signal?: AbortSignal): Promise<void> {
    if (this.locked || this.#cardForm) return;
    const form = signal ? abortsWith(signal) : new AbortController();
    this.#cardForm = form;
    const result = await StripeService.setPaymentMethod(form.signal);
    this.#cardForm = undefined;
    if (!page.isOpen() || this.locked || !result.success || !result.paymentMethod) return;
    this.paymentMethod = result.paymentMethod;
    this.cardText = cardNumberText(result.paymentMethod.card.last4);
    this.notifyListeners();
  }

  /** The back key while the card form is open closes the form, not the page: true when it did. */
  closeCardForm(): boolean {
    if (!this.#cardForm) return false;
    this.#cardForm.abort();
    return true;
  }

  /** "Confirm", once its form is valid; busy is taken before anything is awaited, so a second tap does nothing. */
  async confirm(page: CardTopUpPage): Promise<void> {
    let held = chargeOf(this.store);
    if (this.busy || (!held && !this.amount.valid)) return;
    this.setBusy(true);
    if (!held) {
      const payment = await StripeService.payWithNewCard(this.amountText, this.store, this.paymentMethod);
      if (!payment.success || payment.intent === undefined || !this.paymentMethod) return this.failed(page);
      held = charge = {
        intent: payment.intent,
        amountText: this.amountText,
        last4: this.paymentMethod.card.last4,
        signIn: this.store.signInSignal,
      };
    }
    if (!(await credit(this.store, held))) return this.failed(page);
    // The page stays busy until the pop-up closes it.
    if (page.isOpen()) await page.paid();
  }

  private failed(page: CardTopUpPage): void {
    this.setBusy(false);
    if (page.isOpen()) messageToast('An Error Occured');
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
