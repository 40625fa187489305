/*
 * Exercises the three services that write account settings: the phone numbers, the password and
 * the notification consents. Each test fakes one endpoint, calls the service with a signed-in
 * store and looks at the request, the returned code, the store and the listeners. A success
 * notifies once; a refusal notifies nobody and, for phone and consents, leaves the stored setting
 * as it was.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { NotifSetting } from '../models/notifSetting';
import { PhoneSetting } from '../models/phoneSetting';
import { saveNotificationSettings } from './saveNotificationSettings';
import { updatePassword } from './updatePassword';
import { updatePhone } from './updatePhone';

const phonePath = '/newjson/api/type/shared/page/updatephone/';
const passwordPath = '/newjson/api/type/dashboard/page/changepassword/';
const consentsPath = '/newjson/api/type/shared/page/notificationupdate/';

/**
 * The listener is added after the profile is set, so it counts only what happens once a test has
 * the store.
 */
function signedInStore() {
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '4711', token: 'login-token' });
  const notified = vi.fn();
  store.addListener(notified);
  return { store, notified };
}

/**
 * Lets a table row give either a plain answer or a route function; a plain answer is wrapped so
 * that the fake server can call it.
 */
const answering = (answer: FakeAnswer | FakeRoute) => (typeof answer === 'function' ? answer : () => answer);

/**
 * The HTTP 500 row carries a "success" body on purpose: the service has to look at the HTTP status
 * as well as the body.
 */
const refusals: [string, FakeAnswer | FakeRoute][] = [
  ['"status" "error"', { body: { status: 'error', message: 'invalid' } }],
  ['HTTP 500', { status: 500, body: { status: 'success' } }],
  ['a body that is no map', { body: 'maintenance' }],
  ['no answer', noAnswer],
];

