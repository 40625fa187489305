import { ChatStore } from '../../chat/stores/chatStore';
import { MyCountry } from '../../common/models/myCountry';
import { Mycity } from '../../common/models/myCity';
import { Profile, Status } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { getBasicData, logIn, logout, ressetPasswordViaMail } from './loginService';

const paths = {
  appCheck: '/json/api/type/regapi/page/appcheck/',
  login: '/newjson/api/type/regapi/page/logincheck/',
  reset: '/json/api/type/regapi/page/resetme/',
  logout: '/newjson/api/type/shared/page/logout/',
};

const serve = (path: string, route: FakeRoute | FakeAnswer) =>
  installFakeHttp({ [path]: typeof route === 'function' ? route : () => route });

const logText = () => demoPlatform().logger.lines().join('\n');

describe('getBasicData', () => {
  const appCheckAnswer = (countrycode: string) => ({
    uniquecode: 'install-7',
    androidver: 3,
    iosver: 2,
    androidurl: 'https://store.example/android',
    iosurl: 'https://store.example/ios',
    androidmondatoryupadate: true,
    iosmondatoryupadate: false,
    country: [
      { country_id: '1', country_name: 'Germany', country_shortcode: 'DE', country_dialingcode: '49' },
      { country_id: '2', country_name: 'France', country_shortcode: 'FR', country_dialingcode: '33' },
    ],
    countrycode,
    allregions: [{ name: 'Brittany', shortCode: 'BRE' }],
  });

  it.each([200, 500])('stores an answer with HTTP %s and gives true', async (status) => {
    serve(paths.appCheck, { status, body: appCheckAnswer('fr') });
    const store = new MainStore();

    expect(await getBasicData(store)).toBe(true);

    expect(store.userStore).toMatchObject({
      uniquecode: 'install-7',
      newAndroidVersion: 3,
      newIOSVersion: 2,
      androidInstituteUrl: 'https://store.example/android',
      iosInstituteUrl: 'https://store.example/ios',
      androidmondatoryupadate: true,
      iosmondatoryupadate: false,
    });
    expect(store.countries.map((country) => country.iso2)).toEqual(['DE', 'FR']);
    expect(store.currentCountry).toBe(store.countries[1]);
    expect(store.currentCountry?.cities).toEqual([new Mycity('Brittany')]);
  });

  it('keeps a code that matches no country as a record of its own with the regions', async () => {
    serve(paths.appCheck, { body: appCheckAnswer('XX') });
    const store = new MainStore();

    expect(await getBasicData(store)).toBe(true);

    expect(store.currentCountry).not.toBe(store.countries[0]);
    expect(store.currentCountry).toMatchObject({ iso2: 'XX', cities: [new Mycity('Brittany')] });
    expect(store.countries.every((country) => country.cities.length === 0)).toBe(true);
  });

  it('asks as Android with the app version and the literal token, also on iOS', async () => {
    demoPlatform().system.setPlatformName('ios');
    const requests = serve(paths.appCheck, { body: appCheckAnswer('de') });

    await getBasicData(new MainStore());

    expect(requests[0]).toMatchObject({ method: 'GET', query: { version: '2', os: 'android' } });
    expect(requests[0].headers.get('Content-Authentication')).toBe('token');
  });

  it('gives false and stores nothing without an answer', async () => {
    serve(paths.appCheck, noAnswer);
    const store = new MainStore();
    store.countries = [new MyCountry({ iso2: 'DE' })];

    expect(await getBasicData(store)).toBe(false);

    expect(store.userStore.uniquecode).toBeUndefined();
    expect(store.countries).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['a body that is no map', 'maintenance'],
    ['a version that is no integer', { ...appCheckAnswer('de'), androidver: '3' }],
  ])('gives false for %s and leaves the stores as they were', async (_case, body) => {
    serve(paths.appCheck, { body });
    const store = new MainStore();
    expect(await getBasicData(store)).toBe(false);
    expect(store.userStore.newAndroidVersion).toBeUndefined();
    expect(store.countries).toEqual([]);
  });
});

