/** Hands addresses to the system, to be opened outside the app (browser, mail, phone, store). */
export interface Launcher {
  /** Whether the system has a handler for the address; never rejects. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the system's handler; resolves whether the system took it. Never rejects. */
  open(url: string): Promise<boolean>;
}
