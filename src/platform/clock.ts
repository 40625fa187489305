/**
 * Time and timers. The implementations look the globals up on every call, so fake timers installed by
 * a test (Vitest, Playwright's page clock) take effect.
 */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number | undefined): void;
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number | undefined): void;
  /**
   * Runs `task` `ms` after now and then `ms` after each run has ended (an asynchronous one once it has
   * settled), so runs never overlap, until `signal` aborts. Polls and count-downs use this, so none
   * outlives its page. The task logs its own failures; one that throws anyway does not stop the next run.
   */
  every(ms: number, signal: AbortSignal, task: () => void | Promise<void>): void;
  /**
   * Resolves `ms` after now with true, or at once with false when `signal` aborts first (or already
   * has), leaving no timer behind. Without a signal it always waits.
   */
  after(ms: number, signal?: AbortSignal): Promise<boolean>;
  /**
   * Resolves with true once the frame being drawn has been painted and the browser has a moment to
   * spare (at most `idleWaitMs` later), or at once with false when `signal` aborts first. Work that only
   * readies later taps waits for this, so it does not delay what the user is about to see.
   */
  idle(signal: AbortSignal): Promise<boolean>;
}

/** The longest wait for a spare moment: a busy page still gets its deferred work done. */
export const idleWaitMs = 1000;

function every(clock: Clock, ms: number, signal: AbortSignal, task: () => void | Promise<void>): void {
  if (signal.aborted) return;
  let timer: number | undefined;
  const schedule = () => {
    timer = clock.setTimeout(() => void run(), ms);
  };
  const run = async () => {
    if (signal.aborted) return;
    try {
      await task();
    } catch {
      // Reported by the task itself; the schedule goes on.
    }
    if (!signal.aborted) schedule();
  };
  signal.addEventListener('abort', () => clock.clearTimeout(timer), { once: true });
  schedule();
}

function after(clock: Clock, ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(false);
      return;
    }
    const stop = () => {
      clock.clearTimeout(timer);
      resolve(false);
    };
    const timer = clock.setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

/** Where the browser cannot say when it is idle, a short wait stands in. */
const idleFallbackMs = 50;

function idle(clock: Clock, signal: AbortSignal): Promise<boolean> {
  const requestIdle = globalThis.requestIdleCallback as typeof requestIdleCallback | undefined;
  if (!requestIdle) return after(clock, idleFallbackMs, signal);
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const stop = () => {
      globalThis.cancelIdleCallback(handle);
      resolve(false);
    };
    const handle = requestIdle(
      () => {
        signal.removeEventListener('abort', stop);
        resolve(true);
      },
      { timeout: idleWaitMs },
    );
    signal.addEventListener('abort', stop, { once: true });
  });
}

export const globalClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as number,
  clearInterval: (id) => globalThis.clearInterval(id),
  every: (ms, signal, task) => every(globalClock, ms, signal, task),
  after: (ms, signal) => after(globalClock, ms, signal),
  idle: (signal) => idle(globalClock, signal),
};
