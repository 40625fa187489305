/*
 * Exercises the partner list, the world search and the two ambassador submissions against a fake
 * HTTP layer and a real store. Each test installs its routes first, then calls the service and
 * compares the result code, the recorded request, the store fields and the number of
 * notifications. The list loads must replace the stored array and notify once on success, and on
 * failure leave the very same array without notifying. The submissions are judged by HTTP status,
 * body shape and "status" together, and an accepted application is remembered by object.
 */
import { Profile } from '../../common/models/profile';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { ApplyAmbassador } from '../models/applyAmbassador';
import {
  applicationAccepted,
  applyAmbassadorInstitute,
  applyAmbassadorSendIdentity,
  getInstitutesAll,
  getInstitutesZelvano,
} from './ambassadorServices';

const partnersPath = '/newjson/api/type/institute/page/instlistfull/';
const worldPath = '/newjson/api/type/institute/page/worldlist';
const applyPath = '/newjson/api/type/card/page/submitambassador/';
const identityPath = '/newjson/api/type/dashboard/page/identityfile/';

/**
 * A new store for each call keeps lists and listener counts from leaking between cases. The mock
 * listener counts the store's notifications, and the token is the value later expected in the
 * request header and absent from the log.
 */
function signedInStore() {
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '3905', token: 'login-token' });
  const notified = vi.fn();
  store.addListener(notified);
  return { store, notified };
}

/**
 * Lets one table mix plain answers with routes such as `noAnswer`: a function is used as it is,
 * anything else is wrapped in a route that returns it.
 */
const answering = (answer: FakeAnswer | FakeRoute) => (typeof answer === 'function' ? answer : () => answer);
const lakeside = { id: '3950', name: 'Lakeside College', country: 'Canada' };
const harbour = { id: '3951', name: 'Harbour Institute', country: 'Ireland' };
const logLines = () => demoPlatform().logger.lines().join('\n');

describe('getInstitutesZelvano', () => {
  // The last column lists the ids left in the store, so "kept" means that the earlier list
  // survived. The HTTP 500 row carries a success body, which shows that a good "status" can't
  // outweigh a failed HTTP status.
  it.each<[string, FakeAnswer | FakeRoute, 200 | 401, string[]]>([
    ['a list', { body: { status: 'success', institutelist: [lakeside, harbour] } }, 200, ['3950', '3951']],
    ['no "institutelist"', { body: { status: 'success' } }, 200, []],
    ['"status" "error"', { body: { status: 'error', institutelist: [lakeside] } }, 401, ['kept']],
    ['HTTP 500', { status: 500, body: { status: 'success', institutelist: [lakeside] } }, 401, ['kept']],
    ['no answer', noAnswer, 401, ['kept']],
    ['a body that is no object', { body: '<html>maintenance</html>' }, 401, ['kept']],
    ['an "institutelist" that is no list', { body: { status: 'success', institutelist: {} } }, 401, ['kept']],
    [
      'an entry that is no object',
      { body: { status: 'success', institutelist: ['Lakeside'] } },
      401,
      ['kept'],
    ],
  ])('for %s gives %i', async (_case, answer, expected, ids) => {
    const requests = installFakeHttp({ [partnersPath]: answering(answer) });
    const { store, notified } = signedInStore();
    const kept = [new University('kept', 'Kept University')];
    store.moreStore.zelvanoInstitutes = kept;

    expect(await getInstitutesZelvano(store)).toBe(expected);

    expect(requests[0]).toMatchObject({ method: 'GET', path: partnersPath, query: {} });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    expect(store.moreStore.zelvanoInstitutes.map((u) => u.id)).toEqual(ids);
    // Comparing ids would also pass for a copied list; `toBe` proves that the array itself was not
    // replaced.
    if (expected === 401) expect(store.moreStore.zelvanoInstitutes).toBe(kept);
    expect(notified).toHaveBeenCalledTimes(expected === 200 ? 1 : 0);
  });

  // The number 7 can't be read as a list, so the call fails after an HTTP success and has to leave
  // a log line.
  it('logs a refusal by the call, never the token', async () => {
    installFakeHttp({ [partnersPath]: () => ({ body: { status: 'success', institutelist: 7 } }) });
    await getInstitutesZelvano(signedInStore().store);
    expect(logLines()).toContain('getInstitutesZelvano');
    expect(logLines()).not.toContain('login-token');
  });
});

