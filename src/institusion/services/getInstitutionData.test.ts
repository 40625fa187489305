/*
 * Runs the institution calls against a fake HTTP layer and checks three things: the query sent,
 * the outcome returned and what the store holds afterwards. A route table maps a path to its
 * answer, and installing it gives back the list of recorded requests, which the tests read after
 * the calls. Tests that need an answer at a chosen moment keep its resolver and call it later. The
 * last part crosses a table of calls with a table of failures and compares a deep copy of the
 * state before and after, so a failed call must leave no trace.
 */
import { MyCountry } from '../../common/models/myCountry';
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { FeeFilter } from '../models/feeFilter';
import { Startdate } from '../models/startdate';
import { StudyDegree } from '../models/studyDegree';
import { University } from '../models/university';
import { saveUnsaveInstitute } from './favouriteInstiService';
import {
  getInstitutions,
  getInstitutionsFilters,
  getOneInstitution,
  getOneInstitutionFromN,
  getSavedInstitutions,
  searchInstitutions,
} from './getInstitutionData';

const listPath = '/newjson/api/type/institute/page/instlist';
/**
 * The double slash belongs to the key, because the operation asks for the path in exactly this
 * form.
 */
const filtersPath = '//newjson/api/type/institute/page/instfilters';
const savedPath = '/newjson/api/type/institute/page/wishlistedlist/';
const profilePath = '/newjson/api/type/institute/page/instituteprofile/';
const togglePath = '/newjson/api/type/directapply/page/wishlisthis/';

/**
 * The id is text on purpose: a numeric id counts as a wrong type in the failure table below.
 */
const institution = (n: number) => ({ id: String(n), name: `Institution ${n}` });

/** The list path over `total` institutions, paged by "start" and "limit" as the backend does. */
function pagedList(total: number): FakeRoute {
  return ({ query }) => {
    // Query values arrive as text, so they are turned into numbers before the arithmetic; the
    // fallbacks serve a request without paging keys.
    const start = Number(query.start ?? 0);
    const limit = Number(query.limit ?? 10);
    // Ids count from 1. With 25 in total, start 20 and limit 10 the slice asks for positions 20 to
    // 30 and yields 21 to 25; a start past the end yields an empty page, not an error.
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(start, start + limit);
    // The total covers the whole list and not this page, which is how the store can tell that more
    // pages remain.
    return { body: { status: 'success', institutelist: ids.map(institution), totalresult: total } };
  };
}

