import type { SecurePreferences } from '../preferences';

const prefix = 'zelvano.';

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
      return storage ? storage.getItem(prefix + key) : (memory.get(key) ?? null);
    },
    async set(key, value) {
      if (storage) storage.setItem(prefix + key, value);
      else memory.set(key, value);
    },
    async remove(key) {
      if (storage) storage.removeItem(prefix + key);
      else memory.delete(key);
    },
    async clear() {
      if (!storage) return memory.clear();
      for (const key of Object.keys(storage)) if (key.startsWith(prefix)) storage.removeItem(key);
    },
  };
}