describe('logIn', () => {
  const loginAnswer = (status: string, message: string) => ({
    status,
    message,
    userpicture: 'https://example.test/pic.png',
    token_info: {
      user: '42',
      fullname: 'Ada Lovelace',
      firstname: 'Ada',
      lastname: 'Lovelace',
      email: 'ada@example.test',
      jobtitle: 'Student',
      type: '3',
      token: 'login-token',
    },
  });

  /** A store that holds a restored sign-in and an install code from the app check. */
  function restoredStore(): MainStore {
    const store = new MainStore();
    store.userStore.status = Status.Authenticated;
    store.userStore.profile = new Profile({ id: '1', token: 'old-token' });
    store.userStore.uniquecode = 'install-7';
    return store;
  }

  it.each(['success', 'emailverify'])(
    'keeps an accepted sign-in and gives the message "%s"',
    async (message) => {
      serve(paths.login, { body: loginAnswer('success', message) });
      const store = restoredStore();

      expect(await logIn('ada@example.test', 's3cret-pass', store)).toBe(message);

      expect(store.token).toBe('login-token');
      expect(store.userStore.status).toBe(Status.Authenticated);
      expect(store.userStore.profile).toMatchObject({
        id: '42',
        type: 3,
        profileImageUrl: 'https://example.test/pic.png',
      });
      const { preferences } = demoPlatform();
      expect(await preferences.get('hasData')).toBe('Status.Authenticated');
      expect(Profile.getUserFromLocal((await preferences.get('me')) ?? '')).toMatchObject({
        id: '42',
        token: 'login-token',
      });
    },
  );

  it.each<[string, string, FakeRoute | FakeAnswer]>([
    ['a refused password', 'wrongpass', { body: loginAnswer('error', 'wrongpass') }],
    ['a token error', 'token_expired', { body: { status: 'error', message: 'token_expired' } }],
    ['HTTP 401 whatever the body says', 'error', { status: 401, body: loginAnswer('success', 'success') }],
    ['no answer', 'error', noAnswer],
  ])(
    'stores nothing for %s and gives "%s", with the earlier sign-in gone',
    async (_case, expected, answer) => {
      serve(paths.login, answer);
      const store = restoredStore();

      expect(await logIn('ada@example.test', 's3cret-pass', store)).toBe(expected);

      expect(store.token).toBeUndefined();
      expect(store.userStore.status).toBe(Status.Unauthenticated);
      expect(store.userStore.profile).toBeUndefined();
      expect(await demoPlatform().preferences.get('me')).toBeNull();
    },
  );

  it('sends a JSON body under the form content type, without token and install code', async () => {
    const requests = serve(paths.login, { body: loginAnswer('success', 'success') });

    await logIn(' ada@example.test', 's3cret-pass', restoredStore());

    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\?brandedurl=mainapp&fromweb=false&uniquecode$/);
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.has('Content-Authentication')).toBe(false);
    expect(request.body).toEqual({ email: ' ada@example.test', password: 's3cret-pass', uniquecode: null });
  });

  it('keeps the password out of the log and the preferences', async () => {
    serve(paths.login, { status: 500, body: { status: 'error', message: 'down' } });
    await logIn('ada@example.test', 's3cret-pass', new MainStore());
    serve(paths.login, { body: loginAnswer('success', 'success') });
    await logIn('ada@example.test', 's3cret-pass', new MainStore());

    expect(logText()).not.toContain('s3cret-pass');
    expect(logText()).not.toContain('login-token');
    expect(JSON.stringify({ ...localStorage })).not.toContain('s3cret-pass');
  });

  it('gives "error" for an accepted answer whose profile cannot be read, signed out', async () => {
    serve(paths.login, { body: { status: 'success', message: 'success', token_info: { type: 'x' } } });
    const store = new MainStore();
    expect(await logIn('ada@example.test', 's3cret-pass', store)).toBe('error');
    expect(store.token).toBeUndefined();
  });

  it('gives "error" for an accepted sign-in that the preferences refuse to keep', async () => {
    serve(paths.login, { body: loginAnswer('success', 'success') });
    demoPlatform().preferences.set = () => Promise.reject(new Error('locked'));

    expect(await logIn('ada@example.test', 's3cret-pass', new MainStore())).toBe('error');
    expect(logText()).toContain('The login could not be stored');
  });
});

