type Listener = () => void;

/**
 * An observable object: services write its fields, then call `notifyListeners()`; views subscribed
 * through `useStore` rebuild on each notification.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private version = 0;

  addListener(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /** Runs the listeners synchronously, in the order they registered. */
  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts notifications; the store hook compares it to know when to rebuild. */
  get changeCount(): number {
    return this.version;
  }
}
