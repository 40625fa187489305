/*
 * Runs `updateProfilePicture` against a faked backend and checks three things: the code it
 * returns, whether it starts a settings reload, and what it puts into the request. `loadSettings`
 * is replaced by a mock, so a reload shows up as a call count and sends no request of its own.
 * Each test installs its fake route before calling the service, since the upload goes out during
 * that call.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { loadSettings } from './loadSettings';
import { updateProfilePicture } from './updatePhotoService';

// Vitest hoists this call above the imports, so the service under test gets the mocked
// `loadSettings` too.
vi.mock('./loadSettings', () => ({ loadSettings: vi.fn(async () => 200) }));

/**
 * The fake routes are keyed by this path, and the field test also expects it as the request's
 * path.
 */
const uploadPath = '/newjson/api/type/dashboard/page/changemypic/';

function signedInStore() {
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '3702', token: 'login-token' });
  return store;
}

/**
 * The name carries folders on purpose: the form is expected to cut "DCIM/Camera/portrait.jpg" down
 * to "portrait.jpg".
 */
const picture = () => new File(['picture bytes'], 'DCIM/Camera/portrait.jpg', { type: 'image/jpeg' });

// The mock is shared by all tests here; without clearing, the reload of the first table row would
// be counted in the second, which expects 0. `mockClear` drops the calls but keeps the
// implementation that gives 200.
beforeEach(() => vi.mocked(loadSettings).mockClear());

describe('updateProfilePicture', () => {
  it.each<[string, FakeAnswer | FakeRoute, boolean, number, boolean]>([
    ['"success", asked to reload', { body: { status: 'success' } }, true, 200, true],
    ['"success", not asked to reload', { body: { status: 'success' } }, false, 200, false],
    ['no "status"', { body: { message: 'stored' } }, true, 200, false],
    ['HTTP 200 with "status" "error"', { body: { status: 'error', message: 'too_large' } }, true, 401, false],
    ['HTTP 500', { status: 500, body: { status: 'success' } }, true, 401, false],
    ['no answer', noAnswer, true, 401, false],
    ['HTTP 200 with a body that is no map', { body: 'stored' }, true, 0, false],
  ])('for %s gives %i', async (_case, answer, loadSetting, expected, reloads) => {
    // A row holds either a ready answer or a route function such as `noAnswer`; the plain answer
    // is wrapped so that the route is a function in both cases.
    installFakeHttp({ [uploadPath]: typeof answer === 'function' ? answer : () => answer });
    const store = signedInStore();
    expect(await updateProfilePicture(store, picture(), { loadSetting })).toBe(expected);
    expect(loadSettings).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  it('sends the picture as the one field "file" under its base name', async () => {
    const requests = installFakeHttp({ [uploadPath]: () => ({ body: { status: 'success' } }) });
    await updateProfilePicture(signedInStore(), picture());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: uploadPath, query: {} });
    const fields = requests[0].body as Record<string, File>;
    expect(Object.keys(fields)).toEqual(['file']);
    expect(fields.file.name).toBe('portrait.jpg');
    expect(await fields.file.text()).toBe('picture bytes');
  });

  it('without a picture gives 0 and sends nothing', async () => {
    const requests = installFakeHttp({});
    expect(await updateProfilePicture(signedInStore(), undefined)).toBe(0);
    expect(requests).toEqual([]);
  });

  it('waits for an answer far longer than an ordinary call, and still gives up at last', async () => {
    vi.useFakeTimers();
    try {
      // The route never answers; the request ends only when its time-out aborts it.
      installFakeHttp({ [uploadPath]: () => new Promise<FakeAnswer>(() => {}) });
      let result: number | undefined;
      // Not awaited, because the promise settles only once the fake clock has moved; `result`
      // stays undefined until then.
      void updateProfilePicture(signedInStore(), picture()).then((code) => (result = code));

      await vi.advanceTimersByTimeAsync(15_001);
      expect(result).toBeUndefined();
      // Brings the total to exactly 20,000,000 ms, by which time the time-out must have ended the
      // upload as 401.
      await vi.advanceTimersByTimeAsync(20_000_000 - 15_001);
      expect(result).toBe(401);
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
