import { useCallback, useContext, useEffect, useRef } from 'react';
import { EntryContext } from './entryContext';
import { appNavigator, usePageActive } from './navigator';

// Work that outlives a render (an answer from the backend, a picker, a platform report, a timer) asks
// one of these before it acts for the page that started it.

/**
 * For work that outlives a render (an answer from the backend, a timer): a reader that tells whether the
 * calling page is still mounted and on top of the stack at the moment it is asked.
 */
export function useStillShown(): () => boolean {
  const active = usePageActive();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = active;
    return () => {
      shown.current = false;
    };
  }, [active]);
  return useCallback(() => shown.current, []);
}

/**
 * For answers that arrive later (the backend, a picker): a reader that tells whether the calling page is
 * still on the page stack, covered or not. It reads the stack itself, so a picker that has just closed
 * over the page finds the page open before it redraws. A view outside the navigator counts as open.
 */
export function usePageOpen(): () => boolean {
  const entry = useContext(EntryContext)?.entry;
  return useCallback(() => entry === undefined || appNavigator.entries.includes(entry), [entry]);
}

/**
 * The calling page's lifetime as a signal, aborted when the page closes (unmounts). Work that outlives a
 * render (answers, platform reports, timers) checks it, or hands it on, so none of it acts for a page
 * that is gone. A page that another one covers is still open. Read it only after the first render.
 */
export function usePageLifetime(): () => AbortSignal {
  const lifetime = useRef<AbortController>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  return useCallback(() => lifetime.current?.signal ?? AbortSignal.abort(), []);
}
