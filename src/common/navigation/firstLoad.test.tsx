/*
 * Mounts a small page through the real navigator and drives useFirstLoad by the load's outcome,
 * the demo connectivity and the clock. Results are read from the outside: which text is on screen,
 * how often the load ran and which toasts are shown.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoPlatform } from '../../test/demoPlatform';
import { NoInternetScreen } from '../screens/noInternetScreen';
import { ChangeNotifier } from '../stores/changeNotifier';
import { useFirstLoad, type FirstLoadOptions, type FirstLoadOutcome } from './firstLoad';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigatorView';

/**
 * The hook only passes this on to the connectivity check, so a bare notifier is enough.
 */
const store = new ChangeNotifier();

function Page({ load, options }: { load: () => Promise<FirstLoadOutcome>; options?: FirstLoadOptions }) {
  const { offline, retry } = useFirstLoad(store, load, options);
  return offline ? <NoInternetScreen onRetry={retry} /> : <p>the page</p>;
}

/**
 * The view is rendered first, then the page is put on the stack inside act, so the page's effects,
 * which start the load, have run when this returns.
 */
function open(load: () => Promise<FirstLoadOutcome>, options?: FirstLoadOptions) {
  render(<NavigatorView />);
  act(() => appNavigator.replaceAll(<Page load={load} options={options} />));
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

describe('useFirstLoad', () => {
  it.each<[FirstLoadOutcome, string[]]>([
    ['loaded', []],
    ['quiet', []],
    ['failed', ['An error occured !']],
  ])('a load that ends %s shows %j', async (outcome, expected) => {
    const load = vi.fn(async () => outcome);
    open(load);
    // Waiting for the call first gives the empty toast lists meaning, since they would match
    // before anything had run.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toasts()).toEqual(expected));
  });

  it('offline shows the no-internet page, and "Try again" online loads once', async () => {
    demoPlatform().connectivity.set('none');
    const load = vi.fn(async () => 'loaded' as const);
    open(load);
    await screen.findByText('No internet found.');
    // Offline, the run returns before it reaches the load, so the single call counted below comes
    // from the retry.
    expect(load).not.toHaveBeenCalled();

    // Connectivity has to change before the tap, because a retry begins with a new check.
    demoPlatform().connectivity.set('wifi');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('the page');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('counts a load that throws as failed', async () => {
    open(() => Promise.reject(new Error('boom')));
    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
  });

  describe('on the clock', () => {
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    /**
     * The clock's timers still waiting. Only those count: Ionic's elements draw on animation frames of
     * their own, which may still be due when a test looks.
     */
    function watchClockTimers() {
      const clock = demoPlatform().clock;
      const waiting = new Set<number>();
      const { setTimeout: set, clearTimeout: clear } = clock;
      vi.spyOn(clock, 'setTimeout').mockImplementation((callback, ms) => {
        const timer = set(() => {
          waiting.delete(timer);
          callback();
        }, ms);
        waiting.add(timer);
        return timer;
      });
      vi.spyOn(clock, 'clearTimeout').mockImplementation((timer) => {
        if (timer !== undefined) waiting.delete(timer);
        clear(timer);
      });
      return waiting;
    }

    it('keeps the page for the offline delay, and shows nothing once the page has closed', async () => {
      const waiting = watchClockTimers();
      demoPlatform().connectivity.set('none');
      open(async () => 'loaded', { offlineDelayMs: 2000 });
      // The delay is 2000 ms: at 1900 the page is still there, and 200 more passes the limit. The
      // margins leave room for the fake clock, which also advances with real time.
      await act(() => vi.advanceTimersByTimeAsync(1900));
      expect(screen.getByText('the page')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(screen.getByText('No internet found.')).toBeInTheDocument();

      act(() =>
        appNavigator.replaceAll(<Page load={async () => 'failed'} options={{ offlineDelayMs: 2000 }} />),
      );
      // No await separates the two replacements, so the 'failed' page closes while its
      // connectivity check is pending. Its run then stops before setting a delay, and the 3000 ms
      // below would outlast one.
      act(() => appNavigator.replaceAll(<p>elsewhere</p>));
      expect(waiting.size).toBe(0);
      await act(() => vi.advanceTimersByTimeAsync(3000));
      expect(waiting.size).toBe(0);
      expect(toasts()).toEqual([]);
    });
  });
});
