import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../../platform';
import { isOnline } from '../helpers/connectivity';
import { errorText } from '../helpers/errorText';
import { errorToast } from '../helpers/toasts';
import { usePageTask } from './pageTask';

/**
 * How a page's load ended: `loaded`; `failed`, which the user hears of (the page still shows its loader
 * or an empty view in place of what it asked for); or `quiet`, a failure that needs no word (a reload
 * over what the page already shows, a load the page skipped).
 */
export type FirstLoadOutcome = 'loaded' | 'failed' | 'quiet';

export interface FirstLoadOptions {
  /** Offline, the page keeps what it shows this long before the no-internet page replaces it. */
  offlineDelayMs?: number;
}

export interface FirstLoad {
  /** The device was offline: the page shows the no-internet page, whose "Try again" is `retry`. */
  offline: boolean;
  /** Runs the first load again, from the connectivity check. */
  retry(): void;
}

/**
 * A page's first load, run once when the page is made: the connectivity check (which never rejects), the
 * no-internet page when offline, else `load` under the page's signal, and the error toast once when it
 * ends `failed` while the page is still open. Nothing is shown or changed after the page has closed.
 */
export function useFirstLoad(
  store: { notifyListeners(): void },
  load: (signal: AbortSignal) => Promise<FirstLoadOutcome>,
  { offlineDelayMs = 0 }: FirstLoadOptions = {},
): FirstLoad {
  const { signal, isOpen } = usePageTask();
  const [offline, setOffline] = useState(false);
  // The latest render's load, so that "Try again" runs what the page draws now.
  const latest = useRef({ store, load, offlineDelayMs });
  useEffect(() => {
    latest.current = { store, load, offlineDelayMs };
  });

  const run = useCallback(async () => {
    const lifetime = signal();
    const { store: watched, load: loadNow, offlineDelayMs: delay } = latest.current;
    const online = await isOnline(watched);
    if (!isOpen()) return;
    if (!online) {
      if (delay > 0 && !(await platform().clock.after(delay, lifetime))) return;
      setOffline(true);
      return;
    }
    let outcome: FirstLoadOutcome;
    try {
      outcome = await loadNow(lifetime);
    } catch (error) {
      platform().logger.debug(`A first load failed: ${errorText(error)}`);
      outcome = 'failed';
    }
    if (outcome === 'failed' && isOpen()) errorToast();
  }, [isOpen, signal]);

  useEffect(() => {
    void run();
  }, [run]);

  const retry = useCallback(() => {
    setOffline(false);
    void run();
  }, [run]);

  return { offline, retry };
}
