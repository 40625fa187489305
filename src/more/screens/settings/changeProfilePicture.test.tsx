/*
 * Drives the photo page through a real navigator and store, with the HTTP layer faked and the
 * start-up step mocked. openPage puts the page over a plain home page and pick places a picture in
 * the store, after which the tests tap the buttons. Results are read from the outside: the
 * navigator's entries, the recorded requests, the shown toasts and the calls to the mock. The
 * cases cover both modes, a refused upload and a save without a picture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatStore } from '../../../chat/stores/chatStore';
import { Profile } from '../../../common/models/profile';
import { appNavigator } from '../../../common/navigation/navigator';
import { NavigatorView } from '../../../common/navigation/navigatorView';
import { StoresProvider } from '../../../common/stores/storesContext';
import { MainStore } from '../../../mainStore';
import { onDoneLoading } from '../../../splash/onDoneLoading';
import { demoPlatform } from '../../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { ChangeProfilePicture } from './changeProfilePicture';

// With the start-up mocked, each test decides whether it gets through (true) or stops short
// (false), and no real routing replaces the page.
vi.mock('../../../splash/onDoneLoading', () => ({ onDoneLoading: vi.fn() }));

const uploadPath = '/newjson/api/type/dashboard/page/changemypic/';
const settingsPath = '/newjson/api/type/shared/page/notificationload/';

function Home() {
  return <p>account settings</p>;
}

/** The page over another one, as the account settings or the e-mail PIN page leave it. */
function openPage(fromSignUp: boolean, upload: FakeAnswer = { body: { status: 'success' } }) {
  // The settings reload is answered with 500, so the tests show that closing the page does not
  // depend on that reload succeeding.
  const requests = installFakeHttp({ [uploadPath]: () => upload, [settingsPath]: () => ({ status: 500 }) });
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '3702', token: 'login-token' });
  render(
    <StoresProvider mainStore={store} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() => {
    // Home has to lie underneath first, so that closing the page has somewhere to return to.
    appNavigator.replaceAll(<Home />);
    void appNavigator.push(<ChangeProfilePicture fromSignUp={fromSignUp} />);
  });
  // sent filters anew at each call, so it also sees uploads made after openPage returned.
  return { store, requests, sent: () => requests.filter((request) => request.path === uploadPath) };
}

function pick(store: MainStore) {
  act(() => {
    store.moreStore.image = new File(['me'], 'me.png', { type: 'image/png' });
    // Setting the field alone tells nobody; the notification makes subscribed components read the
    // store again.
    store.notifyListeners();
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Home plus the photo page make 2 entries; once the page closes, 1 is left.
 */
const pageIsOpen = () => appNavigator.entries.length === 2;
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

// The mock is shared by the whole module, so calls and return values from one test would otherwise
// count in the next.
beforeEach(() => vi.mocked(onDoneLoading).mockReset());

describe('ChangeProfilePicture', () => {
  it('after sign-up offers "Skip", which goes on with the start-up once, without the app check', async () => {
    // Keeps the start-up pending until the test calls finish, which holds the page in its busy
    // state for the taps below.
    let finish!: (routed: boolean) => void;
    vi.mocked(onDoneLoading).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { store, sent } = openPage(true);
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();

    await userEvent.click(button('Skip'));
    // The first tap still holds the lock, so this one and the "Save" after it must both be
    // dropped.
    await userEvent.click(button('Skip'));
    await userEvent.click(button('Save'));

    expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, false);
    expect(button('Skip')).toHaveAttribute('aria-busy', 'true');
    expect(sent()).toEqual([]);
    // Settles the pending start-up inside act, so the page's last updates don't run after the test
    // has ended.
    await act(async () => finish(true));
  });

  it('says so when the start-up stops short and lets the user skip again', async () => {
    vi.mocked(onDoneLoading).mockResolvedValue(false);
    openPage(true);

    await userEvent.click(button('Skip'));

    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(button('Skip')).not.toHaveAttribute('aria-busy');
    await userEvent.click(button('Skip'));
    // A second call proves that the lock was freed, not just the busy mark removed.
    expect(onDoneLoading).toHaveBeenCalledTimes(2);
  });

  it('opened from the account offers "Cancel", which only closes the page', async () => {
    openPage(false);
    expect(button('Back')).toBeInTheDocument();

    await userEvent.click(button('Cancel'));

    expect(pageIsOpen()).toBe(false);
    expect(onDoneLoading).not.toHaveBeenCalled();
  });

  it('uploads the picked picture once, closes, and leaves the settings reload running', async () => {
    const { store, requests, sent } = openPage(false);
    pick(store);

    // Two taps before the page has drawn again.
    act(() => {
      fireEvent.click(button('Save'));
      fireEvent.click(button('Save'));
    });

    await waitFor(() => expect(pageIsOpen()).toBe(false));
    // Both taps came from the same render, so only the lock, taken synchronously, can hold the
    // second one back.
    expect(sent()).toHaveLength(1);
    await waitFor(() => expect(requests.map((request) => request.path)).toContain(settingsPath));
  });

  it('after sign-up goes on with the start-up once the upload is through, without reloading the settings', async () => {
    vi.mocked(onDoneLoading).mockResolvedValue(true);
    const { store, requests } = openPage(true);
    pick(store);

    await userEvent.click(button('Save'));

    await waitFor(() => expect(onDoneLoading).toHaveBeenCalledExactlyOnceWith(store, false));
    // The whole request list is compared, so a settings reload would fail the test.
    expect(requests.map((request) => request.path)).toEqual([uploadPath]);
  });

  it.each([
    ['from the account', false, 'Cancel'],
    ['after sign-up', true, 'Skip'],
  ])(
    'refused %s: the toast, the page stays and its way out still works',
    async (_case, fromSignUp, leaveLabel) => {
      // Lets the later "Skip" get through; "Cancel" never reaches the mock.
      vi.mocked(onDoneLoading).mockResolvedValue(true);
      const { store } = openPage(fromSignUp, { body: { status: 'error', message: 'too_large' } });
      pick(store);

      await userEvent.click(button('Save'));

      await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
      expect(pageIsOpen()).toBe(true);
      expect(onDoneLoading).not.toHaveBeenCalled();
      expect(button('Save')).not.toHaveAttribute('aria-busy');
      await userEvent.click(button(leaveLabel));
      if (fromSignUp) expect(onDoneLoading).toHaveBeenCalledOnce();
      else expect(pageIsOpen()).toBe(false);
    },
  );

  it('"Save" without a picture shows the toast and sends nothing', async () => {
    const { sent } = openPage(false);

    await userEvent.click(button('Save'));

    await waitFor(() => expect(toasts()).toEqual(['An error occured !']));
    expect(sent()).toEqual([]);
    expect(pageIsOpen()).toBe(true);
  });
});
