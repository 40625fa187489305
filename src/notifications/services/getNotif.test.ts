/*
 * Checks `getNotification` against a fake backend: which page it asks for, what it leaves in the
 * store and which code it returns. `holding` answers like a paged backend, and `holdingTwenty`
 * gives a store with a first page in place, so that failures can be shown to change nothing. Tests
 * that need another answer install a second fake after that first load. The last test holds
 * answers back to settle two requests in a chosen order.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeAnswer, type FakeRoute } from '../../test/fakeHttp';
import { getNotification } from './getNotif';

const listPath = '/json/api/type/regapi/page/notificationall';
const token = 'login-token-of-the-reader';

const record = (n: number) => ({ studentnotification_id: `n${n}`, studentnotification_text: `Note ${n}` });

/** A backend holding `total` notifications, paged by "start" and "limit". */
function holding(total: number): FakeRoute {
  return ({ query }) => {
    const start = Number(query.start);
    // `slice` stops at the end of the array, so the last page may be short: with 45 held, start 40
    // and limit 20 give 41 to 45.
    const numbers = Array.from({ length: total }, (_, i) => i + 1).slice(start, start + Number(query.limit));
    return { body: { status: 'success', totalresult: total, notilist: numbers.map(record) } };
  };
}

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token });
  return store;
}

const texts = (store: MainStore) => store.notifStore.notifList?.map((n) => n.text);
/**
 * Both ends are included: `numbered(1, 20)` gives 20 texts.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Note ${from + i}`);

/** A store holding the first 20 of 45 notifications. */
async function holdingTwenty(): Promise<MainStore> {
  installFakeHttp({ [listPath]: holding(45) });
  const store = signedInStore();
  await getNotification(store);
  return store;
}

