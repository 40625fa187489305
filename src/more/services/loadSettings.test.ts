/*
 * Runs loadSettings against a fake HTTP backend and checks the returned code, the fields written
 * to the stores and whether listeners were told. The cases start from one complete answer, built
 * by settingsAnswer, and change the few keys or the HTTP status they are about. loadWith then
 * serves the answer, attaches a listener and runs the load, in that order. Where an earlier value
 * matters, the case writes it into a store first and passes that store in, so that "kept", "reset"
 * and "overwritten" can be told apart. The half-way failures depend on the order in which
 * applySettings writes its fields.
 */
import { LosslessNumber } from 'lossless-json';
import { MyRegion } from '../../common/models/myRegion';
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { loadSettings, SettingsLoad } from './loadSettings';

/**
 * Must stay equal to the path in moreOperations.notificationLoad, since it is both the key of the
 * fake route and the path expected of the request.
 */
const path = '/newjson/api/type/shared/page/notificationload/';

/** A full accepted answer; `changes` replace or (with undefined) drop top-level keys, `userdata` inner ones. */
function settingsAnswer(changes: Record<string, unknown> = {}, userdata: Record<string, unknown> = {}) {
  // The values come in mixed forms: "referpoint" and "usdrate" are texts, "accno" is a number and
  // "balance" keeps its written decimals, so one load passes through several readers. The spreads
  // stand last so that overrides win. A "userdata" given in `changes` replaces the whole inner
  // map, and the second argument is then lost.
  return {
    status: 'success',
    notificationsetting: { mobile: true, email: false, phone: true, sms: false },
    phone: { code: '1', phone: '23', whatsappcode: '44', whatsapp: '7' },
    phoneverified: true,
    isambassador: true,
    pendingambassador: true,
    showambassadorapply: false,
    premium: true,
    upgradeurl: 'https://example.test/up',
    premiumamount: 50,
    profilepicture: 'https://example.test/me.png',
    followercount: 4,
    followingcount: 5,
    postcount: 6,
    referurl: 'https://example.test/r/abc',
    parentaccount: true,
    userdata: {
      fullname: 'Ada Lovelace',
      fname: 'Ada',
      lname: 'Lovelace',
      usdrate: '0.85',
      currencycode: 'EUR',
      bankname: 'Bank',
      accname: 'Zelvano Ltd',
      accno: 1234,
      accbranch: 'Centre',
      bankswift: 'SWFT',
      address: 'Main street 1',
      ...userdata,
    },
    referpoint: '12',
    balance: new LosslessNumber('40.50'),
    pointuseurl: 'https://example.test/points',
    buyaddons: [{ id: 'upgrade', title: 'Premium', balanceneeded: 15 }],
    region: [{ zvregion_id: '1', zvregion_name: 'Europe' }],
    ...changes,
  };
}

/**
 * Builds a new store on each call, so cases share no state. The old name and picture show later
 * whether the load reached the profile, and the token is the one expected in the request header.
 */
function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({
    id: '9',
    token: 'login-token',
    fullname: 'Old Name',
    profileImageUrl: 'old.png',
  });
  return store;
}

/**
 * A fixed answer is wrapped in a function because routes are installed as functions. The returned
 * list holds the requests made, which the first case inspects.
 */
function serve(route: FakeRoute | FakeAnswer) {
  return installFakeHttp({ [path]: typeof route === 'function' ? route : () => route });
}

/**
 * The route has to be in place before the load sends its request, and the listener before the load
 * can notify. The default store is created anew for each call.
 */
async function loadWith(answer: FakeRoute | FakeAnswer, store = signedInStore()) {
  serve(answer);
  const notified = vi.fn();
  store.addListener(notified);
  const result = await loadSettings(store);
  return { result, store, notified };
}

