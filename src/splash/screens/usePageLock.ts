import { useCallback, useRef, useState } from 'react';

export interface PageLock {
  /** For drawing: the page ignores touches and its main button spins. */
  locked: boolean;
  /** Locks the page; false when it already was, so a second tap starts nothing. */
  tryLock(): boolean;
  unlock(): void;
}

/** The lock of a page that sends a form; it holds at once, before the page has redrawn. */
export function usePageLock(): PageLock {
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
  return { locked, tryLock, unlock };
}
