/*
 * Checks the repeating, one-off and idle waits of `globalClock` on fake timers, so no test waits
 * in real time. Each wait is started, time is moved on by hand, and the outcome is read from a
 * spy, a counter or the promise. The timer count is checked as well, because a wait that ended
 * correctly could still leave a timer running after its page has gone.
 */
import { globalClock, idleWaitMs } from './clock';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async variant also lets promise callbacks run between timers; `every` needs that, as it sets
 * its next timer only after awaiting the task.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('clock.every', () => {
  it('runs every period from now until the signal aborts, then leaves no timer', async () => {
    const lifetime = new AbortController();
    const task = vi.fn();
    globalClock.every(1000, lifetime.signal, task);
    // One millisecond short of the first period: the task does not run at the start, only after a
    // full wait.
    await pass(999);
    expect(task).not.toHaveBeenCalled();
    // 999 + 2001 = 3000 ms, so the runs at 1000, 2000 and 3000 have happened.
    await pass(2001);
    expect(task).toHaveBeenCalledTimes(3);

    lifetime.abort();
    expect(vi.getTimerCount()).toBe(0);
    await pass(5000);
    expect(task).toHaveBeenCalledTimes(3);
  });

  it('starts nothing for a signal already aborted', () => {
    const task = vi.fn();
    globalClock.every(1000, AbortSignal.abort(), task);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for a slow run to settle before counting the next period', async () => {
    const starts: number[] = [];
    globalClock.every(1000, new AbortController().signal, async () => {
      starts.push(Date.now());
      await new Promise((done) => globalClock.setTimeout(() => done(undefined), 1500));
    });
    const t0 = Date.now();
    await pass(6000);
    // The first run starts at 1000 and takes 1500, so it ends at 2500; the next starts 1000 later
    // at 3500, ends at 5000, and the third starts at 6000. A fixed interval would have started one
    // at 2000, inside the first run.
    expect(starts.map((at) => at - t0)).toEqual([1000, 3500, 6000]);
  });

  it('runs no more once aborted during a run, and keeps going after a run that failed', async () => {
    const lifetime = new AbortController();
    let runs = 0;
    // Run 1 at 100 ms throws and run 2 at 200 ms aborts from inside the task. No timer is pending
    // at that moment, so the abort listener has nothing to clear; the check after the task is what
    // prevents a third run.
    globalClock.every(100, lifetime.signal, async () => {
      runs += 1;
      if (runs === 1) throw new Error('poll failed');
      if (runs === 2) lifetime.abort();
    });
    await pass(1000);
    expect(runs).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('clock.after', () => {
  it('resolves true once the time has passed, false at once when its signal aborts first', async () => {
    const waited = globalClock.after(500);
    const lifetime = new AbortController();
    const cut = globalClock.after(500, lifetime.signal);
    let cutEnded: boolean | undefined;
    void cut.then((value) => (cutEnded = value));

    await pass(100);
    lifetime.abort();
    // Moves no time, but lets the `then` callback above record the result.
    await pass(0);
    expect(cutEnded).toBe(false);
    // The one timer left belongs to `waited`, which has no signal; the aborted wait has cleared
    // its own.
    expect(vi.getTimerCount()).toBe(1);
    // 100 + 400 reaches the 500 ms of `waited`.
    await pass(400);
    await expect(waited).resolves.toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for a signal already aborted', async () => {
    await expect(globalClock.after(1000, AbortSignal.abort())).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('clock.idle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the browser to have a spare moment, at most the longest idle wait', async () => {
    // Calls back only when the timeout runs out, like a browser that never finds a spare moment.
    const requestIdleCallback = vi.fn((callback: () => void, options: { timeout: number }) =>
      globalThis.setTimeout(callback, options.timeout),
    );
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', (id: number) => globalThis.clearTimeout(id));
    const idle = globalClock.idle(new AbortController().signal);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: idleWaitMs });
    await pass(idleWaitMs);
    await expect(idle).resolves.toBe(true);
  });

  it.each([
    { browser: 'that can tell when it is idle', stubbed: true },
    { browser: 'that cannot', stubbed: false },
  ])('in a browser $browser, resolves false at once when aborted and leaves no wait', async ({ stubbed }) => {
    if (stubbed) {
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => globalThis.setTimeout(callback, 10));
      vi.stubGlobal('cancelIdleCallback', (id: number) => globalThis.clearTimeout(id));
    } else vi.stubGlobal('requestIdleCallback', undefined);
    const lifetime = new AbortController();
    const idle = globalClock.idle(lifetime.signal);
    lifetime.abort();
    await expect(idle).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // A signal aborted beforehand fires no further event, so it has to be noticed before a wait is
    // set up.
    await expect(globalClock.idle(AbortSignal.abort())).resolves.toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
