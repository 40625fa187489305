import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { EntryContext } from './entryContext';
import { appNavigator } from './navigator';

/** The lock of a page that sends a form: it holds at once, before the page has redrawn. */
export interface PageLock {
  /** For drawing: the page is inert to touches (the system back key still closes it) and its button spins. */
  locked: boolean;
  /** Locks the page; false when it already was, so a second tap starts nothing. */
  tryLock(): boolean;
  unlock(): void;
}

/**
 * What work that outlives a render (an answer, a picker, a platform report, a timer, a poll, a
 * count-down) needs of the page that started it.
 */
export interface PageTask {
  /**
   * The page's lifetime, aborted when it closes; hand it to timers (`clock.every`) and requests. Read
   * during the first render, before the page is mounted, it is already aborted.
   */
  signal(): AbortSignal;
  /** The page is still on the stack, covered or not. A view outside the navigator counts as open. */
  isOpen(): boolean;
  /** The page is open and on top of the stack. */
  isShown(): boolean;
  lock: PageLock;
}

/**
 * The one hook for a page's work beyond a render. The readers keep their identity across renders, so
 * effects may depend on them; the object changes only when the lock does.
 */
export function usePageTask(): PageTask {
  const state = useContext(EntryContext);
  const entry = state?.entry;
  const active = state?.active ?? true;

  const lifetime = useRef<AbortController>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  const signal = useCallback(() => lifetime.current?.signal ?? AbortSignal.abort(), []);

  // The stack itself is read, so a picker that has just closed over the page finds it open at once.
  const isOpen = useCallback(
    () => !signal().aborted && (entry === undefined || appNavigator.entries.includes(entry)),
    [entry, signal],
  );

  const shown = useRef(false);
  useEffect(() => {
    shown.current = active;
    return () => {
      shown.current = false;
    };
  }, [active]);
  const isShown = useCallback(() => shown.current && isOpen(), [isOpen]);

  const held = useRef(false);
  const [locked, setLocked] = useState(false);
  const tryLock = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setLocked(true);
    return true;
  }, []);
  const unlock = useCallback(() => {
    held.current = false;
    setLocked(false);
  }, []);

  return useMemo(
    () => ({ signal, isOpen, isShown, lock: { locked, tryLock, unlock } }),
    [signal, isOpen, isShown, locked, tryLock, unlock],
  );
}

/**
 * A controller for one piece of a page's work that may stop before the page does (an SMS request that
 * a new one stands in for, a count-down that starts over); it aborts with `signal` too.
 */
export function abortsWith(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  if (signal.aborted) controller.abort();
  else signal.addEventListener('abort', () => controller.abort(), { once: true, signal: controller.signal });
  return controller;
}