describe('loadSettings', () => {
  it('applies an accepted answer to the account store, the user store, the profile and the regions', async () => {
    // Calls serve directly instead of loadWith, because the list of requests is needed afterwards.
    const requests = serve({ body: settingsAnswer() });
    const store = signedInStore();

    expect(await loadSettings(store)).toBe(200);

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path, query: {} });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    const { moreStore, userStore, postStore } = store;
    // The phone numbers are joined from their parts: code "1" and phone "23" give "+123", code
    // "44" and number "7" give "+447".
    expect(moreStore).toMatchObject({
      hasData: true,
      phoneverified: true,
      notifSetting: { mobile: true, email: false, phone: true, sms: false },
      phoneSetting: { fullPhone: '+123', fullWhatsapp: '+447' },
      accountPlan: { planName: 'Premium', premium: true },
    });
    // Forms change on the way in: the text "12" becomes the number 12 and "0.85" becomes 0.85,
    // while the account number 1234 becomes a text and the balance keeps its last zero as "40.50".
    expect(userStore).toMatchObject({
      isambassador: true,
      pendingambassador: true,
      showambassadorapply: false,
      followercount: 4,
      followingcount: 5,
      postcount: 6,
      referurl: 'https://example.test/r/abc',
      parentaccount: true,
      referpoint: 12,
      usdrate: 0.85,
      balance: '40.50',
      currencycode: 'EUR',
      bankname: 'Bank',
      accname: 'Zelvano Ltd',
      accno: '1234',
      accbranch: 'Centre',
      bankswift: 'SWFT',
      address: 'Main street 1',
    });
    expect(userStore.buyAddonsList?.map((addon) => addon.id)).toEqual(['upgrade']);
    // The profile is updated in place, so the id, which the load does not write, is still "9".
    expect(userStore.profile).toMatchObject({
      id: '9',
      fullname: 'Ada Lovelace',
      fname: 'Ada',
      lname: 'Lovelace',
      profileImageUrl: 'https://example.test/me.png',
    });
    expect(postStore.regions).toEqual([new MyRegion('1', 'Europe')]);
  });

  // The rows pin the order of the checks. A 5xx is ruled out before "status" is looked at, so 503
  // with "error" is `failed`, while 403 with "error" is `signedOut` because "status" is judged
  // before the remaining codes. HTTP 201 passes the "success" check and then fails for not being
  // 200. A missing "status" can be read but is no success; a "status" of 1 can't be read at all.
  it.each<[string, FakeRoute | FakeAnswer, SettingsLoad]>([
    ['HTTP 401', { status: 401, body: 'Unauthorized' }, SettingsLoad.signedOut],
    ['HTTP 401 with "success"', { status: 401, body: settingsAnswer() }, SettingsLoad.signedOut],
    [
      '"status" "error"',
      { body: settingsAnswer({ status: 'error', message: 'token_expired' }) },
      SettingsLoad.signedOut,
    ],
    ['HTTP 403 with "status" "error"', { status: 403, body: { status: 'error' } }, SettingsLoad.signedOut],
    ['a map without "status"', { body: { message: 'ok' } }, SettingsLoad.signedOut],
    ['no answer', noAnswer, SettingsLoad.failed],
    ['HTTP 500', { status: 500, body: settingsAnswer() }, SettingsLoad.failed],
    ['HTTP 503 with "status" "error"', { status: 503, body: { status: 'error' } }, SettingsLoad.failed],
    ['HTTP 201', { status: 201, body: settingsAnswer() }, SettingsLoad.failed],
    ['a body that is no map', { body: 'maintenance' }, SettingsLoad.failed],
    ['a list for a body', { body: [settingsAnswer()] }, SettingsLoad.failed],
    ['a "status" that is no text', { body: settingsAnswer({ status: 1 }) }, SettingsLoad.failed],
  ])('for %s gives %s and changes nothing', async (_case, answer, expected) => {
    const { result, store, notified } = await loadWith(answer);
    expect(result).toBe(expected);
    // hasData is the first field applySettings writes, so false here means that applying never
    // began.
    expect(store.moreStore.hasData).toBe(false);
    expect(store.moreStore.notifSetting).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  // A value that can't be read as a whole number gives 0, and 12.0 counts as such a value because
  // of its decimal part.
  it.each<[string, number, unknown]>([
    ['the text 12', 12, '12'],
    ['the number 12', 12, 12],
    ['the number 12.0', 0, new LosslessNumber('12.0')],
    ['the text abc', 0, 'abc'],
    ['nothing', 0, undefined],
  ])('reads points given as %s as %s', async (_case, expected, referpoint) => {
    const store = signedInStore();
    // Starting from 99 shows that an unreadable value resets the points instead of leaving them
    // alone.
    store.userStore.referpoint = 99;
    const { result } = await loadWith({ body: settingsAnswer({ referpoint }) }, store);
    expect(result).toBe(200);
    expect(store.userStore.referpoint).toBe(expected);
  });

  // Unlike the points, a missing or unreadable rate falls back to the one already held, here 1.5.
  it.each<[string, number, unknown]>([
    ['the text 0.85', 0.85, '0.85'],
    ['the number 1.2', 1.2, new LosslessNumber('1.2')],
    ['the number 3', 3, 3],
    ['nothing, which keeps the earlier', 1.5, undefined],
    ['the text abc, which keeps the earlier', 1.5, 'abc'],
  ])('reads the exchange rate given as %s as %s', async (_case, expected, usdrate) => {
    const store = signedInStore();
    store.userStore.usdrate = 1.5;
    const { result } = await loadWith({ body: settingsAnswer({}, { usdrate }) }, store);
    expect(result).toBe(200);
    expect(store.userStore.usdrate).toBe(expected);
  });

  // The balance is kept as text because a plain number would turn 12.0 into "12". A missing
  // balance overwrites the earlier "1" with undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a decimal keeps its writing', new LosslessNumber('12.0'), '12.0'],
    ['a whole number', 7, '7'],
    ['a text', '3.5', '3.5'],
    ['nothing leaves it unset', undefined, undefined],
  ])('stores the balance as text: %s', async (_case, balance, expected) => {
    const store = signedInStore();
    store.userStore.balance = '1';
    await loadWith({ body: settingsAnswer({ balance }) }, store);
    expect(store.userStore.balance).toBe(expected);
  });

  // Defaults differ by field: showambassadorapply falls back to true, the other flags of the user
  // store to false, counts to 0 and the link to an empty text.
  it('fills the defaults of missing optional keys', async () => {
    const missing = {
      phoneverified: undefined,
      showambassadorapply: undefined,
      parentaccount: undefined,
      isambassador: undefined,
      followercount: undefined,
      referurl: undefined,
      profilepicture: undefined,
    };
    const store = signedInStore();
    // phoneverified has no default, so a missing key replaces even a known false with undefined.
    store.moreStore.phoneverified = false;
    const { result } = await loadWith({ body: settingsAnswer(missing) }, store);
    expect(result).toBe(200);
    expect(store.moreStore.phoneverified).toBeUndefined();
    expect(store.userStore).toMatchObject({
      showambassadorapply: true,
      parentaccount: false,
      isambassador: false,
      followercount: 0,
      referurl: '',
    });
    // A missing picture clears the "old.png" the profile started with.
    expect(store.userStore.profile?.profileImageUrl).toBeUndefined();
  });

  // Regions are read last, inside their own try, so a failure there can't undo or fail the load.
  // One unreadable entry rejects the whole list, not just itself.
  it.each<[string, unknown, MyRegion[]]>([
    ['null empties the list', null, []],
    ['a text keeps the earlier list', 'Europe', [new MyRegion('0', 'Earlier')]],
    [
      'an unreadable entry keeps the earlier list',
      [{ zvregion_id: '1', zvregion_index: 3 }],
      [new MyRegion('0', 'Earlier')],
    ],
  ])('reads the regions: %s, and still gives 200', async (_case, region, expected) => {
    const store = signedInStore();
    store.postStore.regions = [new MyRegion('0', 'Earlier')];
    const { result, notified } = await loadWith({ body: settingsAnswer({ region }) }, store);
    expect(result).toBe(200);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(store.postStore.regions).toEqual(expected);
  });

  // Nothing is rolled back. AccountPlan.fromJson throws on the missing "premium", after the
  // notification, phone and ambassador fields were written and before the profile is touched.
  it('keeps what was written before a missing "premium" and fails without notifying', async () => {
    const { result, store, notified } = await loadWith({ body: settingsAnswer({ premium: undefined }) });
    expect(result).toBe(SettingsLoad.failed);
    expect(store.moreStore).toMatchObject({
      hasData: true,
      phoneverified: true,
      notifSetting: { mobile: true },
      phoneSetting: { fullPhone: '+123' },
    });
    expect(store.moreStore.accountPlan).toBeUndefined();
    expect(store.userStore).toMatchObject({
      isambassador: true,
      pendingambassador: true,
      showambassadorapply: false,
    });
    // The picture is the first field written after the plan, so the old one shows that applying
    // stopped there.
    expect(store.userStore.profile?.profileImageUrl).toBe('old.png');
    expect(notified).not.toHaveBeenCalled();
  });

  // These failures strike at different depths: "notificationsetting" right after hasData,
  // "buyaddons" after the names, points and balance. A follower count of 4.0 is an error, whereas
  // a missing count would become 0.
  it.each<[string, Record<string, unknown>]>([
    ['no "notificationsetting"', { notificationsetting: undefined }],
    ['no "phone"', { phone: undefined }],
    ['a follower count of 4.0', { followercount: new LosslessNumber('4.0') }],
    ['no "userdata"', { userdata: undefined }],
    ['no "buyaddons"', { buyaddons: undefined }],
  ])('fails for an answer with %s', async (_case, changes) => {
    const { result, notified } = await loadWith({ body: settingsAnswer(changes) });
    expect(result).toBe(SettingsLoad.failed);
    expect(notified).not.toHaveBeenCalled();
  });

  // applySettings throws when it finds no profile, and loadSettings turns that into `failed`
  // instead of letting it escape.
  it('fails when no profile is signed in', async () => {
    const store = signedInStore();
    store.userStore.profile = undefined;
    expect((await loadWith({ body: settingsAnswer() }, store)).result).toBe(SettingsLoad.failed);
  });
});
