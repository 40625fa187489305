// @vitest-environment node
import { Ambassador } from '../../common/models/ambassador';
import { Institute } from '../../institusion/models/institute';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import { Poster } from '../models/poster';
import { feedPaths } from './feedOperations';
import { ambassadorId, feedBackendForTests } from './feedBackendTestKit';
import { getAudience } from './get_audience';
import {
  getAmbassadorFeeds,
  getAmbassadorInfo,
  getMainFeeds,
  getMainFeedsOneInstitute,
  getOneFeed,
  searchPosts,
} from './getFeeds';
import { emptyMainFeeds, setFeedFilter } from './localFunctions';

/**
 * One backend serves the whole file. The exact request counts below, such as one request after one
 * load, hold only while its record starts empty in each test.
 */
const backend = feedBackendForTests();
const list = feedPaths.feedList;

/**
 * Keeps the order of the posts, and gives undefined for a list that is not loaded, so an unset
 * feed never passes for an empty one.
 */
const idsOf = (posts: readonly { feedId?: number }[] | undefined) => posts?.map((post) => post.feedId);
/**
 * Ids from `from` down to `to`. The seeded feed, newest first, has the ids 140 down to 109, then the
 * older posts that the cards are tried on, 100 down to 91, then the writers' posts of the autumn before:
 * Noor's, 60 down to 1, and Priya's, 85 down to 61.
 */
const idsDown = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);
/**
 * The four id ranges added up: 32 (140 to 109) + 10 (100 to 91) + 60 (60 to 1) + 25 (85 to 61) =
 * 127. A change of the seeded posts has to change this sum and the ranges together.
 */
const seededTotal = 127;

/**
 * Counts only the notifications sent after this call, so tests call it once their preparing loads
 * are done.
 */
function counting(store: MainStore) {
  const heard = vi.fn();
  store.addListener(heard);
  return heard;
}