describe('ressetPasswordViaMail', () => {
  it.each<[string, number, FakeRoute | FakeAnswer]>([
    ['a mailed link', 200, { body: { valid: true } }],
    ['an address the backend does not hold', 450, { body: { valid: false } }],
    ['HTTP 500', 0, { status: 500, body: { valid: true } }],
    ['no answer', 0, noAnswer],
  ])('answers %s with %s', async (_case, expected, answer) => {
    serve(paths.reset, answer);
    expect(await ressetPasswordViaMail('ada@example.test', new MainStore())).toBe(expected);
  });

  it('sends the address as given, the markers and the install code', async () => {
    const requests = serve(paths.reset, { body: { valid: true } });
    const store = new MainStore();
    store.userStore.uniquecode = 'install-7';

    await ressetPasswordViaMail('Ada@Example.test ', store);

    expect(requests[0]).toMatchObject({
      method: 'GET',
      query: { email: 'Ada@Example.test ', brandedurl: 'mainapp', fromweb: 'false', uniquecode: 'install-7' },
    });
    expect(requests[0].headers.get('Content-Authentication')).toBe('');
  });

  it('counts an accepted answer without a boolean "valid" as no answer', async () => {
    serve(paths.reset, { body: { valid: 'yes' } });
    expect(await ressetPasswordViaMail('ada@example.test', new MainStore())).toBe(0);
  });
});

describe('logout', () => {
  async function signedInStores() {
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: 'login-token' });
    store.userStore.status = Status.Authenticated;
    store.countries = [new MyCountry({ iso2: 'DE' })];
    const chatStore = new ChatStore();
    chatStore.isReplying = true;
    await demoPlatform().preferences.set('me', '{"token": "login-token"}');
    return { store, chatStore };
  }

  it.each([200, 301])('signs out on HTTP %s: preferences cleared, both stores reset', async (status) => {
    serve(paths.logout, { status });
    const { store, chatStore } = await signedInStores();

    expect(await logout(store, chatStore)).toBe(200);

    expect(store.token).toBeUndefined();
    expect(store.userStore.status).toBe(Status.Unauthenticated);
    expect(store.countries).toHaveLength(1);
    expect(chatStore.isReplying).toBe(false);
    expect(await demoPlatform().preferences.get('me')).toBeNull();
  });

  it.each<[string, FakeRoute | FakeAnswer]>([
    ['HTTP 302', { status: 302 }],
    ['HTTP 401', { status: 401, body: { status: 'error', message: 'token_expired' } }],
    ['no answer', noAnswer],
  ])('changes nothing and gives 0 for %s', async (_case, answer) => {
    serve(paths.logout, answer);
    const { store, chatStore } = await signedInStores();

    expect(await logout(store, chatStore)).toBe(0);

    expect(store.token).toBe('login-token');
    expect(chatStore.isReplying).toBe(true);
    expect(await demoPlatform().preferences.get('me')).not.toBeNull();
  });

  it('gives 0 and keeps the stores when the preferences cannot be cleared', async () => {
    serve(paths.logout, { status: 200 });
    const { store, chatStore } = await signedInStores();
    demoPlatform().preferences.clear = () => Promise.reject(new Error('locked'));

    expect(await logout(store, chatStore)).toBe(0);
    expect(store.token).toBe('login-token');
  });

  it.each<[string, string | undefined, 'ios' | 'android', string | null]>([
    ['with the push token', 'push-1', 'ios', 'push-1'],
    ['without a push token', undefined, 'android', null],
  ])('tells the backend %s, the platform and the version', async (_case, pushToken, platformName, sent) => {
    demoPlatform().system.setPlatformName(platformName);
    const requests = serve(paths.logout, { status: 200 });
    const { store, chatStore } = await signedInStores();
    store.userStore.fcmTokenn = pushToken;

    await logout(store, chatStore);

    expect(requests[0]).toMatchObject({
      method: 'POST',
      query: { os: platformName },
      body: { firebasetoken: sent, appversion: 2 },
    });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    expect(logText()).not.toContain('login-token');
  });
});
