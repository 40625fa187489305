/*
 * Checks how a `PagedList` orders, places and drops pages when loads, answers, failures and resets
 * interleave. `play` runs a script of steps on one list, keeping each request open until a step
 * settles it, and returns the offsets asked for, the outcomes, the records held and the loading
 * state. The tests after the table call the list directly, for what the script can't express:
 * records changed from outside, custom joining and counting rules, and a request that rejects.
 */
import { PagedList, type Page, type PageOutcome } from './pagedList';

/**
 * "first" and "next" are passed on as the first argument of `load`; "clear" is a reset that also
 * empties the list.
 */
type Step = `first ${string}` | `next ${string}` | `answer ${string}` | `fail ${string}` | 'reset' | 'clear';

interface Run {
  /** The pages whose request left, with the offset each asked from. */
  sent: string[];
  /** What each load gave, in the order they settled. */
  outcomes: `${string} ${PageOutcome}`[];
  /**
   * Undefined while no first page has been applied, or after a clear; this differs from an empty
   * list.
   */
  items: string[] | undefined;
  loading: boolean;
}

/**
 * Plays the steps on one list. A page named "p2" answers the records "p2a" and "p2b" and a total of 6;
 * each request waits until a step answers or fails it.
 */
async function play(steps: Step[], list = new PagedList<string>()): Promise<Run> {
  // Holds the latest request under each name. A load that ends as busy or dropped before calling
  // its request leaves no entry, so answering it would do nothing.
  const waiting = new Map<string, { answer: () => void; fail: () => void }>();
  const run: Run = { sent: [], outcomes: [], items: undefined, loading: false };
  for (const step of steps) {
    const [verb, name] = step.split(' ');
    if (verb === 'first' || verb === 'next') {
      const request = (offset: number) =>
        new Promise<Page<string> | undefined>((resolve) => {
          // The offset shows where the list believed its end was: with two records a page, p2
          // leaves as "p2@2" and p3 as "p3@4".
          run.sent.push(`${name}@${offset}`);
          waiting.set(name, {
            answer: () => resolve({ items: [`${name}a`, `${name}b`], total: 6 }),
            // Resolving with undefined is how a request reports failure to `load`; a rejecting
            // request has its own test below.
            fail: () => resolve(undefined),
          });
        });
      // Left running so later steps can act while the page is out. `load` turns a failed request
      // into an outcome, so no rejection handler is needed here.
      void list.load(verb, request).then((outcome) => run.outcomes.push(`${name} ${outcome}`));
    } else if (verb === 'answer') waiting.get(name)?.answer();
    else if (verb === 'fail') waiting.get(name)?.fail();
    else list.reset({ clear: verb === 'clear' });
    // Gives the promise callbacks of this step time to finish, so the next step sees the records,
    // offset and loading state they leave behind.
    await new Promise((done) => setTimeout(done, 0));
  }
  // Copies the records but keeps undefined as it is, so "not loaded" stays distinct from "loaded
  // and empty".
  run.items = list.items && [...list.items];
  run.loading = list.loading;
  return run;
}

