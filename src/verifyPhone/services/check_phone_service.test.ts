import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { verifyIfPhoneExists, verifyPhone } from './check_phone_service';

vi.mock('../../config/settings', async (original) => ({
  ...(await original<typeof import('../../config/settings')>()),
  phoneVerifyPin: '135790',
}));

const phoneCheckPath = '/json/api/type/regapi/page/phonecheck/';
const phoneVerifyPath = '/newjson/api/type/shared/page/phoneverify/';

describe('verifyIfPhoneExists', () => {
  it.each<[string, FakeRoute | FakeAnswer, number]>([
    ['a free number', { body: { status: 'success', valid: true } }, 200],
    ['a free number under "status" "error"', { body: { status: 'error', valid: true } }, 200],
    ['a registered number', { body: { status: 'success', valid: false } }, 201],
    ['HTTP 500', { status: 500, body: { valid: true } }, 0],
    ['no answer', noAnswer, 0],
  ])('answers %s with %s', async (_case, answer, expected) => {
    installFakeHttp({ [phoneCheckPath]: typeof answer === 'function' ? answer : () => answer });
    expect(await verifyIfPhoneExists('49', '15123456')).toBe(expected);
  });

  it('sends the number unchanged and with one more zero in front, without a token', async () => {
    const requests = installFakeHttp({ [phoneCheckPath]: () => ({ body: { valid: true } }) });

    await verifyIfPhoneExists('44', '07123456');

    expect(requests[0].query).toEqual({
      brandedurl: 'mainapp',
      countrycode: '44',
      phoneno: '07123456',
      phonenowithzero: '007123456',
    });
    expect(requests[0].headers.get('Content-Authentication')).toBe('');
  });

  it('counts an answer without a boolean "valid" as no answer', async () => {
    installFakeHttp({ [phoneCheckPath]: () => ({ body: { valid: 'true' } }) });
    expect(await verifyIfPhoneExists('49', '15123456')).toBe(0);
  });
});

describe('verifyPhone', () => {
  const signedIn = () => {
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: 'login-token' });
    return store;
  };

  it.each<[string, FakeRoute | FakeAnswer, number]>([
    ['"status" "success"', { body: { status: 'success' } }, 200],
    ['a body without "status"', { body: { message: 'ok' } }, 200],
    ['an empty body', { body: undefined }, 200],
    ['"status" "error" under HTTP 200', { body: { status: 'error', message: 'invalid_pin' } }, 0],
    ['HTTP 400', { status: 400, body: { status: 'success' } }, 0],
    ['no answer', noAnswer, 0],
  ])('answers %s with %s', async (_case, answer, expected) => {
    installFakeHttp({ [phoneVerifyPath]: typeof answer === 'function' ? answer : () => answer });
    expect(await verifyPhone('962', signedIn(), '791234567')).toBe(expected);
  });

  it('sends the local number with the fixed code under the login token, and logs neither code', async () => {
    const requests = installFakeHttp({ [phoneVerifyPath]: () => ({ body: { status: 'success' } }) });

    await verifyPhone('962', signedIn(), '0791234567');

    expect(requests[0].method).toBe('POST');
    expect(requests[0].query).toEqual({});
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    expect(JSON.stringify(requests[0].body)).toBe(
      JSON.stringify({ brandedurl: 'mainapp', code: '962', phone: '0791234567', pin: '135790' }),
    );
    expect(demoPlatform().logger.lines().join('\n')).not.toContain('135790');
  });
});