describe('getMainFeeds', () => {
  it('pages through the whole seeded feed, each page after the posts held', async () => {
    const store = backend.signedIn();
    const queries: string[] = [];
    // The body runs before the counters are compared, because they say nothing about the feed
    // until a first page has set them.
    do {
      expect(await getMainFeeds(store, { shuffle: false })).toBe(200);
      queries.push(backend.lastQuery(list));
    } while (store.postStore.mainLoaded < store.postStore.mainTotal);

    // 127 posts in pages of 10 take 13 requests, with starts 0, 10 and so on up to 120; the last
    // page brings the remaining 7.
    expect(queries).toEqual(
      Array.from({ length: 13 }, (_, page) => `start=${page * 10}&limit=10&sortby=new`),
    );
    expect(idsOf(store.postStore.mainFeeds)).toEqual([
      ...idsDown(140, 109),
      ...idsDown(100, 91),
      ...idsDown(60, 1),
      ...idsDown(85, 61),
    ]);
    expect(store.postStore).toMatchObject({ mainLoaded: seededTotal, mainTotal: seededTotal });
  });

  // Each row gives a sort index, the query it must send and the first page it must bring. Index 2
  // keeps `sortby=new` and narrows the feed with `instid=self`. Index 7 has no order of its own,
  // so `orderOf` falls through to the newest first. The oldest posts are 61 to 70 in rising order,
  // although ids 1 to 60 are lower: age follows the posts' dates, not their ids.
  it.each<[number, string, number[]]>([
    [0, 'start=0&limit=10&sortby=new', idsDown(140, 131)],
    [1, 'start=0&limit=10&sortby=top', [134, 130, 137, 140, 131, 132, 121, 139, 114, 125]],
    [2, 'start=0&limit=10&sortby=new&instid=self', [139, 133, 129]],
    [3, 'start=0&limit=10&sortby=old', idsDown(70, 61).reverse()],
    [7, 'start=0&limit=10&sortby=new', idsDown(140, 131)],
  ])('asks order %s with %s', async (sortIndex, query, ids) => {
    const store = backend.signedIn();
    setFeedFilter(sortIndex, store);

    expect(await getMainFeeds(store, { shuffle: false })).toBe(200);

    expect(backend.lastQuery(list)).toBe(query);
    expect(idsOf(store.postStore.mainFeeds)).toEqual(ids);
  });

  it('replaces the held posts with a fresh load after a new order, and notifies once per change', async () => {
    const store = backend.signedIn();
    await getMainFeeds(store, { shuffle: false });
    await getMainFeeds(store, { shuffle: false });
    const heard = counting(store);

    setFeedFilter(3, store);
    // The new order resets the paging without clearing, so both pages of the old order, 20 posts,
    // are still held here.
    expect(idsOf(store.postStore.mainFeeds)).toHaveLength(20);
    expect(await getMainFeeds(store, { shuffle: false })).toBe(200);

    expect(backend.lastQuery(list)).toBe('start=0&limit=10&sortby=old');
    expect(idsOf(store.postStore.mainFeeds)).toEqual(idsDown(70, 61).reverse());
    expect(store.postStore).toMatchObject({ mainLoaded: 10, mainTotal: seededTotal, sortIndex: 3 });
    // One notification comes from `setFeedFilter` and one from the applied page; the two loads
    // before `counting` are not included.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps the posts of the old order on show after a failed first page, and starts afresh again', async () => {
    const store = backend.signedIn();
    await getMainFeeds(store, { shuffle: false });
    await getMainFeeds(store, { shuffle: false });
    setFeedFilter(3, store);
    // The scripted failure answers one request only: the next load of the same path gets the
    // seeded posts again.
    backend.script({ path: list, status: 500, body: { status: 'error' } });

    expect(await getMainFeeds(store, { shuffle: false })).toBe(401);
    expect(idsOf(store.postStore.mainFeeds)).toEqual(idsDown(140, 121));
    // The counter is 0 while 20 posts are still on show. `getMainFeeds` chooses between first and
    // next page by this counter, not by the length of the list, so the retry asks for start 0
    // again.
    expect(store.postStore.mainLoaded).toBe(0);

    expect(await getMainFeeds(store, { shuffle: false })).toBe(200);
    expect(backend.lastQuery(list)).toBe('start=0&limit=10&sortby=old');
    expect(idsOf(store.postStore.mainFeeds)).toEqual(idsDown(70, 61).reverse());
  });

  it('shuffles each page on its own', async () => {
    // A fixed random value makes the shuffle repeatable; with real random numbers a page could by
    // chance keep its order and fail the check below.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const store = backend.signedIn();
    await getMainFeeds(store);
    await getMainFeeds(store);
    random.mockRestore();

    const ids = idsOf(store.postStore.mainFeeds) ?? [];
    expect(ids.slice(0, 10)).not.toEqual(idsDown(140, 131));
    // Both sides are sorted the same way, so only membership is compared: the first ten places
    // hold exactly the posts of the first page, and none has moved across the page border.
    expect([...ids.slice(0, 10)].sort()).toEqual(idsDown(140, 131).sort());
    expect([...ids.slice(10)].sort()).toEqual(idsDown(130, 121).sort());
  });

  it.each<[string, (store: MainStore) => void]>([
    ['a new order', (store) => setFeedFilter(1, store)],
    ['the feed emptied after a new post', (store) => emptyMainFeeds(store)],
  ])('drops a page of the old list that answers after %s', async (_case, restart) => {
    // No posts and a total of 99 are easy to tell from the seeded feed, so applying this late
    // answer by mistake would show in the list and in `mainTotal`.
    backend.script({
      path: list,
      status: 200,
      body: { status: 'success', posts: [], totalresult: 99 },
      delayMs: 300,
    });
    const store = backend.signedIn();
    const old = getMainFeeds(store, { shuffle: false });
    // The old request has to reach the backend before the restart, so that it takes the slow
    // scripted answer and the fresh load gets the seeded one.
    await vi.waitFor(() => expect(backend.requests(list)).toHaveLength(1));

    restart(store);
    // The restart also ends the busy state of the list. Without that, this call would return
    // 'busy' because the old page is still out.
    expect(await getMainFeeds(store, { shuffle: false })).toBe(200);
    // Waiting for the old load makes sure its answer has come in before the store is checked.
    expect(await old).toBe('dropped');

    expect(store.postStore.mainFeeds).toHaveLength(10);
    expect(store.postStore).toMatchObject({ mainLoaded: 10, mainTotal: seededTotal });
  });

  it('sends no second page while one is out', async () => {
    backend.script({
      path: list,
      status: 200,
      body: { status: 'success', posts: [], totalresult: 0 },
      delayMs: 100,
    });
    const store = backend.signedIn();
    const first = getMainFeeds(store, { shuffle: false });

    // The first load is deliberately not awaited, so its page is still out when the second call
    // looks at `mainPages.loading`.
    expect(await getMainFeeds(store, { shuffle: false })).toBe('busy');
    expect(await first).toBe(200);
    expect(backend.requests(list)).toHaveLength(1);
  });
});

