/*
 * Plays scripted sends, answers, failures and resets against a `PageGuard` and checks which
 * requests leave, which answers land and how each `next` call ends. `play` turns a list of steps
 * into a `Run`, holding each request open until a later step settles it, so a reset or a second
 * send can fall in between. The table compares that record with the expected one and checks
 * `loading` separately. A plain test then covers a rejection, and a small table covers `hasMore`.
 */
import { hasMore, PageGuard, type GuardOutcome } from './pageGuard';

type Step = `send ${string}` | `answer ${string}` | `fail ${string}` | 'reset';

interface Run {
  /** The pages whose request left, in order. */
  sent: string[];
  /** The answers handed to `apply`, in order. */
  applied: string[];
  /** What each `next` call gave ('failed' when it rejected), in the order they settled. */
  outcomes: `${string} ${GuardOutcome | 'failed'}`[];
  /**
   * Whether a page was still out once the last step had run.
   */
  loading: boolean;
}

/** Plays the steps on one list; each page's request waits until a step answers or fails it. */
async function play(steps: Step[]): Promise<Run> {
  const list = new PageGuard();
  // Keyed by page name, and filled only when a request actually starts. Sending the same name
  // again overwrites the entry, so in the retry case "answer p2" settles the second request, not
  // the failed one.
  const waiting = new Map<string, { answer: () => void; fail: () => void }>();
  const run: Run = { sent: [], applied: [], outcomes: [], loading: false };
  for (const step of steps) {
    const [verb, page] = step.split(' ');
    if (verb === 'send') {
      const request = () =>
        new Promise<string>((resolve, reject) => {
          // Recorded inside the request, so a page refused as busy never shows up in `sent`.
          run.sent.push(page);
          waiting.set(page, { answer: () => resolve(page), fail: () => reject(new Error('offline')) });
        });
      // Not awaited: the call settles only at a later step, so waiting here would stop the loop
      // for good. The second handler turns a rejection into an outcome.
      list
        .next(request, (answer) => run.applied.push(answer))
        .then(
          (outcome) => run.outcomes.push(`${page} ${outcome}`),
          () => run.outcomes.push(`${page} failed`),
        );
    } else if (verb === 'answer') waiting.get(page)?.answer();
    else if (verb === 'fail') waiting.get(page)?.fail();
    else list.reset();
    // A timer turn lets the promise callbacks of this step finish before the next step starts.
    // Without it, "send p3" right after "answer p2" could still find p2 out and come back busy.
    await new Promise((done) => setTimeout(done, 0));
  }
  run.loading = list.loading;
  return run;
}

describe('PageGuard', () => {
  it.each<[string, Step[], Omit<Run, 'loading'>, boolean]>([
    [
      'one page, answered',
      ['send p2', 'answer p2'],
      { sent: ['p2'], applied: ['p2'], outcomes: ['p2 applied'] },
      false,
    ],
    [
      'two pages out: the second waits its turn',
      ['send p2', 'send p3', 'answer p2', 'send p3', 'answer p3'],
      { sent: ['p2', 'p3'], applied: ['p2', 'p3'], outcomes: ['p3 busy', 'p2 applied', 'p3 applied'] },
      false,
    ],
    [
      'a reset mid-flight drops the answer',
      ['send p2', 'reset', 'answer p2'],
      { sent: ['p2'], applied: [], outcomes: ['p2 dropped'] },
      false,
    ],
    [
      "a reset lets the new list's first page leave at once; the old answer neither lands nor ends it",
      ['send old', 'reset', 'send new', 'answer old', 'answer new'],
      { sent: ['old', 'new'], applied: ['new'], outcomes: ['old dropped', 'new applied'] },
      false,
    ],
    [
      'the new page is still out when the dropped one answers',
      ['send old', 'reset', 'send new', 'answer old'],
      { sent: ['old', 'new'], applied: [], outcomes: ['old dropped'] },
      true,
    ],
    [
      'a failure, then a retry of the same page',
      ['send p2', 'fail p2', 'send p2', 'answer p2'],
      { sent: ['p2', 'p2'], applied: ['p2'], outcomes: ['p2 failed', 'p2 applied'] },
      false,
    ],
    [
      'a failure after a reset is dropped, not reported',
      ['send old', 'reset', 'fail old'],
      { sent: ['old'], applied: [], outcomes: ['old dropped'] },
      false,
    ],
  ])('%s', async (_case, steps, expected, loading) => {
    const run = await play(steps);
    expect({ sent: run.sent, applied: run.applied, outcomes: run.outcomes }).toEqual(expected);
    expect(run.loading).toBe(loading);
  });

  // The guard clears its pending request before the rejection reaches the caller, so `loading` is
  // already false here and a retry could leave.
  it('reports a failure of the list still shown to the caller', async () => {
    const list = new PageGuard();
    const apply = vi.fn();
    await expect(list.next(() => Promise.reject(new Error('offline')), apply)).rejects.toThrow('offline');
    expect(apply).not.toHaveBeenCalled();
    expect(list.loading).toBe(false);
  });
});

describe('hasMore', () => {
  // Holding more than the total, as in 30 of 25, also counts as complete.
  it.each([
    [0, 0, false],
    [0, 25, true],
    [20, 25, true],
    [25, 25, false],
    [30, 25, false],
  ])('%i held of %i: %s', (held, total, more) => {
    expect(hasMore(held, total)).toBe(more);
  });
});
