/*
 * Runs the start-up routing against fake HTTP answers, the demo platform and the real navigator
 * stack. A test sets the answers to the app check and the settings load, runs one pass, then
 * compares the whole stack and, where it matters, the result, the requests made and the stored
 * preferences. The push functions are mocks, so the stack shows what start-up did by itself. Each
 * test begins with a single start page, which tells a kept calling page from a replaced one.
 */
import type { ReactElement } from 'react';
import { Profile, Status } from '../common/models/profile';
import { appShell, setAppShell } from '../common/navigation/appShell';
import { appNavigator } from '../common/navigation/navigator';
import { myinitfirebase, recievedPushNotification } from '../push/myFirebaseInit';
import { MainStore } from '../mainStore';
import type { PlatformName } from '../platform/system';
import { demoPlatform } from '../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeRoute } from '../test/fakeHttp';
import { goToLogin, onDoneLoading } from './onDoneLoading';

import { LoginScreen, TabViewInstitute, UpdateAppScreen, VerifyPhonePopUp } from '../lazyPages';

// Vitest hoists this above the imports, so the names imported from that module are these mocks.
// The set-up resolves to true as the real one does, and opening a message leaves the stack
// untouched.
vi.mock('../push/myFirebaseInit', () => ({
  myinitfirebase: vi.fn(async () => true),
  recievedPushNotification: vi.fn(),
  handleNitificationClik: vi.fn(async () => {}),
}));

const appCheckPath = '/json/api/type/regapi/page/appcheck/';
const settingsPath = '/newjson/api/type/shared/page/notificationload/';

/**
 * The spread comes last, so a version passed as undefined replaces the default 2 instead of
 * keeping it; the row without versions relies on this.
 */
const appCheck = (versions: { androidver?: number; iosver?: number } = {}) => ({
  uniquecode: 'install-1',
  androidver: 2,
  iosver: 2,
  androidurl: 'https://store.example/android',
  iosurl: 'https://store.example/ios',
  androidmondatoryupadate: false,
  iosmondatoryupadate: false,
  country: [],
  countrycode: 'de',
  allregions: [],
  ...versions,
});

/**
 * Changes replace whole top-level entries and are not merged: settings({ userdata: null }) drops
 * every name in it.
 */
const settings = (changes: Record<string, unknown> = {}) => ({
  status: 'success',
  notificationsetting: { mobile: true, email: true, phone: true, sms: true },
  phone: { code: '49', phone: '1701234', whatsappcode: '49', whatsapp: '1701234' },
  phoneverified: true,
  premium: false,
  userdata: { fullname: 'Ada Lovelace', fname: 'Ada', lname: 'Lovelace', usdrate: '1' },
  referpoint: '0',
  balance: '0',
  buyaddons: [],
  region: [],
  ...changes,
});

/**
 * A test overrides just the answer it is about; the other request gets a good one. The returned
 * requests are read after the pass, to see which were made and in what order.
 */
function serve(routes: { appCheck?: FakeRoute; settings?: FakeRoute } = {}) {
  return installFakeHttp({
    [appCheckPath]: routes.appCheck ?? (() => ({ body: appCheck() })),
    [settingsPath]: routes.settings ?? (() => ({ body: settings() })),
  });
}

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.status = Status.Authenticated;
  store.userStore.profile = new Profile({ id: '7', token: 'login-token' });
  return store;
}

function StartPage() {
  return <div className="ion-page">Start</div>;
}

/** The stack as element types and props, with each page's transition. */
function pages() {
  // The kind is tested first because the transition is read from page entries alone; another kind
  // of entry gives undefined.
  return appNavigator.entries.map((entry) => {
    const element = entry.element as ReactElement<Record<string, unknown>>;
    return {
      type: element.type,
      props: element.props,
      transition: entry.kind === 'page' ? entry.transition : undefined,
    };
  });
}

/**
 * The home shell fades in, whereas the other pages expected here have "none", so comparing with
 * this also checks the transition.
 */
const homeShellOnTab0 = { type: TabViewInstitute, props: { initialTab: 0 }, transition: 'fade' };

beforeEach(() => {
  // Puts the mocks in the app shell's push entries and keeps its other entries as they are.
  setAppShell({ ...appShell(), setUpPush: myinitfirebase, openPushMessage: recievedPushNotification });
  // mockClear forgets the calls but keeps the implementation, so the set-up still resolves to true
  // in the next test.
  vi.mocked(recievedPushNotification).mockClear();
  vi.mocked(myinitfirebase).mockClear();
  appNavigator.reset();
  appNavigator.replaceAll(<StartPage />);
});