describe('PagedList', () => {
  // The last value in each row is the expected `loading`. It is true only where a newer first page
  // is still out after the old page's answer was dropped.
  it.each<[string, Step[], Omit<Run, 'loading'>, boolean]>([
    [
      'a first page, then the next, appended',
      ['first p1', 'answer p1', 'next p2', 'answer p2'],
      {
        sent: ['p1@0', 'p2@2'],
        outcomes: ['p1 applied', 'p2 applied'],
        items: ['p1a', 'p1b', 'p2a', 'p2b'],
      },
      false,
    ],
    [
      'two further pages out: the second waits its turn',
      ['first p1', 'answer p1', 'next p2', 'next p3', 'answer p2', 'next p3', 'answer p3'],
      {
        sent: ['p1@0', 'p2@2', 'p3@4'],
        outcomes: ['p1 applied', 'p3 busy', 'p2 applied', 'p3 applied'],
        items: ['p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b'],
      },
      false,
    ],
    [
      'a reset mid-flight drops the answer',
      ['first p1', 'answer p1', 'next p2', 'reset', 'answer p2'],
      { sent: ['p1@0', 'p2@2'], outcomes: ['p1 applied', 'p2 dropped'], items: ['p1a', 'p1b'] },
      false,
    ],
    [
      "a first page drops the page out and replaces the list; the old answer doesn't end it",
      ['first p1', 'answer p1', 'next old', 'first new', 'answer old'],
      { sent: ['p1@0', 'old@2', 'new@0'], outcomes: ['p1 applied', 'old dropped'], items: ['p1a', 'p1b'] },
      true,
    ],
    [
      'a revisit keeps the list shown until its first page replaces it',
      ['first p1', 'answer p1', 'next p2', 'answer p2', 'first p1', 'answer p1'],
      {
        sent: ['p1@0', 'p2@2', 'p1@0'],
        outcomes: ['p1 applied', 'p2 applied', 'p1 applied'],
        items: ['p1a', 'p1b'],
      },
      false,
    ],
    [
      'a failure keeps the list, and the retry asks for the same page',
      ['first p1', 'answer p1', 'next p2', 'fail p2', 'next p2', 'answer p2'],
      {
        sent: ['p1@0', 'p2@2', 'p2@2'],
        outcomes: ['p1 applied', 'p2 failed', 'p2 applied'],
        items: ['p1a', 'p1b', 'p2a', 'p2b'],
      },
      false,
    ],
    [
      'a failure after a reset is dropped, not reported',
      ['first old', 'reset', 'fail old'],
      { sent: ['old@0'], outcomes: ['old dropped'], items: undefined },
      false,
    ],
    [
      'a cleared list takes no further page until a first one',
      ['first p1', 'answer p1', 'clear', 'next p2'],
      { sent: ['p1@0'], outcomes: ['p1 applied', 'p2 dropped'], items: undefined },
      false,
    ],
  ])('%s', async (_case, steps, expected, loading) => {
    const run = await play(steps);
    expect({ sent: run.sent, outcomes: run.outcomes, items: run.items }).toEqual(expected);
    expect(run.loading).toBe(loading);
  });

  // `set` doesn't start the list afresh, so the offset is what gives the change away: the page was
  // asked for at 2, but one record leaves the offset at 1. Appending it would give a, c, d and
  // skip b.
  it('drops a further page when the records changed under it, so the list holds no gap', async () => {
    const list = new PagedList<string>();
    await list.load('first', async () => ({ items: ['a', 'b'], total: 6 }));
    // The empty function only satisfies the type. `load` calls the request before its first await,
    // so the real resolver is in place by the time `answer` is called.
    let answer: (page: Page<string>) => void = () => {};
    const outcome = list.load('next', () => new Promise((resolve) => (answer = resolve)));
    list.set(['a']);
    answer({ items: ['c', 'd'] });
    await expect(outcome).resolves.toBe('dropped');
    expect(list.items).toEqual(['a']);
  });

  // Both pages report a total of 4 and four records end up held, so `hasMore` is false whichever
  // way they are joined.
  it.each<[string, ConstructorParameters<typeof PagedList<number>>[0], number[]]>([
    ['appends at the end by default', {}, [1, 2, 3, 4]],
    ['puts older records before the held ones', { place: 'start' }, [3, 4, 1, 2]],
    [
      'joins by its own rule',
      { merge: (held, page) => [...new Set([...held, ...page])].sort((a, b) => b - a) },
      [4, 3, 2, 1],
    ],
  ])('%s', async (_case, options, expected) => {
    const list = new PagedList<number>(options);
    await list.load('first', async () => ({ items: [1, 2], total: 4 }));
    await list.load('next', async () => ({ items: [3, 4], total: 4 }));
    expect(list.items).toEqual(expected);
    expect(list.hasMore).toBe(false);
  });

  // The rule counts distinct records: a, a, b gives offset 2, below the total of 3, so more
  // remain. After c there are three distinct ones, and the missing total falls back to that
  // offset, 3, not to the four records held.
  it('counts the offset and the end by its own rule, and a missing total as the records held', async () => {
    const list = new PagedList<string>({ offsetOf: (held) => new Set(held).size });
    const asked: number[] = [];
    await list.load('first', async (offset) => {
      asked.push(offset);
      return { items: ['a', 'a', 'b'], total: 3 };
    });
    expect([list.offset, list.hasMore]).toEqual([2, true]);
    await list.load('next', async (offset) => {
      asked.push(offset);
      return { items: ['c'] };
    });
    // The first page is asked from 0 whatever the list holds; the next one uses the custom count,
    // 2, not the array length, 3.
    expect(asked).toEqual([0, 2]);
    expect([list.total, list.hasMore]).toEqual([3, false]);
  });

  // The rejection becomes an outcome, the records stay unset, and the list is free for another
  // load.
  it('counts a request that rejects as a failed page', async () => {
    const list = new PagedList<string>();
    await expect(list.load('first', () => Promise.reject(new Error('offline')))).resolves.toBe('failed');
    expect([list.items, list.loading]).toEqual([undefined, false]);
  });
});