describe('emptyMainFeeds', () => {
  it('unsets the feed, newest first, with its counters at 0', async () => {
    const store = backend.signedIn();
    // Another order and a loaded page come first, so the zeros below are the result of emptying
    // and not the values of a new store.
    setFeedFilter(1, store);
    await getMainFeeds(store);
    const heard = counting(store);

    emptyMainFeeds(store);

    expect(store.postStore).toMatchObject({
      mainFeeds: undefined,
      sortIndex: 0,
      mainTotal: 0,
      mainLoaded: 0,
    });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('searchPosts', () => {
  it('starts a fresh search at 0 with the text unchanged, and appends its next page', async () => {
    const store = backend.signedIn();
    // Ten blank posts out of 20 are put in place first. A fresh search that continued from them
    // would ask for start 10 instead of 0.
    store.postStore.searchPages.set(
      Array.from({ length: 10 }, () => new MyFeed()),
      20,
    );

    expect(await searchPosts(store, 'the', true)).toBe(200);
    expect(backend.lastQuery(list)).toBe('start=0&limit=10&q=the');
    // 'the' matches 16 posts: the first page holds 10, and the next one, from start 10, adds the
    // last 6.
    expect(store.postStore).toMatchObject({ searchLoaded: 10, searchTotal: 16 });

    expect(await searchPosts(store, 'the', false)).toBe(200);
    expect(backend.lastQuery(list)).toBe('start=10&limit=10&q=the');
    expect(store.postStore.searchFeeds).toHaveLength(16);
    expect(store.postStore.searchLoaded).toBe(16);

    // The leading blank must survive: it is sent as `+`, the ampersand as `%26` and the slash as
    // `%2F`. A search without matches still counts as applied and leaves an empty list, not an
    // unset one.
    expect(await searchPosts(store, ' Campus & café/', true)).toBe(200);
    expect(backend.lastQuery(list)).toBe('start=0&limit=10&q=+Campus+%26+caf%C3%A9%2F');
    expect(store.postStore).toMatchObject({ searchFeeds: [], searchLoaded: 0, searchTotal: 0 });
  });

  it('drops a next page that answers after a fresh search', async () => {
    const store = backend.signedIn();
    await searchPosts(store, 'the', true);
    backend.script({
      path: list,
      status: 200,
      body: { status: 'success', posts: [], totalresult: 99 },
      delayMs: 300,
    });
    const nextPage = searchPosts(store, 'the', false);
    // Two requests, because the first search above has already made one.
    await vi.waitFor(() => expect(backend.requests(list)).toHaveLength(2));

    // A fresh search goes through while a next page is out; `searchPosts` has no busy check of its
    // own before it loads the list.
    expect(await searchPosts(store, 'campus', true)).toBe(200);
    expect(await nextPage).toBe('dropped');

    expect(idsOf(store.postStore.searchFeeds)).toEqual([137, 132, 129]);
    expect(store.postStore).toMatchObject({ searchLoaded: 3, searchTotal: 3 });
  });
});

describe("one author's posts and figures", () => {
  // The kind of author decides the key that carries the id: `instid` for an institution,
  // `ambassadorid` for an ambassador. The offset comes from the caller, not from a stored list,
  // hence 5 in one row and 0 in the other.
  it.each<[string, Poster, string, number]>([
    [
      'an institution',
      new Poster({ id: '501', isInstitute: true, institute: new Institute('501') }),
      'start=5&limit=10&sortby=new&instid=501',
      0,
    ],
    [
      'an ambassador',
      new Poster({ id: ambassadorId, isInstitute: false, ambassador: new Ambassador({ id: ambassadorId }) }),
      'start=0&limit=10&sortby=new&ambassadorid=1005',
      3,
    ],
  ])('asks the posts of %s from the offset given, storing nothing', async (_case, poster, query, count) => {
    const store = backend.signedIn();
    const heard = counting(store);
    const answer = await getMainFeedsOneInstitute(store, poster, poster.isInstitute ? 5 : 0);

    expect(backend.lastQuery(list)).toBe(query);
    // This check matters for the row that expects 0 posts: a failed request gives an empty array,
    // which would pass the length check below by itself.
    expect(answer).toMatchObject({ status: 'success' });
    expect(Array.isArray(answer) ? [] : answer.posts).toHaveLength(count);
    expect(store.postStore.posterFeeds).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  it("gives an ambassador's figures", async () => {
    const store = backend.signedIn();
    const answer = await getAmbassadorInfo(store, '2001');

    // Limit 0 asks for the figures without any posts.
    expect(backend.lastQuery(list)).toBe('start=0&limit=0&sortby=new&ambassadorid=2001');
    expect(answer).toMatchObject({
      bio: expect.any(String),
      year: '2026',
      instname: 'Thamesbridge University',
    });
    // Turned into text so that the check holds whether the count arrives as a number or as a
    // string.
    expect(Array.isArray(answer) ? undefined : String(answer.followercount)).toBe('214');
  });

  it("fills the ambassador's own posts and gives an empty list", async () => {
    const store = backend.signedIn();
    const heard = counting(store);

    // The empty result says nothing about success; the loaded posts are found in `myFeeds`.
    expect(await getAmbassadorFeeds(ambassadorId, store)).toEqual([]);

    expect(backend.lastQuery(list)).toBe('start=0&limit=50&sortby=new&ambassadorid=1005');
    expect(idsOf(store.postStore.myFeeds)).toEqual([139, 133, 129]);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('getOneFeed', () => {
  it('reads the post of the id, sent as given', async () => {
    const store = backend.signedIn();
    const post = await getOneFeed(store, '135');

    expect(backend.lastQuery(list)).toBe('feedid=135');
    // `feedLikes` holds the text 'null' here, not a null value, so code that shows likes has to
    // compare with the text.
    expect(post).toMatchObject({ feedId: 135, feedLikes: 'null', feedSelectedRegions: [] });
  });

  it('gives nothing for an id the backend has no post for, or an answer without posts', async () => {
    const store = backend.signedIn();
    expect(await getOneFeed(store, ' 13 5/x')).toBeUndefined();
    expect(backend.lastQuery(list)).toBe('feedid=+13+5%2Fx');

    // The answer reports success but has no `posts` key; that must end as undefined and not as a
    // rejected call.
    backend.script({ path: list, status: 200, body: { status: 'success', totalresult: 0 } });
    expect(await getOneFeed(store, '135')).toBeUndefined();
  });
});

describe('getAudience', () => {
  it('asks the feed list without a query and changes nothing', async () => {
    const store = backend.signedIn();
    // A shallow copy taken before the call, to be compared with the store's fields afterwards.
    const before = { ...store.postStore };
    const heard = counting(store);

    expect(await getAudience(store)).toBe(200);

    // The target equals the bare path, so not even an empty query with a question mark was added.
    expect(backend.requests(list).at(-1)?.target).toBe(list);
    expect({ ...store.postStore }).toEqual(before);
    // Listeners hear about the answer although no field of `postStore` has changed.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the seeded feed', () => {
  it('holds the posts the app must read: both kinds of author, every video kind, no like count', async () => {
    const store = backend.signedIn();
    // Loads all pages first, because the posts looked up below are spread over the feed.
    while (store.postStore.mainLoaded < seededTotal) await getMainFeeds(store, { shuffle: false });
    const posts = store.postStore.mainFeeds ?? [];
    const byId = (id: number) => posts.find((post) => post.feedId === id);

    expect(byId(137)?.poster).toMatchObject({ isInstitute: false, ambassador: { id: '2003' } });
    expect(byId(140)?.poster).toMatchObject({ isInstitute: true, institute: { institutesId: '501' } });
    // Posts without a video have no type and are filtered out; the three kinds may come in any
    // order and more than once.
    expect(posts.map((post) => post.feedVideotype).filter(Boolean)).toEqual(
      expect.arrayContaining(['youtube', 'vimeo', 'zelvano']),
    );
    expect(byId(136)?.feedSelectedRegions).toEqual(['2', '4']);
    expect(byId(135)?.feedLikes).toBe('null');
    expect(
      new Set(posts.flatMap((post) => post.comments.map((comment) => comment.commenterId))).size,
    ).toBeGreaterThan(3);
  });
});