describe('updatePhone', () => {
  it('sends the four texts as given and then rewrites the stored setting in place', async () => {
    const requests = installFakeHttp({ [phonePath]: () => ({ body: { status: 'success' } }) });
    const { store, notified } = signedInStore();
    const setting = new PhoneSetting('961', '71123456', '961', '71123456');
    store.moreStore.phoneSetting = setting;

    // The argument order changes between the pairs: code then number for the phone, but number
    // then code for WhatsApp. Swapping the last two would still compile, since they are both
    // strings.
    expect(await updatePhone(store, '961', '71123456', ' 0791234567', '962')).toBe(200);

    expect(requests[0]).toMatchObject({ method: 'POST', path: phonePath, query: {} });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    // Comparing the serialized text also fixes the key order and shows that the leading space of
    // the number is sent untrimmed.
    expect(JSON.stringify(requests[0].body)).toBe(
      '{"code":"961","phone":"71123456","whatsappcode":"962","whatsapp":" 0791234567"}',
    );
    // The same object must remain in the store, so that code already holding the setting sees the
    // new numbers.
    expect(store.moreStore.phoneSetting).toBe(setting);
    // The full numbers have to be rebuilt along with their parts: "+", "962" and " 0791234567"
    // give "+962 0791234567", with the space kept.
    expect(setting).toMatchObject({
      whatsappcode: '962',
      whatsapp: ' 0791234567',
      fullPhone: '+96171123456',
      fullWhatsapp: '+962 0791234567',
    });
    expect(notified).toHaveBeenCalledOnce();
  });

  it('makes the setting when none was loaded', async () => {
    installFakeHttp({ [phonePath]: () => ({ body: { status: 'success' } }) });
    const { store } = signedInStore();
    expect(await updatePhone(store, '', '', '1234567890', '44')).toBe(200);
    // An empty code and an empty number leave just the "+" as the full phone.
    expect(store.moreStore.phoneSetting).toMatchObject({ fullPhone: '+', fullWhatsapp: '+441234567890' });
  });

  it.each(refusals)('gives 401 for %s and keeps the old numbers', async (_case, answer) => {
    installFakeHttp({ [phonePath]: answering(answer) });
    const { store, notified } = signedInStore();
    store.moreStore.phoneSetting = new PhoneSetting('1', '23', '1', '23');
    expect(await updatePhone(store, '1', '23', '45678901', '44')).toBe(401);
    expect(store.moreStore.phoneSetting).toMatchObject({ whatsapp: '23', fullWhatsapp: '+123' });
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('updatePassword', () => {
  // Code 445 needs the "password_incorrect" error in an answer that is not an HTTP failure: the
  // same body under HTTP 500 gives 401. A body that is not a map gives 0, as does no answer, so a
  // caller can tell a refusal from an unusable reply.
  it.each<[string, FakeAnswer | FakeRoute, number]>([
    ['"status" "success"', { body: { status: 'success' } }, 200],
    ['a wrong old password', { body: { status: 'error', error_code: 'password_incorrect' } }, 445],
    ['another refusal', { body: { status: 'error', error_code: 'too_short' } }, 401],
    [
      'HTTP 500 with a map',
      { status: 500, body: { status: 'error', error_code: 'password_incorrect' } },
      401,
    ],
    ['HTTP 500 with a page', { status: 500, body: '<html>Server error</html>' }, 0],
    ['a body that is no map', { body: '"done"' }, 0],
    ['a list for a body', { body: ['success'] }, 0],
    ['no answer', noAnswer, 0],
  ])('for %s gives %i', async (_case, answer, expected) => {
    installFakeHttp({ [passwordPath]: answering(answer) });
    const { store, notified } = signedInStore();
    expect(await updatePassword(store, 'new-secret', 'old-secret')).toBe(expected);
    expect(notified).toHaveBeenCalledTimes(expected === 200 ? 1 : 0);
  });

  // The new password comes before the old one both in the arguments and in the body. The refused
  // answer is used because that path writes a log line, which must name the refusal without either
  // password or the login token.
  it('sends "newpass" then "oldpass" and logs neither', async () => {
    const requests = installFakeHttp({
      [passwordPath]: () => ({ body: { status: 'error', error_code: 'password_incorrect' } }),
    });
    const { store } = signedInStore();
    await updatePassword(store, 'new-secret', 'old-secret');
    expect(JSON.stringify(requests[0].body)).toBe('{"newpass":"new-secret","oldpass":"old-secret"}');
    const log = demoPlatform().logger.lines().join('\n');
    expect(log).toContain('updatePassword: refused');
    expect(log).not.toMatch(/new-secret|old-secret|login-token/);
  });
});

describe('saveNotificationSettings', () => {
  // Each switch turned alone, so that every argument is seen reaching its own key.
  it.each([
    ['email', [true, false, false, false], { mobile: false, email: true, phone: false, sms: false }],
    ['mobile', [false, true, false, false], { mobile: true, email: false, phone: false, sms: false }],
    ['phone', [false, false, true, false], { mobile: false, email: false, phone: true, sms: false }],
    ['sms', [false, false, false, true], { mobile: false, email: false, phone: false, sms: true }],
  ] as const)('sends the %s argument under its own key', async (_case, [email, mobile, phone, sms], sent) => {
    const requests = installFakeHttp({ [consentsPath]: () => ({ body: { status: 'success' } }) });
    const { store, notified } = signedInStore();
    // The four consents start as true, so the three that are sent as false must visibly change in
    // the stored object.
    const setting = new NotifSetting(true, true, true, true);
    store.moreStore.notifSetting = setting;

    // The service takes email before mobile, whereas the body lists mobile before email. The
    // table's arrays follow the arguments and its objects follow the body.
    expect(await saveNotificationSettings(store, email, mobile, phone, sms)).toBe(200);

    expect(JSON.stringify(requests[0].body)).toBe(JSON.stringify(sent));
    expect(store.moreStore.notifSetting).toBe(setting);
    expect({ ...setting }).toEqual(sent);
    expect(notified).toHaveBeenCalledOnce();
  });

  it.each(refusals)('gives 401 for %s and keeps the stored consents', async (_case, answer) => {
    installFakeHttp({ [consentsPath]: answering(answer) });
    const { store, notified } = signedInStore();
    store.moreStore.notifSetting = new NotifSetting(true, true, false, false);
    // These arguments are the opposite of the stored consents, so even a partial write before the
    // refusal would show.
    expect(await saveNotificationSettings(store, false, false, true, true)).toBe(401);
    expect({ ...store.moreStore.notifSetting }).toEqual({
      mobile: true,
      email: true,
      phone: false,
      sms: false,
    });
    expect(notified).not.toHaveBeenCalled();
  });
});
