/*
 * Exercises the shared appNavigator together with NavigatorView: what happens to the stack, what
 * each opener's promise gives, and which page is visible, active and asked about the back key. The
 * labelled Page reports its active flag and keeps a tap count, so a test can tell a page that
 * stayed mounted from one made anew. Calls that change the stack while a view is mounted run
 * inside act, so the screen is up to date before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { demoPlatform } from '../../test/demoPlatform';
import { appNavigator, returning, useBackHandler, usePageActive } from './navigator';
import { NavigatorView } from './navigatorView';

function Page({ name, onBack }: { name: string; onBack?: () => boolean | Promise<boolean> }) {
  const active = usePageActive();
  const [taps, setTaps] = useState(0);
  // The hook has to be called on every render, so a page without a handler registers one that
  // declines, which lets the back key pop it.
  useBackHandler(onBack ?? (() => false));
  return (
    <section aria-label={name} data-active={active}>
      <button onClick={() => setTaps(taps + 1)}>
        {name} tapped {taps}
      </button>
    </section>
  );
}

/** Runs a navigator call inside act and hands back what it returned. */
function nav<T>(call: () => T): T {
  // The assertion holds because act runs a synchronous callback before it returns. A promise is
  // handed back unawaited, which matters for push: it settles only once the page is closed.
  let result!: T;
  act(() => {
    result = call();
  });
  return result;
}

/**
 * The element around the section belongs to the navigator view, which hides covered pages and
 * makes them inert there.
 */
const pageOf = (name: string) => screen.getByLabelText(name).parentElement as HTMLElement;

// The navigator is one object for all tests here, so entries left by one case would change the
// next one's depth. Promises still pending from earlier pushes stay unsettled.
beforeEach(() => appNavigator.reset());

describe('pages', () => {
  beforeEach(() => {
    render(<NavigatorView />);
    nav(() => appNavigator.replaceAll(<Page name="home" />));
  });

  it('gives the pushed page’s result to its opener when it is popped', async () => {
    const result = nav(() => appNavigator.push(returning<string>(<Page name="choice" />)));
    expect(appNavigator.depth).toBe(2);
    // Close ignores an entry that is not on top, so the entry is taken from the end of the stack.
    nav(() => appNavigator.close(appNavigator.entries.at(-1)!, 'picked'));
    await expect(result).resolves.toBe('picked');
    expect(appNavigator.depth).toBe(1);
    expect(screen.queryByLabelText('choice')).not.toBeInTheDocument();
  });

  it('keeps the last page on pop', () => {
    nav(() => appNavigator.pop());
    // With a single page left, close returns before it settles anything, so the value goes
    // nowhere.
    nav(() => appNavigator.close(appNavigator.entries[0], 'ignored'));
    expect(appNavigator.depth).toBe(1);
    expect(screen.getByLabelText('home')).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its state, hidden and inactive, until it is on top again', async () => {
    // This tap puts the count at 1. Finding "home tapped 1" at the end shows that the page kept
    // its state while covered.
    fireEvent.click(screen.getByText('home tapped 0'));
    const next = nav(() => appNavigator.push(<Page name="next" />, { transition: 'slide' }));

    expect(pageOf('home')).not.toBeVisible();
    expect(pageOf('home')).toHaveAttribute('inert');
    expect(screen.getByLabelText('home')).toHaveAttribute('data-active', 'false');
    expect(screen.getByLabelText('next')).toHaveAttribute('data-active', 'true');

    nav(() => appNavigator.pop());
    await expect(next).resolves.toBeUndefined();
    expect(pageOf('home')).toBeVisible();
    expect(pageOf('home')).not.toHaveAttribute('inert');
    expect(screen.getByText('home tapped 1')).toBeInTheDocument();
  });

  it('replace puts a page in place of the top one, whose opener gets undefined', async () => {
    const replaced = nav(() => appNavigator.push(<Page name="loading" />));
    // The stack is home and loading; replace cuts from the topmost page, index 1, and adds the new
    // one, so the depth stays 2.
    nav(() => appNavigator.replace(<Page name="loaded" />, { transition: 'fade' }));
    await expect(replaced).resolves.toBeUndefined();
    expect(appNavigator.depth).toBe(2);
    expect(screen.queryByLabelText('loading')).not.toBeInTheDocument();
    expect(screen.getByLabelText('home')).toBeInTheDocument();
  });

  it('replaceAll makes the page the only one and settles every other with undefined', async () => {
    const first = nav(() => appNavigator.push(<Page name="first" />));
    const second = nav(() => appNavigator.push(<Page name="second" />));
    nav(() => appNavigator.replaceAll(<Page name="shell" />));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(appNavigator.depth).toBe(1);
    // A section with a label has the region role, so the list names the pages on screen, and only
    // the new one may remain.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'shell',
    ]);
  });
});

