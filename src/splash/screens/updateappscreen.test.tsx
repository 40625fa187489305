/*
 * Checks the update page against a real MainStore, with start-up itself replaced by a mock. The
 * cases cover which platform's flag and store address count, what each button does, and how the
 * page behaves while start-up runs, succeeds or stops short. Opened addresses and toasts are read
 * back from the demo platform.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../chat/stores/chatStore';
import { StoresProvider } from '../../common/stores/storesContext';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { onDoneLoading } from '../onDoneLoading';
import { UpdateAppScreen } from './updateappscreen';

// The module is mocked so that each case decides what start-up answers, and no real loading
// begins.
vi.mock('../onDoneLoading', () => ({ onDoneLoading: vi.fn() }));

const androidUrl = 'https://play.example.org/store/apps/details?id=org.example.zelvano';
const iosUrl = 'https://apps.example.org/app/zelvano/id100';

/**
 * A flag left out is stored as undefined, which stands for a backend that has not said whether the
 * update is forced.
 */
function storeWith(flags: { android?: boolean; ios?: boolean }): MainStore {
  const store = new MainStore();
  store.userStore.androidInstituteUrl = androidUrl;
  store.userStore.iosInstituteUrl = iosUrl;
  store.userStore.androidmondatoryupadate = flags.android;
  store.userStore.iosmondatoryupadate = flags.ios;
  return store;
}

function showPage(store: MainStore, isIos: boolean) {
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <UpdateAppScreen isIos={isIos} />
    </StoresProvider>,
  );
}

/**
 * The pattern matches part of the name, since the button's text also holds the "( Not recommend)"
 * note. The query gives null when the button is absent, so it serves both outcomes.
 */
const useCurrentVersion = () => screen.queryByRole('button', { name: /Use Current Version/ });

describe('UpdateAppScreen', () => {
  beforeEach(() => {
    // Clears the calls and the promised answers of the previous case; otherwise the exactly-once
    // check could count an older call.
    vi.mocked(onDoneLoading).mockReset();
  });

  // Only the flag of the platform in use matters, and only true hides the button. On Android, {
  // ios: true } leaves the Android flag undefined, so the current version is still offered.
  it.each([
    { isIos: false, flags: { android: true, ios: false }, offered: false },
    { isIos: false, flags: { android: false, ios: true }, offered: true },
    { isIos: false, flags: { ios: true }, offered: true },
    { isIos: true, flags: { ios: true, android: false }, offered: false },
    { isIos: true, flags: { ios: false, android: true }, offered: true },
    { isIos: true, flags: {}, offered: true },
  ])(
    'on iOS $isIos with the forced flags $flags offers the current version: $offered',
    ({ isIos, flags, offered }) => {
      showPage(storeWith(flags), isIos);
      expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
      expect(Boolean(useCurrentVersion())).toBe(offered);
    },
  );

  it.each([
    { isIos: true, opened: iosUrl },
    { isIos: false, opened: androidUrl },
  ])('on iOS $isIos "Update Now" opens $opened and the page stays', async ({ isIos, opened }) => {
    showPage(storeWith({}), isIos);
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(demoPlatform().launcher.opened()).toEqual([opened]);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });

  it('without a store address "Update Now" opens nothing and says so', async () => {
    const store = storeWith({});
    store.userStore.androidInstituteUrl = undefined;
    showPage(store, false);
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(demoPlatform().launcher.opened()).toEqual([]);
    expect(
      demoPlatform()
        .toaster.shown()
        .map((toast) => toast.message),
    ).toEqual(['An error occured']);
  });

  it('follows the store: a forced update arriving later takes the choice away', () => {
    const store = storeWith({ android: false });
    showPage(store, false);
    expect(useCurrentVersion()).toBeInTheDocument();
    // Assigning the field alone tells nobody; notifyListeners makes the page read the store again,
    // and act lets it redraw before the check.
    act(() => {
      store.userStore.androidmondatoryupadate = true;
      store.notifyListeners();
    });
    expect(useCurrentVersion()).not.toBeInTheDocument();
  });

  it('goes on without the version check and keeps the loader until start-up replaces the page', async () => {
    // A promise that never settles holds the page in its loading state, so the loader can be
    // checked without a race.
    vi.mocked(onDoneLoading).mockReturnValue(new Promise(() => {}));
    const store = storeWith({});
    showPage(store, false);

    await userEvent.click(useCurrentVersion()!);
    // The false passed on is the argument that makes start-up go on without the version check.
    expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update Now' })).not.toBeInTheDocument();
  });

  it('comes back with a message when start-up stops short', async () => {
    vi.mocked(onDoneLoading).mockResolvedValue(false);
    showPage(storeWith({}), false);

    await userEvent.click(useCurrentVersion()!);
    // The page returns only after the awaited answer has been handled, so this check waits for the
    // button instead of looking once.
    expect(await screen.findByRole('button', { name: 'Update Now' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(
      demoPlatform()
        .toaster.shown()
        .map((toast) => toast.message),
    ).toEqual(['An error occured']);
  });
});
