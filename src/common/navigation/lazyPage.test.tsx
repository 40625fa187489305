/*
 * Shows what stands on screen while a page's code is on its way, and when code is asked for ahead
 * of a tap. Pages are pushed onto the shared navigator over a "home" page; the test decides when
 * code arrives by resolving a promise, and when the browser counts as idle by moving fake time.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StoresProvider } from '../stores/storesContext';
import { ChatStore } from '../../chat/stores/chatStore';
import { MainStore } from '../../mainStore';
import { lazyPage, usePreloadWhenIdle } from './lazyPage';
import { appNavigator } from './navigator';
import { NavigatorView } from './navigatorView';

type Props = { name: string };

function Loaded({ name }: Props) {
  return <h2>{`${name} loaded`}</h2>;
}

/** A page whose code comes when the test says so. */
function heldPage(frame?: ComponentType<Props>) {
  let arrive: () => void = () => {};
  // The promise's executor runs at once, so arrive already holds the resolving function when the
  // object below is built from it.
  const code = new Promise<ComponentType<Props>>((resolve) => (arrive = () => resolve(Loaded)));
  return { Page: lazyPage(() => code, frame), arrive };
}

function showStack() {
  render(
    <StoresProvider mainStore={new MainStore()} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() => appNavigator.replaceAll(<h2>home</h2>));
}

describe('a page whose code is still coming', () => {
  it('stands in the bar with the back arrow and the loader, which leads back', async () => {
    showStack();
    const { Page, arrive } = heldPage();
    // The void keeps this act synchronous. Push returns a promise that settles only when the page
    // leaves the stack, so handing it to act and awaiting it would hang.
    act(() => void appNavigator.push(<Page name="institution" />));

    expect(screen.getByTestId('page-loading-frame')).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(appNavigator.depth).toBe(1);
    // The code arrives after its page was popped, and must not bring that page back.
    await act(async () => arrive());
    expect(screen.queryByText('institution loaded')).toBeNull();
  });

  it("shows the page's own frame, given its props, then the page", async () => {
    showStack();
    const { Page, arrive } = heldPage(({ name }) => <p>{`${name} frame`}</p>);
    act(() => void appNavigator.push(<Page name="comments" />));

    expect(screen.getByText('comments frame')).toBeVisible();
    await act(async () => arrive());
    // React takes the resolved code up in later promise steps, hence the find, which waits,
    // instead of a get.
    expect(await screen.findByText('comments loaded')).toBeVisible();
    expect(screen.queryByText('comments frame')).toBeNull();
  });
});

describe('usePreloadWhenIdle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Opener({ pages }: { pages: { preload(): Promise<void> }[] }) {
    usePreloadWhenIdle(() => pages);
    return <p>opener</p>;
  }

  it("asks for the pages' code only once the opener has been drawn and the browser is idle", async () => {
    showStack();
    const pages = [{ preload: vi.fn(async () => {}) }, { preload: vi.fn(async () => {}) }];
    act(() => void appNavigator.push(<Opener pages={pages} />));
    expect(screen.getByText('opener')).toBeVisible();
    // The opener's effect has started the idle wait, but fake time has not moved, so it cannot
    // have ended.
    expect(pages[0]?.preload).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(pages.map((page) => page.preload.mock.calls.length)).toEqual([1, 1]);
  });

  it('asks for nothing once the opener has closed', async () => {
    showStack();
    const page = { preload: vi.fn(async () => {}) };
    act(() => void appNavigator.push(<Opener pages={[page]} />));
    // Home lies beneath, so the pop is allowed. Closing the opener aborts its signal, the idle
    // wait then reports false and the pages are not picked.
    act(() => appNavigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(page.preload).not.toHaveBeenCalled();
  });
});
