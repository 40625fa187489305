/**
 * The app's private key-value store. It holds the login token, so the device keeps it in the system's
 * protected storage (Keychain / Keystore).
 */
export interface SecurePreferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
