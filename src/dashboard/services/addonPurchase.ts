import { errorToast } from '../../common/helpers/toasts';
import type { BuyAddons } from '../../common/models/buyAddons';
import { ChangeNotifier } from '../../common/stores/changeNotifier';
import type { MainStore } from '../../mainStore';
import { buyaddon } from './buyCounsellingServices';

/** What a purchase needs of the page or card that started it. */
export interface PurchaseSteps {
  /** The confirmation dialog; true once the user said "Yes". */
  confirm(): Promise<boolean>;
  /** The page that started the purchase is still open. */
  isOpen(): boolean;
  /** Shows the success and moves on from there. */
  succeeded(): Promise<void>;
}

/**
 * One service's purchase from the balance, as a card of "Other Services" and the checkout run it: a
 * confirmation, the request, then the success or the error toast. A purchase counts once: from the tap
 * that starts it until it has ended, the confirmation's time included, further taps do nothing.
 */
export class AddonPurchase extends ChangeNotifier {
  /** The request is under way: the button spins and the page's other controls rest. */
  busy = false;
  #running = false;

  constructor(
    private readonly store: MainStore,
    private readonly addon: BuyAddons,
  ) {
    super();
  }

  /** Starts the purchase from a tap; the guard is taken before anything is awaited. */
  async buy(steps: PurchaseSteps): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    try {
      if (!(await steps.confirm()) || !steps.isOpen()) return;
      this.setBusy(true);
      const result = await buyaddon(this.addon, this.store, 'balance');
      // A page left meanwhile hears nothing of it.
      if (!steps.isOpen()) return;
      this.setBusy(false);
      if (result.success) await steps.succeeded();
      else errorToast();
    } finally {
      this.#running = false;
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
