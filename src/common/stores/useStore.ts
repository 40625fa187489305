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
  const value = useSlice(store, undefined, select ?? ((s: T) => s.changeCount as S), isEqual);
  return select ? value : store;
}

/**
 * The slice of one record that a view shows (a card of a list): like `useStore`, but a notification that
 * names another record as the only one changed (`notifyListeners(other)`) does not reach it. `select`
 * reads the record's own fields, or parts of the store that such a notification never changes.
 */
export function useRecord<T extends ChangeNotifier, R extends object, S>(
  store: T,
  record: R,
  select: (record: R, store: T) => S,
  isEqual: (a: S, b: S) => boolean = shallowEqual,
): S {
  return useSlice(store, record, (s: T) => select(record, s), isEqual);
}

function useSlice<T extends ChangeNotifier, S>(
  store: T,
  record: object | undefined,
  select: (store: T) => S,
  isEqual: (a: S, b: S) => boolean,
): S {
  const subscribe = useCallback(
    (onChange: () => void) => store.addListener(onChange, record),
    [store, record],
  );
  const held = useRef<{ store: T; record: object | undefined; value: S } | null>(null);
  // The snapshot must stay the same object while the slice is equal, or React rebuilds for nothing.
  const snapshot = () => {
    const next = select(store);
    const last = held.current;
    if (last && last.store === store && last.record === record && isEqual(last.value, next)) {
      return last.value;
    }
    held.current = { store, record, value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
