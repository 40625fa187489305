/*
 * Tests the dashboard's data calls through a fake backend and a signed-in store: the window of
 * posts, the three side loads and the commented posts. The feed is shuffled before it is cut down,
 * so those tests seed the shuffle and work out the expected order with the same generator. The
 * failure cases check that what the store already held stays in place.
 */
import { seededRandom, setShuffleRandom, shuffleInPlace } from '../../common/helpers/shuffle';
import { University } from '../../institusion/models/university';
import type { MainStore } from '../../mainStore';
import { installFakeHttp, noAnswer, type FakeRoute } from '../../test/fakeHttp';
import { idsFrom, postsAnswer, signedInStore } from './dashboardTestKit';
import { getDashboard, getDashboardFeeds, getMyCommentsFeeds, startDashboardLoads } from './getDashboardData';

const feedPath = '/newjson/api/type/institute/page/feedlist';
const eventsPath = '/newjson/api/type/flyout/page/upcomingeventlist';
const applicationsPath = '/newjson/api/type/directapply/page/alistdata/';
const institutionsPath = '/newjson/api/type/institute/page/instlist';
const commentedPath = '/newjson/api/type/institute/page/commentedpost';

const seed = 7;
const ids = (posts: readonly { feedId?: number }[] | undefined) => posts?.map((post) => post.feedId);

/** The order the seeded shuffle gives these ids, the first four kept. */
function shuffledKept(window: number[]): number[] {
  const order = [...window];
  setShuffleRandom(seededRandom(seed));
  shuffleInPlace(order);
  // Working out the order used up random numbers. Seeding again rewinds the generator, so the load
  // under test draws the same ones.
  setShuffleRandom(seededRandom(seed));
  return order.slice(0, 4);
}

function listening(store: MainStore) {
  const heard = vi.fn();
  store.addListener(heard);
  return heard;
}

