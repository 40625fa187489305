/*
 * Drives the start page through real stores and the shared navigator on fake timers; only the
 * start-up step `onDoneLoading` is mocked. Tests first prepare the stored login, the connection or
 * the mock's answer, then call `openStartPage`, since the page starts loading as soon as it is
 * mounted. The slogan marks the loading page, and the "Try again" button marks the no-internet
 * page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChatStore } from './chat/stores/chatStore';
import { Profile } from './common/models/profile';
import { appNavigator } from './common/navigation/navigator';
import { NavigatorView } from './common/navigation/navigatorView';
import { StoresProvider } from './common/stores/storesContext';
import { MyHomePage } from './homePage';
import { MainStore } from './mainStore';
import { onDoneLoading } from './splash/onDoneLoading';
import { demoPlatform } from './test/demoPlatform';

// Vitest hoists this call above the imports, so `homePage` gets the mock too and no real start-up
// runs.
vi.mock('./splash/onDoneLoading', () => ({ onDoneLoading: vi.fn() }));

const slogan = 'Zelvano help students find their dream institution.';

let store: MainStore;

/**
 * Builds a new store and resets the shared navigator, so pages and login data of an earlier test
 * do not carry over.
 */
async function openStartPage() {
  store = new MainStore();
  appNavigator.reset();
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() => appNavigator.replaceAll(<MyHomePage />));
  await settle();
}

/** Lets pending promises run. */
const settle = () => act(async () => {});

/**
 * Call it before `openStartPage`: the page restores the login during its first load.
 */
async function storeLogin() {
  const { preferences } = demoPlatform();
  await preferences.set('hasData', 'Status.Authenticated');
  await preferences.set('me', Profile.userToJson(new Profile({ id: '7', token: 'stored-token' })));
}

// The reset also drops one-time answers left over from an earlier test; start-up then succeeds by
// default.
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(onDoneLoading).mockReset().mockResolvedValue(true);
});

afterEach(() => vi.useRealTimers());

describe('MyHomePage', () => {
  it('restores the stored login and hands over to start-up, keeping the loading page', async () => {
    await storeLogin();
    await openStartPage();

    expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, true);
    expect(store.token).toBe('stored-token');
    expect(screen.getByText(slogan)).toBeInTheDocument();
  });

  it('offline shows the no-internet page after 2 seconds; "Try again" with a connection goes on', async () => {
    demoPlatform().connectivity.set('none');
    await openStartPage();
    // One millisecond short of `offlineDelayMs` (2000), so the loading page must still be there;
    // the next single millisecond brings the change.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByText(slogan)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('No internet found.')).toBeInTheDocument();
    expect(onDoneLoading).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText(slogan)).toBeInTheDocument();
    // Still offline, so the retry waits the full 2000 ms again.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('No internet found.')).toBeInTheDocument();

    demoPlatform().connectivity.set('mobile');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // Checked before settling: the retry swaps the page at once, without waiting for start-up.
    expect(screen.getByText(slogan)).toBeInTheDocument();
    await settle();
    expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, true);
  });

  it('when start-up stops short, reports it and offers "Try again", which starts over', async () => {
    // Applies to the first call alone; the retry falls back to the `true` set in `beforeEach`.
    vi.mocked(onDoneLoading).mockResolvedValueOnce(false);
    await openStartPage();

    expect(
      demoPlatform()
        .toaster.shown()
        .map((toast) => toast.message),
    ).toEqual(['An error occured !']);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(onDoneLoading).toHaveBeenCalledTimes(2);
    expect(screen.getByText(slogan)).toBeInTheDocument();
  });
});