describe('back key', () => {
  beforeEach(() => {
    render(<NavigatorView />);
    nav(() => appNavigator.replaceAll(<Page name="home" />));
  });

  const pressBack = async () => {
    // The asynchronous act is needed because maybePop awaits the handler's answer even when it is
    // a plain boolean.
    await act(async () => demoPlatform().system.pressBack());
  };

  it('pops the top page with undefined', async () => {
    const result = nav(() => appNavigator.push(<Page name="details" />));
    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByLabelText('details')).not.toBeInTheDocument();
  });

  it('leaves the only page in place', async () => {
    await expect(act(() => appNavigator.maybePop())).resolves.toBe(false);
    expect(screen.getByLabelText('home')).toBeInTheDocument();
  });

  // The columns are the handler, the depth afterwards and what maybePop returns. A handler that
  // answers true keeps both entries yet counts as something having happened; false lets the pop go
  // ahead, from 2 to 1; a rejection keeps the page and gives false.
  it.each([
    ['returns true', () => true, 2, true],
    ['resolves to true', async () => true, 2, true],
    ['returns false', () => false, 1, true],
    ['fails', async () => Promise.reject(new Error('no way back')), 2, false],
  ])('when the page’s own handler %s', async (_case, onBack, depth, happened) => {
    nav(() => appNavigator.push(<Page name="guarded" onBack={onBack} />));
    await expect(act(() => appNavigator.maybePop())).resolves.toBe(happened);
    expect(appNavigator.depth).toBe(depth);
  });

  it('pops nothing more when the handler closes its page itself', async () => {
    const closeItself = async () => {
      // This takes the stack from three entries to two before the handler declines. The entry
      // maybePop remembered is then no longer on top, so it stops there and the middle page stays.
      appNavigator.pop();
      return false;
    };
    nav(() => appNavigator.push(<Page name="middle" />));
    nav(() => appNavigator.push(<Page name="self-closing" onBack={closeItself} />));
    await pressBack();
    expect(appNavigator.depth).toBe(2);
    expect(screen.getByLabelText('middle')).toHaveAttribute('data-active', 'true');
  });

  it('logs a failing handler', async () => {
    nav(() =>
      appNavigator.push(<Page name="guarded" onBack={() => Promise.reject(new Error('no way back'))} />),
    );
    await pressBack();
    expect(demoPlatform().logger.lines()).toContain('Back key handler failed: no way back');
  });

  it('asks only the top page', async () => {
    const homeBack = vi.fn(() => true);
    // Replaces the home page from the setup with one whose handler can be counted. The first press
    // pops details, whose handler declines; the second reaches home, which handles it.
    nav(() => appNavigator.replaceAll(<Page name="home" onBack={homeBack} />));
    nav(() => appNavigator.push(<Page name="details" />));
    await pressBack();
    expect(homeBack).not.toHaveBeenCalled();
    await pressBack();
    expect(homeBack).toHaveBeenCalledTimes(1);
    expect(appNavigator.depth).toBe(1);
  });
});

it('stops taking the back key when the view goes away', async () => {
  const { unmount } = render(<NavigatorView />);
  nav(() => appNavigator.replaceAll(<Page name="home" />));
  nav(() => appNavigator.push(<Page name="details" />));
  unmount();
  demoPlatform().system.pressBack();
  // Any handling of the key would run in promise steps, so one turn of the timer queue lets it
  // finish before the depth is read.
  await new Promise((settled) => setTimeout(settled, 0));
  expect(appNavigator.depth).toBe(2);
});

// Without an entry context, usePageActive falls back to true and useBackHandler registers nothing.
it('treats a view rendered outside the navigator as shown and leaves the back key alone', async () => {
  const onBack = vi.fn(() => true);
  render(<Page name="alone" onBack={onBack} />);
  expect(screen.getByLabelText('alone')).toHaveAttribute('data-active', 'true');
  await act(() => appNavigator.maybePop());
  expect(onBack).not.toHaveBeenCalled();
});

describe("the dialogs' code", () => {
  it('is not asked for while the start page is up, and is once the page after it is idle', async () => {
    // Modules of their own, so the code is not the one that every test finds loaded.
    vi.resetModules();
    // After the reset, imports give new module instances with their own platform holder, so the
    // platform must be set again. The navigator and its view have to come from this same set, or
    // the view would watch a different stack.
    const { setPlatform } = await import('../../platform');
    const { makeDemoPlatform } = await import('../../platform/demo');
    setPlatform(makeDemoPlatform());
    const fresh = { ...(await import('./navigator')), ...(await import('./navigatorView')) };
    // The spy goes on the clock of the platform just set, and before the render, so that an early
    // idle wait would be counted too.
    const idleWaits = vi.spyOn((await import('../../platform')).platform().clock, 'idle');
    render(<fresh.NavigatorView />);

    act(() => fresh.appNavigator.replaceAll(<section aria-label="start" />));
    expect(idleWaits).not.toHaveBeenCalled();
    act(() => fresh.appNavigator.replaceAll(<section aria-label="home" />));
    expect(idleWaits).toHaveBeenCalledTimes(1);
    // The code comes through a real import that ends at its own time, so the check is repeated
    // until it holds.
    await vi.waitFor(() => expect(fresh.LazyOverlayEntryView.isLoaded()).toBe(true));
  });
});