describe('getDashboardFeeds', () => {
  beforeEach(() => setShuffleRandom(seededRandom(seed)));
  // The random source is shared by everything that shuffles, so it goes back to Math.random and
  // later tests don't inherit the seed.
  afterEach(() => setShuffleRandom(Math.random));

  // 3, 4 and 5 lie around the limit of four posts kept, and 0 covers an empty window.
  it.each([0, 3, 4, 5, 10])(
    'a window of %i posts keeps them in the seeded order, at most four',
    async (count) => {
      const window = idsFrom(140, count);
      const requests = installFakeHttp({ [feedPath]: () => postsAnswer(window, 40) });
      const store = signedInStore();
      const expected = shuffledKept(window);

      expect(await getDashboardFeeds(store)).toBe(200);

      expect(ids(store.postStore.dashboardFeeds)).toEqual(expected);
      expect(requests.map((request) => request.query)).toEqual([{ start: '0', limit: '10', sortby: 'new' }]);
    },
  );

  // The offset moves on by 3 and returns to 0 once that reaches the total. From 3 of 9 it goes to
  // 6; from 6 of 9 it would be 9, which is past the last post, so it starts over at 0.
  it.each([
    [0, 8, 3],
    [3, 8, 6],
    [6, 8, 0],
    [6, 9, 0],
    [3, 9, 6],
    [0, 3, 0],
    [0, 0, 0],
  ])('from offset %i with a total of %i the next window starts at %i', async (offset, total, next) => {
    const requests = installFakeHttp({
      // At most four posts come back whatever the total, so the next offset has to come from
      // totalresult and not from the number of posts received.
      [feedPath]: () => postsAnswer(idsFrom(140, Math.min(total, 4)), total),
    });
    const store = signedInStore();
    store.postStore.dashboardOffset = offset;
    const heard = listening(store);

    expect(await getDashboardFeeds(store)).toBe(200);

    expect(requests[0].query.start).toBe(String(offset));
    expect(store.postStore.dashboardOffset).toBe(next);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The HTTP 500 row carries a body that would read as a success, so the status alone must make it
  // fail. The last row has one post whose id is not a number.
  it.each<[string, FakeRoute]>([
    ['no answer', noAnswer],
    ['a refusal', () => ({ body: { status: 'error', message: 'token_expired' } })],
    ['HTTP 500', () => ({ status: 500, body: { status: 'success', posts: [], totalresult: 0 } })],
    ['an answer without a total', () => ({ body: { status: 'success', posts: [] } })],
    [
      'an unreadable post',
      () => ({ body: { status: 'success', posts: [{ feed_id: 'x' }], totalresult: 9 } }),
    ],
  ])('%s gives 401 and leaves the posts and the offset', async (_, route) => {
    installFakeHttp({ [feedPath]: route });
    const store = signedInStore();
    const held = store.postStore.dashboardFeeds;
    store.postStore.dashboardOffset = 6;
    const heard = listening(store);

    expect(await getDashboardFeeds(store)).toBe(401);

    // toBe compares identity: a failure must leave the very same list object, not put an equal one
    // in its place.
    expect(store.postStore.dashboardFeeds).toBe(held);
    expect(store.postStore.dashboardOffset).toBe(6);
    expect(heard).not.toHaveBeenCalled();
  });
});

const institution = (n: number) => ({ id: String(n), name: `Institution ${n}` });

/** The three loads' routes; the institutions answer with `count` of them (or as `institutions` says). */
function dashboardBackend(count: number, institutions?: FakeRoute) {
  // When a route for the institutions is passed, count plays no part.
  return installFakeHttp({
    [eventsPath]: () => ({ body: { status: 'success', upcomingevent: [] } }),
    [applicationsPath]: () => ({ body: { status: 'success', match: [] } }),
    [institutionsPath]:
      institutions ??
      (() => ({
        body: {
          status: 'success',
          institutelist: Array.from({ length: count }, (_, i) => institution(i + 1)),
          totalresult: count,
        },
      })),
  });
}

const dashboardIds = (store: MainStore) => store.univercityStore.dashboardUnivs?.map((uni) => uni.id);

describe("getDashboard's loads", () => {
  it('asks for the events, the applications and a fresh first page of institutions, and completes at once', async () => {
    const requests = dashboardBackend(6);
    const store = signedInStore();

    await getDashboard(store);

    // Still undefined right after the await, which shows that getDashboard does not wait for its
    // loads; the next line polls until the institutions arrive.
    expect(store.univercityStore.dashboardUnivs).toBeUndefined();
    await vi.waitFor(() => expect(dashboardIds(store)).toHaveLength(6));
    // The recorded paths follow the order in which the loads are started, so reordering the starts
    // breaks this check.
    expect(requests.map((request) => request.path)).toEqual([eventsPath, applicationsPath, institutionsPath]);
    expect(requests[2].query).toMatchObject({ start: '0', limit: '10' });
  });

  // The recommendation is the first six of the page. Ten are cut to six, fewer are taken whole,
  // and none gives an empty list, not undefined, which the dashboard load reads as already shown.
  it.each([
    [10, ['1', '2', '3', '4', '5', '6']],
    [6, ['1', '2', '3', '4', '5', '6']],
    [5, ['1', '2', '3', '4', '5']],
    [0, []],
  ])('with %i institutions on the first page the dashboard recommends %j', async (count, expected) => {
    dashboardBackend(count);
    const store = signedInStore();

    const loads = await startDashboardLoads(store);

    expect(loads).toEqual({ events: true, applications: 200, institutions: 200 });
    expect(dashboardIds(store)).toEqual(expected);
  });

  it('notifies once the recommended institutions are in place', async () => {
    dashboardBackend(6);
    const store = signedInStore();
    const seen: (number | undefined)[] = [];
    // Records the length at each notification. Earlier ones may come before the recommendation is
    // set, so only the last has to see all six.
    store.addListener(() => seen.push(store.univercityStore.dashboardUnivs?.length));

    await startDashboardLoads(store);

    expect(seen.at(-1)).toBe(6);
  });

  it('a failed institutions load keeps the recommended institutions held, and the tab list emptied', async () => {
    dashboardBackend(0, () => ({ body: { status: 'error', message: 'token_expired' } }));
    const store = signedInStore();
    const earlier = University.getList([institution(9)]);
    store.univercityStore.dashboardUnivs = earlier;

    const loads = await startDashboardLoads(store);

    expect(loads.institutions).toBe(401);
    // The recommended institutions outlive the failure as the same object, while the tab's own
    // list holds nothing.
    expect(store.univercityStore.dashboardUnivs).toBe(earlier);
    expect(store.univercityStore.univList).toBeUndefined();
  });

  it('a list started afresh again before the continuation leaves the recommended institutions as they were', async () => {
    dashboardBackend(6);
    const store = signedInStore();
    // A listener that starts the tab's list afresh at the notification of the applied page.
    const unsubscribe = store.addListener(() => {
      // Six entries pick out the notification that follows the applied page, before the load goes
      // on to fill the recommendation.
      if (store.univercityStore.univList?.length === 6) {
        // Unsubscribing comes before the reset, so a further notification can't set it off again.
        unsubscribe();
        store.univercityStore.univPages.reset({ clear: true });
      }
    });

    const loads = await startDashboardLoads(store);

    // The request itself succeeded, so the load still reports 200, but the list it would have
    // recommended from is gone and the recommendation stays unset.
    expect(loads.institutions).toBe(200);
    expect(store.univercityStore.dashboardUnivs).toBeUndefined();
  });
});

describe('getMyCommentsFeeds', () => {
  it('gives the answer as it came, from the start asked', async () => {
    const requests = installFakeHttp({ [commentedPath]: () => postsAnswer([5, 4], 25) });

    const answer = await getMyCommentsFeeds(signedInStore(), 20);

    // The raw feed_id key shows that the answer is not turned into post models here. The second
    // entry may hold anything, but there must be exactly two.
    expect(answer).toMatchObject({ status: 'success', posts: [{ feed_id: expect.anything() }, {}] });
    expect(requests[0].query).toEqual({ start: '20', limit: '10', sortby: 'new' });
  });

  it.each<[string, FakeRoute]>([
    ['no answer', noAnswer],
    ['a refusal', () => ({ body: { status: 'error' } })],
  ])('%s gives an empty list', async (_, route) => {
    installFakeHttp({ [commentedPath]: route });

    // An array in place of an answer object is how CommentedPosts recognises a failed request, so
    // this must not become undefined or an object.
    expect(await getMyCommentsFeeds(signedInStore(), 0)).toEqual([]);
  });
});