describe('getInstitutesAll', () => {
  // The leading, inner and trailing spaces must all reach the backend, so trimming the text
  // anywhere on the way breaks this test.
  it('sends the text unchanged in "q" and stores and gives back the found list', async () => {
    const requests = installFakeHttp({
      [worldPath]: () => ({ body: { status: 'success', institutelist: [lakeside] } }),
    });
    const { store, notified } = signedInStore();

    const found = await getInstitutesAll(store, '  lake side ');

    expect(requests[0].query).toEqual({ q: '  lake side ' });
    expect(found.map((u) => u.name)).toEqual(['Lakeside College']);
    expect(store.moreStore.wordInstitutes).toBe(found);
    expect(notified).toHaveBeenCalledOnce();
  });

  // Finding nothing is a success: the earlier result must go. `toBe(found)` matters here, because
  // a failure also returns an empty array but doesn't store it.
  it('stores an empty list found', async () => {
    installFakeHttp({ [worldPath]: () => ({ body: { status: 'success', institutelist: [] } }) });
    const { store } = signedInStore();
    store.moreStore.wordInstitutes = [new University('1', 'Earlier')];
    const found = await getInstitutesAll(store, 'zzz');
    expect(found).toEqual([]);
    expect(store.moreStore.wordInstitutes).toBe(found);
  });

  // The returned value alone can't tell a failure from a search without matches; only the
  // untouched store and the missing notification can.
  it.each<[string, FakeAnswer | FakeRoute]>([
    ['"status" "error"', { body: { status: 'error', institutelist: [lakeside] } }],
    ['HTTP 500', { status: 500, body: { status: 'success', institutelist: [lakeside] } }],
    ['no answer', noAnswer],
    ['a body that is no object', { body: 'down' }],
    ['an unreadable entry', { body: { status: 'success', institutelist: [{ id: 3 }] } }],
  ])('for %s gives a new empty list and keeps the store', async (_case, answer) => {
    installFakeHttp({ [worldPath]: answering(answer) });
    const { store, notified } = signedInStore();
    const earlier = [new University('1', 'Earlier')];
    store.moreStore.wordInstitutes = earlier;
    expect(await getInstitutesAll(store, 'lake')).toEqual([]);
    expect(store.moreStore.wordInstitutes).toBe(earlier);
    expect(notified).not.toHaveBeenCalled();
  });
});

/**
 * Builds a new object on each call, which the identity check on accepted applications relies on.
 * The spaces around the course name show that it is sent as held.
 */
const application = (applied: boolean) =>
  new ApplyAmbassador(applied, new University('3950', 'Lakeside College'), '2027', ' Nursing ');

