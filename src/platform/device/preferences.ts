/*
 * Hands each call and its promise straight to the secure storage plugin, so a rejection there
 * reaches the caller unhandled.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecurePreferences } from '../preferences';

/** Keychain on iOS, Keystore-encrypted storage on Android. */
export const devicePreferences: SecurePreferences = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};
