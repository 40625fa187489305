import type { SecurePreferences } from '../preferences';

/** The browser-storage key under which the web preferences keep `key`. */
export function webStorageKey(key: string): string {
  return `zelvano.${key}`;
}

/**
 * Web storage: the browser's localStorage, which is not encrypted at rest (the README says so). Falls
 * back to memory where the page has no storage.
 */
export function makeWebPreferences(
  storage: Storage | undefined = globalThis.localStorage,
): SecurePreferences {
  const memory = new Map<string, string>();
  return {
    async get(key) {
      return storage ? storage.getItem(webStorageKey(key)) : (memory.get(key) ?? null);
    },
    async set(key, value) {
      if (storage) storage.setItem(webStorageKey(key), value);
      else memory.set(key, value);
    },
    async remove(key) {
      if (storage) storage.removeItem(webStorageKey(key));
      else memory.delete(key);
    },
    async clear() {
      if (!storage) return memory.clear();
      for (const key of Object.keys(storage)) if (key.startsWith(webStorageKey(''))) storage.removeItem(key);
    },
  };
}