describe('applyAmbassadorInstitute', () => {
  it.each([
    [true, 'yes'],
    [false, 'no'],
  ])('sends the application (enrolled %s as "%s"), keys in order', async (applied, sent) => {
    const requests = installFakeHttp({ [applyPath]: () => ({ body: { status: 'success' } }) });
    const { store } = signedInStore();
    store.moreStore.applyAmbassador = application(applied);

    expect(await applyAmbassadorInstitute(store)).toBe(200);

    expect(requests[0]).toMatchObject({ method: 'POST', path: applyPath, query: {} });
    // Compared as text because `toEqual` ignores the order of keys, while this test fixes it: id,
    // name, year, coursename, applied.
    expect(JSON.stringify(requests[0].body)).toBe(
      `{"id":"3950","name":"Lakeside College","year":"2027","coursename":" Nursing ","applied":"${sent}"}`,
    );
  });

  // A missing "status" counts as accepted, but one that says "error" is a refusal even with HTTP
  // 200. The body must still be an object, so the plain text "received" gives 0.
  it.each<[string, FakeAnswer | FakeRoute, 200 | 0]>([
    ['HTTP 200 with "status" "success"', { body: { status: 'success' } }, 200],
    ['HTTP 200 without "status"', { body: { message: 'received' } }, 200],
    ['HTTP 200 with "status" "error"', { body: { status: 'error', message: 'duplicate' } }, 0],
    ['HTTP 200 with a body that is no object', { body: 'received' }, 0],
    ['HTTP 500', { status: 500, body: { status: 'success' } }, 0],
    ['no answer', noAnswer, 0],
  ])('for %s gives %i and remembers only an accepted application', async (_case, answer, expected) => {
    installFakeHttp({ [applyPath]: answering(answer) });
    const { store } = signedInStore();
    const sent = application(true);
    store.moreStore.applyAmbassador = sent;

    expect(await applyAmbassadorInstitute(store)).toBe(expected);
    expect(applicationAccepted(sent)).toBe(expected === 200);
    // Acceptance belongs to the object, not to its contents: a second application with equal
    // fields is not accepted, so it would be sent again.
    expect(applicationAccepted(application(true))).toBe(false);
  });

  it('logs the exception line for an answer that is no object, and for no application', async () => {
    installFakeHttp({ [applyPath]: () => ({ body: 'received' }) });
    const { store } = signedInStore();
    store.moreStore.applyAmbassador = application(true);
    await applyAmbassadorInstitute(store);
    expect(logLines()).toContain('exeption in applyAmbassadorInstitute = the answer is not a JSON object');

    // With no routes installed, an empty request list proves that the function returned before
    // calling the backend.
    const requests = installFakeHttp({});
    store.moreStore.applyAmbassador = undefined;
    expect(await applyAmbassadorInstitute(store)).toBe(0);
    expect(requests).toEqual([]);
    // Takes the last line because the first half of this test has already logged one. The whole
    // text is compared, so its spelling is fixed too.
    expect(demoPlatform().logger.lines().at(-1)).toBe(
      'exeption in applyAmbassadorInstitute = there is no application to send',
    );
  });
});

describe('applyAmbassadorSendIdentity', () => {
  // The name carries folders on purpose: "DCIM/Camera/student-card.jpg" has to arrive as
  // "student-card.jpg".
  const card = () => new File(['card bytes'], 'DCIM/Camera/student-card.jpg', { type: 'image/jpeg' });

  it('sends the card as the one field "file" under its base name', async () => {
    const requests = installFakeHttp({ [identityPath]: () => ({ body: { status: 'success' } }) });
    expect(await applyAmbassadorSendIdentity(signedInStore().store, card())).toBe(200);
    expect(requests[0]).toMatchObject({ method: 'POST', path: identityPath, query: {} });
    const fields = requests[0].body as Record<string, File>;
    // Checks the complete set of keys, so an additional form field would fail as surely as a
    // renamed one.
    expect(Object.keys(fields)).toEqual(['file']);
    expect(fields.file.name).toBe('student-card.jpg');
    expect(await fields.file.text()).toBe('card bytes');
  });

  // The same acceptance rule as for the application: an empty object passes, while an "error"
  // status, a plain text body or a failing HTTP status gives 0.
  it.each<[string, FakeAnswer | FakeRoute, 200 | 0]>([
    ['HTTP 200 without "status"', { body: {} }, 200],
    ['HTTP 200 with "status" "error"', { body: { status: 'error' } }, 0],
    ['HTTP 200 with a body that is no object', { body: 'ok' }, 0],
    ['HTTP 413', { status: 413, body: { status: 'error' } }, 0],
    ['no answer', noAnswer, 0],
  ])('for %s gives %i', async (_case, answer, expected) => {
    installFakeHttp({ [identityPath]: answering(answer) });
    expect(await applyAmbassadorSendIdentity(signedInStore().store, card())).toBe(expected);
  });

  it('without a file gives 0 and sends nothing', async () => {
    const requests = installFakeHttp({});
    expect(await applyAmbassadorSendIdentity(signedInStore().store, undefined)).toBe(0);
    expect(requests).toEqual([]);
  });
});
