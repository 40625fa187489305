/*
 * Runs the two applications services against a fake backend and checks their result codes, the
 * requests sent and what happens to the store. Loading the list is all or nothing: a good answer
 * replaces the list and both counts and notifies once, while any failure tried here leaves them as
 * they were. Updating a status reports success or refusal but does not touch the record, which is
 * left to the caller.
 */
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { StudentApplication } from '../models/studentApplication';
import { getStudentApplications } from './getOneStudentInfo';
import { updateAppStatus } from './updateAppService';
import { Profile } from '../../common/models/profile';

const listPath = '/newjson/api/type/directapply/page/alistdata/';
const statusPath = '/newjson/api/type/directapply/page/updatestatus/';

/**
 * A null status is allowed and reads as undefined, which counts as incomplete.
 */
const entry = (id: string, currentstatus: string | null) => ({
  id,
  name: `Institution ${id}`,
  currentstatus,
  basicdata: [],
  additionaldata: [],
});

/**
 * The token in the profile is what the requests are expected to carry in their
 * Content-Authentication header.
 */
function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

describe('getStudentApplications', () => {
  it('replaces the list and recounts both groups, which add up to its length', async () => {
    const requests = installFakeHttp({
      [listPath]: () => ({
        body: {
          status: 'success',
          match: [
            entry('1', 'incompleted'),
            entry('2', 'submitted'),
            entry('3', 'forwarded'),
            entry('4', 'offered'),
            entry('5', 'accepted'),
            entry('6', 'Offered'),
            entry('7', null),
          ],
        },
      }),
    });
    const store = signedInStore();
    // A wrong old count, to show that the load sets the counts afresh and does not add to them.
    store.applicationStore.incompleteCount = 40;
    const notified = vi.fn();
    store.addListener(notified);

    expect(await getStudentApplications(store)).toBe(200);

    const held = store.applicationStore;
    expect(held.applications?.map((a) => a.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Records 2, 3 and 4 are submitted, which gives 3. Records 1 and 5, the capitalised "Offered"
    // and the null status make up the 4 incomplete ones.
    expect([held.incompleteCount, held.submittedCount]).toEqual([4, 3]);
    expect(held.incompleteCount + held.submittedCount).toBe(held.applications?.length);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', path: listPath, query: {} });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
  });

  // An absent "match" reads as an empty list, so this counts as a successful load, unlike a
  // "match" of the wrong type.
  it('empties the list and the counts when "match" is absent', async () => {
    installFakeHttp({ [listPath]: () => ({ body: { status: 'success' } }) });
    const store = signedInStore();
    store.applicationStore.submittedCount = 3;

    expect(await getStudentApplications(store)).toBe(200);

    expect(store.applicationStore).toMatchObject({ applications: [], incompleteCount: 0, submittedCount: 0 });
  });

  it.each<{ name: string; route: FakeRoute }>([
    { name: 'an error status', route: () => ({ status: 500, body: { status: 'error' } }) },
    { name: 'a refusal', route: () => ({ body: { status: 'error', message: 'token_expired' } }) },
    { name: 'an answer that is no map', route: () => ({ body: 'maintenance' }) },
    { name: 'a "match" that is no list', route: () => ({ body: { status: 'success', match: {} } }) },
    {
      name: 'one unreadable record',
      // The first record is fine and the second has a number as its id. One bad record refuses the
      // whole answer, so the good one must not reach the store either.
      route: () => ({
        body: { status: 'success', match: [entry('8', 'offered'), { ...entry('9', 'x'), id: 9 }] },
      }),
    },
    { name: 'a dropped connection', route: noAnswer },
  ])('keeps the list and the counts it held after $name', async ({ route }) => {
    installFakeHttp({ [listPath]: route });
    const store = signedInStore();
    // This list and its counts must survive each failure.
    const before = [StudentApplication.fromJson(entry('old', 'submitted'))];
    Object.assign(store.applicationStore, { applications: before, incompleteCount: 0, submittedCount: 1 });
    const notified = vi.fn();
    store.addListener(notified);

    expect(await getStudentApplications(store)).toBe(401);

    expect(store.applicationStore).toMatchObject({
      applications: before,
      incompleteCount: 0,
      submittedCount: 1,
    });
    expect(notified).not.toHaveBeenCalled();
  });

  it('logs why a record could not be read, without the login token', async () => {
    installFakeHttp({
      [listPath]: () => ({
        body: { status: 'success', match: [{ ...entry('9', 'offered'), basicdata: null }] },
      }),
    });
    // Drops earlier lines, so the ones checked below come from this load.
    demoPlatform().logger.clear();

    expect(await getStudentApplications(signedInStore())).toBe(401);

    const lines = demoPlatform().logger.lines();
    expect(lines).toContainEqual(expect.stringContaining('"basicdata" should be a list'));
    expect(lines.join('\n')).not.toContain('login-token');
  });

  // The service takes hold of the applications store before it waits, so a late answer is written
  // to the old object and not to the one made by the reset.
  it('lets an answer that arrives after a logout land in no store', async () => {
    let answer: ((value: { body: unknown }) => void) | undefined;
    installFakeHttp({ [listPath]: () => new Promise((resolve) => (answer = resolve)) });
    const store = signedInStore();
    const loading = getStudentApplications(store);
    // The resolver is set once the route has been called; resetting earlier could come before the
    // request was out.
    await vi.waitFor(() => expect(answer).not.toBe(undefined));

    store.resetStore();
    answer?.({ body: { status: 'success', match: [entry('1', 'offered')] } });
    await loading;

    expect(store.applicationStore.applications).toBeUndefined();
  });
});

describe('updateAppStatus', () => {
  // Shared by all tests of this group, which works because the service leaves the record
  // unchanged.
  const application = StudentApplication.fromJson(entry('A-7', 'offered'));

  it('posts the id and the code as the query, without a body, and gives 200 on success', async () => {
    const requests = installFakeHttp({ [statusPath]: () => ({ body: { status: 'success' } }) });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);

    expect(await updateAppStatus(application, store, 5)).toBe(200);

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', body: undefined });
    // Fixes the order of the query keys, and the end anchor rules out any further key.
    expect(requests[0].url).toMatch(/\?applicationid=A-7&newstatus=5$/);
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    expect(notified).toHaveBeenCalledTimes(1);
    // The new status is written by moveStatus once this call has given 200, so here it must still
    // be the old one.
    expect(application.statusTitle).toBe('offered');
  });

  // Both the HTTP status and the body's "status" have to report success: 200 with "error" is
  // refused, and so is 500 with "success".
  it.each<{ name: string; route: FakeRoute }>([
    {
      name: '200 with "status" "error"',
      route: () => ({ body: { status: 'error', message: 'not_allowed' } }),
    },
    { name: '500', route: () => ({ status: 500, body: { status: 'success' } }) },
    { name: 'an answer that is no map', route: () => ({ body: 'ok' }) },
    { name: 'a dropped connection', route: noAnswer },
  ])('gives 400 for $name and notifies no one', async ({ route }) => {
    installFakeHttp({ [statusPath]: route });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);

    expect(await updateAppStatus(application, store, 4)).toBe(400);
    expect(notified).not.toHaveBeenCalled();
  });

  it('gives 400 when no answer comes within the time-out', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles, so the time-out alone can end the call.
      installFakeHttp({ [statusPath]: () => new Promise(() => {}) });
      // Not awaited yet, because the fake clock has to be moved on first; awaiting here would
      // hang.
      const result = updateAppStatus(application, signedInStore(), 9);
      // The async variant also lets promise callbacks run between timers, which the call needs to
      // reach its result.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(await result).toBe(400);
    } finally {
      // Real timers come back even when the assertion fails, so later tests are not left on a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
