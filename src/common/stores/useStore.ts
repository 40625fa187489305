import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './changeNotifier';

/**
 * Equal when both are the same value, or both are arrays (or plain objects) whose entries are the same
 * values. Records are shared by reference and changed in place, so a view selects the fields it shows
 * (`[uni.saved, uni.levelIndex]`), not the record itself.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]))
    );
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Subscribes the calling view to a slice of the store: it rebuilds only when a notification changes what
 * `select` returns (compared with `isEqual`, shallow by default). Without `select` it rebuilds at every
 * notification and hands the store back.
 */
export function useStore<T extends ChangeNotifier>(store: T): T;
export function useStore<T extends ChangeNotifier, S>(
  store: T,
  select: (store: T) => S,
  isEqual?: (a: S, b: S) => boolean,
): S;
export function useStore<T extends ChangeNotifier, S>(
  store: T,
  select?: (store: T) => S,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): T | S {
  const subscribe = useCallback((onChange: () => void) => store.addListener(onChange), [store]);
  const held = useRef<{ store: T; value: S } | null>(null);
  const selectNow = select ?? ((s: T) => s.changeCount as S);
  // The snapshot must stay the same object while the slice is equal, or React rebuilds for nothing.
  const snapshot = () => {
    const next = selectNow(store);
    const last = held.current;
    if (last && last.store === store && isEqual(last.value, next)) return last.value;
    held.current = { store, value: next };
    return next;
  };
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? value : store;
}