describe('onDoneLoading', () => {
  // The last column is the isIos flag of the update page, or undefined when none opens. Version 3
  // calls for an update and 2 does not, and each platform looks at its own number: with Android 3
  // and iOS 2, Android and web open the page but iOS goes on to the home shell. Web follows the
  // Android number.
  it.each<[PlatformName, number | undefined, number | undefined, boolean | undefined]>([
    ['android', 3, 2, false],
    ['web', 3, 2, false],
    ['ios', 2, 3, true],
    ['ios', 3, 2, undefined],
    ['android', 2, 3, undefined],
    ['android', 2, 2, undefined],
    ['ios', undefined, undefined, undefined],
  ])(
    'on %s with Android version %s and iOS version %s opens the update page for iOS: %s',
    async (name, androidver, iosver, updateForIos) => {
      serve({ appCheck: () => ({ body: appCheck({ androidver, iosver }) }) });
      demoPlatform().system.setPlatformName(name);

      expect(await onDoneLoading(signedInStore(), true)).toBe(true);

      // Compared with undefined, not tested for truth, because false also means that the update
      // page opens, for Android.
      if (updateForIos === undefined) expect(pages()).toEqual([homeShellOnTab0]);
      else
        expect(pages()).toEqual([
          { type: UpdateAppScreen, props: { isIos: updateForIos }, transition: 'none' },
        ]);
      // The update page comes before the push set-up.
      expect(myinitfirebase).toHaveBeenCalledTimes(updateForIos === undefined ? 1 : 0);
    },
  );

  it.each([
    ['no answer', noAnswer],
    ['an unreadable answer', () => ({ body: appCheck({ androidver: 'three' as never }) })],
  ])(
    'stops on %s to the app check, keeping the calling page, and lets later taps through',
    async (_case, route) => {
      const requests = serve({ appCheck: route });

      expect(await onDoneLoading(signedInStore(), true)).toBe(false);

      expect(pages()).toEqual([{ type: StartPage, props: {}, transition: 'none' }]);
      // A single request shows that the pass ended before the settings load.
      expect(requests.map((request) => request.path)).toEqual([appCheckPath]);
      // Even a failed pass has to mark start-up as routed; otherwise later taps would go on being
      // held as launch messages.
      expect(demoPlatform().push.startupRouted()).toBe(true);
    },
  );

  it('skips the app check when not asked to check the version and replaces the calling page', async () => {
    // Version 9 would open the update page if the check ran, so reaching the home shell proves
    // that it was skipped.
    const requests = serve({ appCheck: () => ({ body: appCheck({ androidver: 9 }) }) });
    // A second start page plays the calling page. One of the two is still beneath the home shell
    // afterwards, so the pass replaces the top page and not the whole stack.
    void appNavigator.push(<StartPage />);

    await onDoneLoading(signedInStore(), false);

    expect(requests.map((request) => request.path)).toEqual([settingsPath]);
    expect(pages()).toEqual([{ type: StartPage, props: {}, transition: 'none' }, homeShellOnTab0]);
  });

  // A missing or rejected login leads to the login page, while a server or network failure keeps
  // the user signed in. The HTTP 500 row carries a well-formed body to show that the status alone
  // makes the load fail.
  it.each<[string, () => MainStore, FakeRoute, 'login page' | 'kept']>([
    ['a signed-out user', () => new MainStore(), () => ({ body: settings() }), 'login page'],
    ['HTTP 401', signedInStore, () => ({ status: 401, body: 'Unauthorized' }), 'login page'],
    [
      'a token error',
      signedInStore,
      () => ({ body: { status: 'error', message: 'token_expired' } }),
      'login page',
    ],
    ['no answer', signedInStore, noAnswer, 'kept'],
    ['HTTP 500', signedInStore, () => ({ status: 500, body: settings() }), 'kept'],
    ['HTTP 502 with a text body', signedInStore, () => ({ status: 502, body: 'Bad Gateway' }), 'kept'],
    ['an answer that is no map', signedInStore, () => ({ body: 'maintenance' }), 'kept'],
    ['an answer without "userdata"', signedInStore, () => ({ body: settings({ userdata: null }) }), 'kept'],
  ])('after %s to the settings load: %s', async (_case, makeStore, route, outcome) => {
    serve({ settings: route });
    // A stored entry whose fate tells the outcomes apart: going to the login page clears it, a
    // kept session leaves it.
    await demoPlatform().preferences.set('hasData', 'Status.Authenticated');
    const store = makeStore();

    const routed = await onDoneLoading(store, true);

    const stored = await demoPlatform().preferences.get('hasData');
    if (outcome === 'login page') {
      expect(routed).toBe(true);
      expect(pages()).toEqual([{ type: LoginScreen, props: {}, transition: 'none' }]);
      expect(stored).toBeNull();
    } else {
      // The caller then shows the error toast and the no-internet page's "Try again".
      expect(routed).toBe(false);
      expect(pages()).toEqual([{ type: StartPage, props: {}, transition: 'none' }]);
      expect(stored).toBe('Status.Authenticated');
      expect(store.token).toBe('login-token');
    }
    // The push set-up runs once whatever the settings load answers, even for a signed-out user.
    expect(myinitfirebase).toHaveBeenCalledExactlyOnceWith(store);
  });

  // Just an explicit false holds the user at the phone page; an answer without the field goes on
  // to the home shell.
  it.each([
    [false, [{ type: VerifyPhonePopUp, props: {}, transition: 'none' }]],
    [true, [homeShellOnTab0]],
    [undefined, [homeShellOnTab0]],
  ])('with phoneverified %s opens the right page', async (phoneverified, expected) => {
    serve({ settings: () => ({ body: settings({ phoneverified }) }) });
    expect(await onDoneLoading(signedInStore(), true)).toBe(true);
    expect(pages()).toEqual(expected);
  });

  it('routes the message that launched the app instead of opening the home shell', async () => {
    serve();
    const store = signedInStore();
    const message = { data: { pageparams: '{"pushtype":"eventlist"}' } };
    // Sets by hand what the launch callback of the real push set-up would store, since that set-up
    // is mocked here.
    store.settestThereIsNotif(true);
    store.setmessageFromPushNotif(message);

    await onDoneLoading(store, true);

    expect(recievedPushNotification).toHaveBeenCalledExactlyOnceWith(message, { launchedFromPush: true });
    // The flag is lowered once the message is routed, so a later pass does not find it again.
    expect(store.testThereIsNotif).toBe(false);
    // The mock opens nothing, so an unchanged stack shows that start-up added no home shell of its
    // own.
    expect(pages()).toEqual([{ type: StartPage, props: {}, transition: 'none' }]);
    expect(demoPlatform().push.startupRouted()).toBe(true);
  });

  it('holds an unverified user at the phone page even when a message launched the app', async () => {
    serve({ settings: () => ({ body: settings({ phoneverified: false }) }) });
    const store = signedInStore();
    store.settestThereIsNotif(true);
    store.setmessageFromPushNotif({ data: {} });

    await onDoneLoading(store, true);

    // The phone check comes before the held message, so the message cannot take an unverified user
    // past it.
    expect(recievedPushNotification).not.toHaveBeenCalled();
    expect(pages()).toEqual([{ type: VerifyPhonePopUp, props: {}, transition: 'none' }]);
  });

  it('counts a tap as the launch until the settings load has answered', async () => {
    // Assigned when the settings request arrives, not here, hence the "!" and the wait below.
    let answerSettings!: () => void;
    serve({
      settings: () => new Promise((resolve) => (answerSettings = () => resolve({ body: settings() }))),
    });
    // Not awaited yet: the pass cannot end before the settings answer, which this test holds back.
    const pass = onDoneLoading(signedInStore(), true);
    await vi.waitUntil(() => answerSettings !== undefined);
    expect(demoPlatform().push.startupRouted()).toBe(false);

    answerSettings();
    await pass;
    expect(demoPlatform().push.startupRouted()).toBe(true);
  });
});

describe('goToLogin', () => {
  it('makes the login page the only page and clears the preferences', async () => {
    void appNavigator.push(<StartPage />);
    await demoPlatform().preferences.set('me', '{}');

    // Returns without a promise: the stack has changed by the next line, but the preferences are
    // cleared asynchronously, so that check has to poll.
    goToLogin();

    expect(pages()).toEqual([{ type: LoginScreen, props: {}, transition: 'none' }]);
    await vi.waitFor(async () => expect(await demoPlatform().preferences.get('me')).toBeNull());
  });
});