describe('getNotification', () => {
  it('puts the first page in place of what is held and appends further pages from the count held', async () => {
    const requests = installFakeHttp({ [listPath]: holding(45) });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);

    expect(await getNotification(store)).toBe(200);
    expect(await getNotification(store, { isPaging: true })).toBe(200);
    expect(texts(store)).toEqual(numbered(1, 40));
    expect(store.notifStore.totalresult).toBe(45);
    // One notice for each page applied; the third load comes after this check and is not counted.
    expect(notified).toHaveBeenCalledTimes(2);

    // A first page replaces the 40 held, so the list shrinks back to 20.
    expect(await getNotification(store)).toBe(200);
    expect(texts(store)).toEqual(numbered(1, 20));
    // The address is cut from the path on, so the host plays no part. The second start is 20, the
    // count held by then.
    expect(requests.map((r) => r.url.slice(r.url.indexOf(listPath)))).toEqual([
      `${listPath}?start=0&limit=20`,
      `${listPath}?start=20&limit=20`,
      `${listPath}?start=0&limit=20`,
    ]);
    expect(requests[0].headers.get('Content-Authentication')).toBe(token);
  });

  it('asks from 0 when paging a list not loaded yet, and holds an empty first page as loaded', async () => {
    installFakeHttp({ [listPath]: holding(0) });
    const store = signedInStore();
    expect(await getNotification(store, { isPaging: true })).toBe(401);
    expect(await getNotification(store)).toBe(200);
    // An empty array, not `undefined`: `_firstLoad` tells a list loaded earlier from none at all
    // by that difference.
    expect(store.notifStore.notifList).toEqual([]);
    expect(store.notifStore.totalresult).toBe(0);
  });

  // Only a "status" of "error" together with one of the three token messages gives 450. The same
  // message under "failed" gives 401, as do server errors, a missing answer and bodies that cannot
  // be read.
  it.each<[string, FakeAnswer | 'none', 450 | 401]>([
    ['token_not_found', { body: { status: 'error', message: 'token_not_found' } }, 450],
    ['token_expired', { body: { status: 'error', message: 'token_expired' } }, 450],
    ['token_found_user_not_found', { body: { status: 'error', message: 'token_found_user_not_found' } }, 450],
    ['another message', { body: { status: 'error', message: 'invalid_query' } }, 401],
    ['another "status"', { body: { status: 'failed', message: 'token_expired' } }, 401],
    ['HTTP 500', { status: 500, body: { status: 'error', message: 'internal_error' } }, 401],
    ['no answer', 'none', 401],
    ['a body that is no object', { body: '<html>Bad gateway</html>' }, 401],
    ['a JSON list', { body: [record(1)] }, 401],
    ['a "totalresult" in text', { body: { status: 'success', totalresult: '45', notilist: [] } }, 401],
    ['a "totalresult" with a fraction', { body: { status: 'success', totalresult: 4.5, notilist: [] } }, 401],
    ['a "notilist" that is no list', { body: { status: 'success', totalresult: 45, notilist: {} } }, 401],
    [
      'a record of other types',
      { body: { status: 'success', totalresult: 45, notilist: [{ studentnotification_seen: 'yes' }] } },
      401,
    ],
  ])(
    '%s gives %i and leaves the list, the total and the paging as they were',
    async (_case, answer, code) => {
      const store = await holdingTwenty();
      installFakeHttp({ [listPath]: answer === 'none' ? noAnswer : () => answer });

      expect(await getNotification(store, { isPaging: true })).toBe(code);
      // The first-page load runs right after the failed paging, so it also shows that the failure
      // does not block the next request.
      expect(await getNotification(store)).toBe(code);
      expect(texts(store)).toEqual(numbered(1, 20));
      expect(store.notifStore.totalresult).toBe(45);
      // A flag left at true would stand for a page still out, and further paging would be turned
      // away.
      expect(store.notifStore.notifPages.loading).toBe(false);
    },
  );

  it('logs an answer it cannot read by the call’s name, without the token', async () => {
    const store = await holdingTwenty();
    // The total is text instead of a number, which makes the answer unreadable although its status
    // is "success".
    installFakeHttp({ [listPath]: () => ({ body: { status: 'success', totalresult: '45' } }) });
    await getNotification(store, { isPaging: true });
    const log = demoPlatform().logger.lines().join('\n');
    expect(log).toMatch(/getNotification: the answer could not be read: "totalresult"/);
    expect(log).not.toContain(token);
  });

  it('counts an answer without "totalresult" as the whole list', async () => {
    const store = await holdingTwenty();
    installFakeHttp({ [listPath]: () => ({ body: { status: 'success', notilist: [record(21)] } }) });
    expect(await getNotification(store, { isPaging: true })).toBe(200);
    // The 20 held plus the one record received make 21. The earlier total of 45 is dropped, so no
    // further page is expected.
    expect(store.notifStore.totalresult).toBe(21);
    expect(store.notifStore.notifPages.hasMore).toBe(false);
  });

  it('keeps one page request out at a time and drops a page asked for a list a first page has replaced', async () => {
    const store = await holdingTwenty();
    // Holds one resolver per request, in the order the requests arrive; a request stays unanswered
    // until its resolver is called.
    const answers: (() => void)[] = [];
    const requests = installFakeHttp({
      [listPath]: (request) =>
        new Promise<FakeAnswer>((resolve) => {
          answers.push(() => resolve(holding(45)(request) as FakeAnswer));
        }),
    });

    // Not awaited, so that this request is still out when the next calls are made.
    const paging = getNotification(store, { isPaging: true });
    // Turned away without a request of its own, as the two starts checked at the end show.
    expect(await getNotification(store, { isPaging: true })).toBe(401);
    const first = getNotification(store);
    // Both requests must have reached the fake before their resolvers can be called: index 0 is
    // the paging, index 1 the first page.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]();
    expect(await first).toBe(200);
    // The older request is answered last, when the list it was meant to extend has already been
    // replaced.
    answers[0]();
    expect(await paging).toBe(401);

    expect(requests.map((r) => r.query.start)).toEqual(['20', '0']);
    // Had the late page been appended, the list would hold 40 texts.
    expect(texts(store)).toEqual(numbered(1, 20));
    expect(store.notifStore.notifPages.loading).toBe(false);
  });
});
