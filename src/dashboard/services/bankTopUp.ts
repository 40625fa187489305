import { decimalText } from '../../common/helpers/moneyText';
import { errorToast } from '../../common/helpers/toasts';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { bankAmount, usableRate, type TypedAmount } from './amountRules';
import { bankDeposit } from './buyCounsellingServices';

/** What the bank top-up needs of its page. */
export interface BankTopUpPage {
  isOpen(): boolean;
  /** The transfer was announced: the page gives way to the confirmation. */
  announced(): void;
}

/**
 * The announcement of a bank transfer: the amount in the user's currency, its value in US dollars and
 * the transfer's reference. The backend's staff credit the balance once they see the money.
 */
export class BankTopUp extends ChangeNotifier {
  busy = false;
  amountText = '';
  amount: TypedAmount;
  reference = '';

  constructor(private readonly store: MainStore) {
    super();
    this.amount = bankAmount('', store.userStore.usdrate);
  }

  /** "Confirm" is drawn active. */
  get canConfirm(): boolean {
    return this.amount.valid && this.reference !== '';
  }

  amountChanged(text: string): void {
    if (this.busy) return;
    this.amountText = text;
    this.amount = bankAmount(text, this.store.userStore.usdrate);
    this.notifyListeners();
  }

  referenceChanged(text: string): void {
    if (this.busy) return;
    this.reference = text;
    this.notifyListeners();
  }

  /**
   * "Confirm", once both fields hold text (an amount of 0 is sent too; the staff check every transfer).
   * Without a rate that converts the amount nothing is sent.
   */
  async confirm(page: BankTopUpPage): Promise<void> {
    if (this.busy) return;
    const { usdrate } = this.store.userStore;
    if (!usableRate(usdrate)) {
      errorToast();
      return;
    }
    this.setBusy(true);
    const usdAmount = bankAmount(this.amountText, usdrate).converted;
    const result = await bankDeposit(this.amountText, decimalText(usdAmount), this.store, this.reference);
    if (!page.isOpen()) return;
    if (result.success) {
      page.announced();
      return;
    }
    this.setBusy(false);
    errorToast();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
