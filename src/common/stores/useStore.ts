import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';

/** Rebuilds the calling view at every notification of the store and hands the store back. */
export function useStore<T extends ChangeNotifier>(store: T): T {
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  useSyncExternalStore(subscribe, () => store.changeCount);
  return store;
}
