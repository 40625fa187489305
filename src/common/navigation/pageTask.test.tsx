/*
 * Checks what a page's task tells work that outlives a render: whether the page is open, shown,
 * locked or gone. A small page hands its task to the test on every render, and the tests then move
 * the stack and question the task from outside. The same readers are tried inside the navigator,
 * outside it, and as the signal that stops a repeating timer. The last part covers controllers
 * that follow a parent signal.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { platform } from '../../platform';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigatorView';
import { abortsWith, usePageTask, type PageTask } from './pageTask';

/** A page that hands its task out and ticks once a second through the clock while it is open. */
function Page({
  name,
  onTask,
  onTick,
}: {
  name: string;
  onTask: (task: PageTask) => void;
  onTick?: () => void;
}) {
  const task = usePageTask();
  // Called on every render, so the test holds the newest task. That matters for `lock.locked`,
  // which is a plain value fixed when the task object was made.
  onTask(task);
  useEffect(() => {
    // The effect returns no cleanup: only the page's signal ends the ticking. The signal is live
    // here because the effect inside `usePageTask` is declared earlier and so runs first.
    if (onTick) platform().clock.every(1000, task.signal(), onTick);
  }, [task, onTick]);
  return (
    <section aria-label={name} inert={task.lock.locked}>
      {task.lock.locked ? 'locked' : 'free'}
    </section>
  );
}

function nav(call: () => unknown) {
  // `void` drops the promise of a push, so `act` does not wait for the page to close.
  act(() => void call());
}

describe('usePageTask', () => {
  let home: PageTask;
  let details: PageTask;

  beforeEach(() => {
    render(<NavigatorView />);
    nav(() => appNavigator.replaceAll(<Page name="home" onTask={(task) => (home = task)} />));
  });

  it('tells open from shown while another page covers the page, and neither once it is closed', () => {
    nav(() => appNavigator.push(<Page name="details" onTask={(task) => (details = task)} />));
    expect([home.isOpen(), home.isShown()]).toEqual([true, false]);
    expect([details.isOpen(), details.isShown()]).toEqual([true, true]);

    const closed = details;
    nav(() => appNavigator.pop());
    expect([closed.isOpen(), closed.isShown(), closed.signal().aborted]).toEqual([false, false, true]);
    expect([home.isOpen(), home.isShown(), home.signal().aborted]).toEqual([true, true, false]);
  });

  it('finds a page closed the moment it leaves the stack, before anything redraws', () => {
    nav(() => appNavigator.push(<Page name="details" onTask={(task) => (details = task)} />));
    let seen: boolean[] = [];
    act(() => {
      appNavigator.pop();
      // Read inside `act`, before React has run any cleanup: the signal is not aborted yet and the
      // shown flag is still set. Both answers are false only because `isOpen` looks the entry up
      // in the stack itself.
      seen = [details.isOpen(), details.isShown()];
    });
    expect(seen).toEqual([false, false]);
  });

  it('locks at once, refuses a second lock, and makes the page inert until it is unlocked', () => {
    const first = home;
    let results: boolean[] = [];
    act(() => {
      // The second call is refused by a ref, as the `locked` state has not been redrawn between
      // the two.
      results = [home.lock.tryLock(), home.lock.tryLock()];
    });
    expect(results).toEqual([true, false]);
    expect(screen.getByLabelText('home')).toHaveAttribute('inert');
    expect(screen.getByLabelText('home')).toHaveTextContent('locked');
    // Locking replaces the task object but not its readers, so effects that depend on a reader do
    // not run again.
    expect([home.signal, home.isOpen, home.isShown]).toEqual([first.signal, first.isOpen, first.isShown]);

    act(() => home.lock.unlock());
    expect(screen.getByLabelText('home')).not.toHaveAttribute('inert');
    expect(home.lock.tryLock()).toBe(true);
  });
});

describe('a page outside the navigator', () => {
  it('counts as open and shown while mounted; its signal is aborted before mounting and after', () => {
    let task!: PageTask;
    let duringFirstRender: boolean | undefined;
    const view = render(
      <Page
        name="alone"
        onTask={(t) => {
          // `??=` keeps the value of the first render only, when no effect has created the
          // controller and the signal is therefore an aborted one.
          duringFirstRender ??= t.signal().aborted;
          task = t;
        }}
      />,
    );
    expect(duringFirstRender).toBe(true);
    expect([task.isOpen(), task.isShown(), task.signal().aborted]).toEqual([true, true, false]);
    view.unmount();
    expect([task.isOpen(), task.isShown(), task.signal().aborted]).toEqual([false, false, true]);
  });
});

describe('timers under the page signal, on the demo clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks while the page is open, covered or not, and leaves no timer once it closes', async () => {
    render(<NavigatorView />);
    const onTick = vi.fn();
    nav(() => appNavigator.replaceAll(<Page name="home" onTask={() => {}} />));
    nav(() => appNavigator.push(<Page name="poll" onTask={() => {}} onTick={onTick} />));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    // Ticks fall at 1000 and 2000 ms, so 2500 ms gives two; the next 1000 ms, with the page
    // covered, passes 3000 and gives the third.
    expect(onTick).toHaveBeenCalledTimes(2);

    nav(() => appNavigator.push(<Page name="over" onTask={() => {}} />));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onTick).toHaveBeenCalledTimes(3);

    nav(() => appNavigator.replaceAll(<Page name="home" onTask={() => {}} />));
    // Counted before time moves on, so the abort itself must have removed the timer, not a later
    // tick that notices it.
    expect(vi.getTimerCount()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onTick).toHaveBeenCalledTimes(3);
  });
});

describe('abortsWith', () => {
  it('aborts with its parent, while aborting it leaves the parent running', () => {
    const page = new AbortController();
    const first = abortsWith(page.signal);
    const second = abortsWith(page.signal);
    first.abort();
    expect([page.signal.aborted, second.signal.aborted]).toEqual([false, false]);
    page.abort();
    expect(second.signal.aborted).toBe(true);
    // The parent has already fired its abort event by now, so a listener would never run; the new
    // controller has to be aborted on creation.
    expect(abortsWith(page.signal).signal.aborted).toBe(true);
  });
});
