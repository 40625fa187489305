type Listener = () => void;

interface Subscription {
  listener: Listener;
  /** The one record the listener shows, when it shows one. */
  record?: object;
}

/**
 * An observable object: services write its fields, then call `notifyListeners()`; views subscribed
 * through `useStore` rebuild on each notification.
 *
 * A service that changed the fields of one record and nothing else says which
 * (`notifyListeners(record)`): the listeners that show another record (`addListener(l, other)`) skip it.
 * On a list of hundreds of cards, a tap on one then asks one card, not all of them, whether it changed.
 */
export class ChangeNotifier {
  private subscriptions: Subscription[] = [];
  private version = 0;

  addListener(listener: Listener, record?: object): () => void {
    const subscription: Subscription = { listener, record };
    this.subscriptions.push(subscription);
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }

  /**
   * Runs the listeners synchronously, in the order they registered: all of them, or, when `changed`
   * names the only record that changed, those that show no one record and those that show that one.
   */
  notifyListeners(changed?: object): void {
    this.version += 1;
    for (const { listener, record } of [...this.subscriptions]) {
      if (changed === undefined || record === undefined || record === changed) listener();
    }
  }

  /** Counts notifications; the store hook compares it to know when to rebuild. */
  get changeCount(): number {
    return this.version;
  }
}
