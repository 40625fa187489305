/*
 * Runs the logout page with the real logout service, stores and navigator over a faked HTTP route,
 * so the answer of that route steers each case. `showLogoutPage` builds new stores and makes the
 * logout page the only entry; the cases then read the navigator's entries, the toasts and the
 * token. The navigator is shared between cases, so it is reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ChatStore } from '../../chat/stores/chatStore';
import { MainStore } from '../../mainStore';
import { LoginScreen } from '../../lazyPages';
import { logout } from '../../splash/services/loginService';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { appNavigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigatorView';
import { StoresProvider } from '../stores/storesContext';
import { LogoutScreen } from './logoutScreen';
import { Profile } from '../models/profile';

// Vitest hoists this call above the imports, so whatever loads the login screen's module gets this
// plain paragraph, which the cases find by its text.
vi.mock('../../splash/screens/loginScreen', () => ({ LoginScreen: () => <p>login page</p> }));

function PageOnFailure() {
  return <p>page after a refused logout</p>;
}

const logoutPath = '/newjson/api/type/shared/page/logout/';

let mainStore: MainStore;

function showLogoutPage(route: FakeRoute) {
  installFakeHttp({ [logoutPath]: route });
  mainStore = new MainStore();
  mainStore.userStore.profile = new Profile({ token: 'login-token' });
  render(
    <StoresProvider mainStore={mainStore} chatStore={new ChatStore()}>
      <NavigatorView />
    </StoresProvider>,
  );
  act(() =>
    appNavigator.replaceAll(<LogoutScreen logOut={logout} pageOnFailure={() => <PageOnFailure />} />),
  );
}

/**
 * Asserts that the stack holds one entry before handing back its element, so a check of the
 * element's `type` also proves that no page was left underneath.
 */
const onlyPage = () => {
  expect(appNavigator.entries).toHaveLength(1);
  return appNavigator.entries[0].element as ReactElement<Record<string, unknown>>;
};
const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

describe('LogoutScreen', () => {
  beforeEach(() => appNavigator.reset());

  it('shows its message while the backend answers', () => {
    // A promise that never settles keeps the page waiting for the whole case.
    showLogoutPage(() => new Promise(() => {}));
    expect(screen.getByText('We are logging you out ...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('accepted: the login page becomes the only page, and the stores are reset', async () => {
    showLogoutPage(() => ({ status: 200 }));
    expect(await screen.findByText('login page')).toBeInTheDocument();
    expect(onlyPage().type).toBe(LoginScreen);
    expect(mainStore.token).toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  it.each<[string, FakeRoute]>([
    ['a refusal', () => ({ status: 500 })],
    ['no answer', noAnswer],
  ])(
    "after %s: the error toast and the caller's page as the only page, still signed in",
    async (_, route) => {
      showLogoutPage(route);
      expect(await screen.findByText('page after a refused logout')).toBeInTheDocument();
      expect(onlyPage().type).toBe(PageOnFailure);
      expect(toasts()).toEqual(['An error occured !']);
      expect(mainStore.token).toBe('login-token');
    },
  );

  // Covering keeps the logout entry on the stack under the new page, while replacing drops it; in
  // both, the late answer must find `isShown()` false.
  it.each([
    ['covered by another page', () => void appNavigator.push(<p>other page</p>)],
    ['replaced', () => appNavigator.replaceAll(<p>other page</p>)],
  ])('left before the answer (%s): the answer changes no page', async (_, leave) => {
    let answer!: (value: FakeAnswer) => void;
    showLogoutPage(() => new Promise((resolve) => (answer = resolve)));
    // The resolver exists only once the request has reached the fake route; leaving before that
    // could test a logout that was never sent.
    await waitFor(() => expect(answer).toBeDefined());
    act(leave);
    const pagesWhenLeft = [...appNavigator.entries];

    act(() => answer({ status: 200 }));
    // The token goes even though the page was left, because the reset belongs to the logout call
    // and not to the page.
    await waitFor(() => expect(mainStore.token).toBeUndefined());
    // Lets pending promise callbacks run, the page's own `then` among them, so that a page change
    // would show up before the checks below.
    await act(async () => {});
    expect(appNavigator.entries).toEqual(pagesWhenLeft);
    expect(screen.queryByText('login page')).not.toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });
});
