import { useCallback, useEffect, useRef } from 'react';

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