function signedInStore(): MainStore {
  const store = new MainStore();
  // The same token is looked for in the request header and, in the failure tests, must be absent
  // from the log.
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

/**
 * Undefined passes through, so a list that was never loaded stays distinct from an empty one.
 */
const ids = (list: readonly University[] | undefined) => list?.map((uni) => uni.id);

describe('getInstitutions', () => {
  // A row holds the test title, a step that prepares the store, and the filter keys expected after
  // the four paging and sorting keys.
  it.each<[string, (store: MainStore) => void, Record<string, string>]>([
    [
      'the filter not applied sends none of its keys, whatever is chosen',
      (store) => {
        // The applied flag is left alone here, so the fee range and the country must both stay out
        // of the query.
        const filter = store.univercityStore.appliedFilterToUnivs;
        filter.feeFilter = new FeeFilter(1000, 5000);
        filter.chosenCountries = [new MyCountry({ id: '12' })];
      },
      {},
    ],
    [
      'the filter applied with only a fee range sends the two amounts',
      (store) => {
        const filter = store.univercityStore.appliedFilterToUnivs;
        filter.applied = true;
        filter.feeFilter = new FeeFilter(1000, 25000);
      },
      { budgetstart: '1000', budgetend: '25000' },
    ],
    [
      'the chosen lists as list texts, the cities never',
      (store) => {
        const filter = store.univercityStore.appliedFilterToUnivs;
        filter.applied = true;
        filter.chosenCountries = [new MyCountry({ id: '12' }), new MyCountry({ id: '40' })];
        filter.chosenDegrees = [new StudyDegree('3', 'Bachelor', 'Bachelor')];
        // One id is not a number, which shows that ids are joined as they are, without quotes.
        filter.chosenStartDates = [new Startdate('7'), new Startdate('sep2026')];
        filter.chosenCities = [{ name: 'Paris' }];
        // The expected "sortby" is read from the store, so this row proves that a changed key
        // reaches the query.
        store.univercityStore.sortKey = 'alphabetic';
      },
      { country: '[12, 40]', studylevel: '[3]', startdate: '[7, sep2026]' },
    ],
  ])('%s', async (_name, prepare, filterKeys) => {
    const requests = installFakeHttp({ [listPath]: pagedList(25) });
    const store = signedInStore();
    prepare(store);
    await getInstitutions(store);
    const [request] = requests;
    expect(request.headers.get('Content-Authentication')).toBe('login-token');
    // Comparing objects with toEqual ignores the order of keys, so the order in which they are
    // sent is checked separately on the key names.
    expect(Object.keys(request.query)).toEqual([
      'start',
      'limit',
      'sortby',
      'order',
      ...Object.keys(filterKeys),
    ]);
    expect(request.query).toEqual({
      start: '0',
      limit: '10',
      sortby: store.univercityStore.sortKey,
      order: 'ASC',
      ...filterKeys,
    });
  });

  it('empties the list first, then pages to a total of 25', async () => {
    installFakeHttp({ [listPath]: pagedList(25) });
    const store = signedInStore();
    const unis = store.univercityStore;
    const seen: (number | undefined)[] = [];
    // Records the list's length at the moment of each notification, not at the end, so the emptied
    // state in between becomes visible.
    store.addListener(() => seen.push(unis.univList?.length));

    expect(await getInstitutions(store)).toBe(200);
    // Exactly two notifications: one after the reset, when there is no list, and one after the
    // first page of 10 is applied.
    expect(seen).toEqual([undefined, 10]);
    expect([unis.total, unis.start, unis.hasMore]).toEqual([25, 10, true]);
    const firstPage = unis.univList?.[0];
    // The start is the number of entries held, not a multiple of the page size: the last page
    // brings five, so it moves from 20 to 25 and not to 30.
    for (const expected of [20, 25]) {
      expect(await getInstitutions(store, { loadMore: true, resetList: false })).toBe(200);
      expect(unis.start).toBe(expected);
    }
    // Identity, not equality: appending must keep the records already held, so that changes made
    // to them survive paging.
    expect(unis.univList?.[0]).toBe(firstPage);
    expect(ids(unis.univList)).toEqual(Array.from({ length: 25 }, (_, i) => String(i + 1)));
    expect(unis.hasMore).toBe(false);
  });

  it('gives an empty list, not none, for a total of 0', async () => {
    installFakeHttp({
      [listPath]: () => ({ body: { status: 'success', institutelist: [], totalresult: 0 } }),
    });
    const store = signedInStore();
    expect(await getInstitutions(store)).toBe(200);
    // An empty array means loaded with no entries, whereas undefined means not loaded.
    expect([store.univercityStore.univList, store.univercityStore.hasMore]).toEqual([[], false]);
  });

  it('sends one further page at a time and drops the answer of a list started afresh meanwhile', async () => {
    // Starts as a no-op and is replaced by the real resolver once the request for the second page
    // reaches the route.
    let answerHeldPage: () => void = () => {};
    const requests = installFakeHttp({
      [listPath]: (request) =>
        request.query.start === '10'
          ? new Promise((resolve) => {
              answerHeldPage = () => resolve(pagedList(25)(request) as never);
            })
          : pagedList(25)(request),
    });
    const store = signedInStore();
    await getInstitutions(store);
    // Deliberately not awaited: the page has to stay out while the next calls run.
    const paging = getInstitutions(store, { loadMore: true, resetList: false });
    expect(await getInstitutions(store, { loadMore: true, resetList: false })).toBe('busy');

    store.univercityStore.sortKey = 'alphabetic';
    expect(await getInstitutions(store)).toBe(200);
    // The late page holds entries 11 to 20 of the list under the old sort; appended now, it would
    // mix two orders in one list.
    answerHeldPage();
    expect(await paging).toBe('dropped');
    expect(ids(store.univercityStore.univList)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // A single request from 10 proves that the busy call sent nothing; the second 0 is the fresh
    // list.
    expect(requests.map((r) => r.query.start)).toEqual(['0', '10', '0']);
  });

  it('writes an answer that comes after a logout into the store it was asked for, not the new one', async () => {
    let answer: () => void = () => {};
    const requests = installFakeHttp({
      [listPath]: (request) =>
        new Promise((resolve) => (answer = () => resolve(pagedList(25)(request) as never))),
    });
    const store = signedInStore();
    const loading = getInstitutions(store);
    // The logout must fall between the request and its answer. Until the route has run, the
    // resolver is still the no-op and calling it would leave the load hanging.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    store.resetStore();
    answer();
    // Without this wait the check below could pass simply because the answer had not been handled
    // yet.
    await loading;
    expect(store.univercityStore.univList).toBeUndefined();
  });

  it('asks for nothing to append to a list that is not loaded', async () => {
    const requests = installFakeHttp({ [listPath]: pagedList(25) });
    // With the reset switched off and nothing loaded there is no offset to continue from, so the
    // call ends before any request.
    expect(await getInstitutions(signedInStore(), { loadMore: true, resetList: false })).toBe('dropped');
    expect(requests).toEqual([]);
  });
});

describe('searchInstitutions', () => {
  it('sends the text without outer blanks, the search sort and no filter; pages the held search', async () => {
    const requests = installFakeHttp({ [listPath]: pagedList(14) });
    const store = signedInStore();
    // An applied filter with fees is set up so that the missing budget keys in the expected
    // queries mean something.
    store.univercityStore.appliedFilterToUnivs.applied = true;
    store.univercityStore.appliedFilterToUnivs.feeFilter = new FeeFilter(1, 2);
    store.univercityStore.searchSortKey = 'popularity';

    expect(await searchInstitutions(store, '  Dublin university ')).toBe(200);
    // The differing text is ignored in favour of the held search, and this page brings the
    // remaining 4 of 14.
    expect(await searchInstitutions(store, 'other words', { loadMore: true })).toBe(200);
    // Blanks alone are trimmed to an empty text and still sent; the fresh search replaces the 14
    // held results with its first 10, hence the checks at the end.
    expect(await searchInstitutions(store, '   ')).toBe(200);

    expect(requests.map((r) => r.query)).toEqual([
      { start: '0', limit: '10', sortby: 'popularity', order: 'ASC', q: 'Dublin university' },
      { start: '10', limit: '10', sortby: 'popularity', order: 'ASC', q: 'Dublin university' },
      { start: '0', limit: '10', sortby: 'popularity', order: 'ASC', q: '' },
    ]);
    expect(store.univercityStore.searchList).toHaveLength(10);
    expect([store.univercityStore.searchTotal, store.univercityStore.searchHasMore]).toEqual([14, true]);
  });
});

describe('the other institution calls', () => {
  it('reads one institution by id and stores it nowhere', async () => {
    const requests = installFakeHttp({
      // Any id but 7 gets an accepted answer with an empty list, which must read as "not found"
      // and not as the failure 401.
      [listPath]: ({ query }) => ({
        body: { status: 'success', institutelist: query.single === '7' ? [institution(7)] : [] },
      }),
    });
    const store = signedInStore();
    const notified = vi.fn();
    store.addListener(notified);
    expect(await getOneInstitutionFromN(store, '7')).toMatchObject({ name: 'Institution 7' });
    expect(await getOneInstitutionFromN(store, '8')).toBe('not found');
    expect(requests.map((r) => r.query)).toEqual([{ single: '7' }, { single: '8' }]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('asks for the profile with the id encoded and selects the first degree of an id-only record', async () => {
    const requests = installFakeHttp({
      [profilePath]: () => ({
        body: {
          status: 'success',
          data: { aafinalinstitute_allrequirements: [{ degree_id: '3' }, { degree_id: '4' }] },
        },
      }),
    });
    // The id contains characters with a meaning in a query: unencoded, "x" would become a key of
    // its own and the id would shrink to 5.
    const uni = new University('5&x=1', 'A');
    expect(await getOneInstitution(signedInStore(), uni)).toBe(uni);
    expect(requests[0].url).toMatch(/\/instituteprofile\/\?id=5%26x%3D1$/);
    expect(uni.selectedDegree?.id).toBe('3');
  });

  it('keeps the two slashes of the filter path and stores the offered lists', async () => {
    const requests = installFakeHttp({
      [filtersPath]: () => ({
        body: {
          status: 'success',
          filterlist: {
            entrydates: [{ id: 1, name: 'January' }],
            country: [{ id: '826', name: 'United Kingdom' }],
            degree: [{ id: '3', name: 'Bachelor' }],
          },
        },
      }),
    });
    const store = signedInStore();
    expect(await getInstitutionsFilters(store)).toBe(200);
    expect(requests[0].url).toBe('http://127.0.0.1:8787//newjson/api/type/institute/page/instfilters');
    expect(store.univercityStore.appliedFilterToUnivs).toMatchObject({
      filtersLoaded: true,
      offeredCountries: [{ id: '826', name: 'United Kingdom' }],
    });
    // The answer gave the entry date's id as the number 1, and it is held as text.
    expect(store.startDates.map((date) => date.id)).toEqual(['1']);
    expect(store.studyDegrees.map((degree) => degree.title)).toEqual(['Bachelor']);
  });

  it('replaces the wish list', async () => {
    installFakeHttp({ [savedPath]: () => ({ body: { status: 'success', institutes: [institution(2)] } }) });
    const store = signedInStore();
    store.univercityStore.savedUnivs = [new University('1', 'Old')];
    expect(await getSavedInstitutions(store)).toBe(200);
    expect(ids(store.univercityStore.savedUnivs)).toEqual(['2']);
  });
});

/**
 * The wording for the test title, then the route that produces the failure.
 */
type Failure = [string, FakeRoute];

/** Each way a call can fail, given what a wrong-typed answer of that call looks like. */
const failures = (wrongTyped: Record<string, unknown>): Failure[] => [
  ['a 500', () => ({ status: 500, body: { status: 'error' } })],
  ['a time-out', () => new Promise(() => {})],
  ['no connection', noAnswer],
  ['a non-JSON answer', () => ({ body: '<html>busy</html>' })],
  ['a wrong-typed key', () => ({ body: { status: 'success', ...wrongTyped } })],
  ['"status" "error"', () => ({ body: { status: 'error', message: 'token_expired' } })],
];

/**
 * One row of the failure table: how to prepare a call, run it and recognise its failed outcome.
 */
interface FailingCall {
  name: string;
  path: string;
  /**
   * Spread over a body whose status is "success", so the type is what fails; a row may also
   * overwrite the status itself, as the wish-list toggle does with 5.
   */
  wrongTyped: Record<string, unknown>;
  /** Fills the store as a successful earlier call would have. */
  arrange: (store: MainStore) => unknown;
  /**
   * Receives what the arrange step returned, because some calls work on a record that is not in
   * the store.
   */
  act: (store: MainStore, arranged: unknown) => Promise<unknown>;
  failed: unknown;
}

/**
 * Holds one entry out of 30 in both lists, so a further page remains to be asked for. The held
 * query is needed too: without it a further search page is dropped before any request.
 */
const heldList = (store: MainStore) => {
  const unis = store.univercityStore;
  unis.univPages.set([new University('1', 'Held')], 30);
  unis.searchPages.set([new University('1', 'Held')], 30);
  unis.searchQuery = 'held';
};

/** What the store shows of its two lists, which its fields alone don't hold. */
const listsOf = (store: MainStore) => {
  const unis = store.univercityStore;
  return {
    list: [ids(unis.univList), unis.total, unis.start, unis.hasMore],
    search: [ids(unis.searchList), unis.searchTotal, unis.searchStart, unis.searchHasMore],
  };
};

const calls: FailingCall[] = [
  {
    name: 'getInstitutions, a further page',
    path: listPath,
    wrongTyped: { institutelist: [{ id: 5 }], totalresult: 30 },
    arrange: heldList,
    // The reset must be off here, since the default would clear the held list and the state would
    // differ even though the failure was handled well.
    act: (store) => getInstitutions(store, { loadMore: true, resetList: false }),
    failed: 401,
  },
  {
    name: 'searchInstitutions, a further page',
    path: listPath,
    wrongTyped: { institutelist: [], totalresult: '30' },
    arrange: heldList,
    act: (store) => searchInstitutions(store, 'held', { loadMore: true }),
    failed: 401,
  },
  {
    name: 'getOneInstitutionFromN',
    path: listPath,
    wrongTyped: { institutelist: [{ name: true }] },
    arrange: () => undefined,
    act: (store) => getOneInstitutionFromN(store, '1'),
    failed: 401,
  },
  {
    name: 'getOneInstitution',
    path: profilePath,
    wrongTyped: { data: { aafinalinstitute_photos: {} } },
    // Returning the record puts it in the snapshot, so a profile that was merged halfway would
    // show up as a difference.
    arrange: () => new University('1', 'Held', { degreelist: [] }),
    act: (store, uni) => getOneInstitution(store, uni as University),
    failed: undefined,
  },
  {
    name: 'getInstitutionsFilters',
    path: filtersPath,
    wrongTyped: { filterlist: { country: [{ id: 826 }] } },
    arrange: () => undefined,
    act: (store) => getInstitutionsFilters(store),
    failed: 401,
  },
  {
    name: 'getSavedInstitutions',
    path: savedPath,
    wrongTyped: { institutes: [{ id: '1', wishlist: 'yes' }] },
    arrange: (store) => (store.univercityStore.savedUnivs = [new University('1', 'Held')]),
    act: (store) => getSavedInstitutions(store),
    failed: 401,
  },
  {
    name: 'saveUnsaveInstitute',
    path: togglePath,
    wrongTyped: { status: 5 },
    // The record starts as not saved and must end that way, whatever the call does to it in
    // between.
    arrange: () => new University('1', 'Held', { saved: false }),
    act: (store, uni) => saveUnsaveInstitute(store, uni as University),
    failed: 401,
  },
];

// Seven calls times six failures give 42 tests.
describe.each(calls)('$name fails', ({ path, wrongTyped, arrange, act, failed }) => {
  // Runs even when an assertion throws, so the fake clock cannot leak into another test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(failures(wrongTyped))('on %s, leaving the store as it was', async (_kind, route) => {
    // Must come before the call, or its time-out would be set on the real clock and advancing the
    // fake one would not reach it.
    vi.useFakeTimers();
    installFakeHttp({ [path]: route });
    const store = signedInStore();
    const arranged = arrange(store);
    // A deep copy is needed because the calls change the store's objects in place; a plain
    // reference would always equal itself. Cloning throws on functions, so the copied fields must
    // hold plain data.
    const snapshot = () =>
      structuredClone({
        unis: store.univercityStore,
        lists: listsOf(store),
        arranged,
        dates: store.startDates,
      });
    const before = snapshot();

    // Awaiting here would hang on the route that never answers; the clock has to move first.
    const outcome = act(store, arranged);
    // Long enough for the unanswered request to be given up. The asynchronous variant also lets
    // promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(await outcome).toBe(failed);

    expect(snapshot()).toEqual(before);
    // Failures are logged with their error text, which must not carry the login token along.
    expect(demoPlatform().logger.lines().join('\n')).not.toContain('login-token');
  });
});
