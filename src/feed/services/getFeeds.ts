import { callBackend, type Operation } from '../../common/helpers/backendCall';
import { readInt, readRequired, type JsonMap } from '../../common/helpers/json';
import type { Page, PagedList, PageOutcome } from '../../common/helpers/pagedList';
import { shuffleInPlace } from '../../common/helpers/shuffle';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import type { Poster } from '../models/poster';
import { feedOperations, type FeedOrder } from './feedOperations';

/**
 * A page of a paged feed: 200 applied, 401 failed (the store as it was), 'busy' when a page of the same
 * list is already out (its answer will be applied), 'dropped' when the list was started afresh before
 * the answer came.
 */
export type FeedPageResult = 200 | 401 | Exclude<PageOutcome, 'applied' | 'failed'>;

/** A page of a feed-list answer: its posts and how many match in all. */
export function readFeedPage(body: JsonMap): { items: MyFeed[]; total: number } {
  const total = readRequired(body, 'totalresult', readInt, 'a whole number');
  return { items: MyFeed.getLitOfPosts(body.posts), total };
}

/** A page of posts asked by `operation`; undefined when it could not be had. */
async function requestFeedPage(
  store: MainStore,
  operation: Operation,
  shuffle = false,
): Promise<Page<MyFeed> | undefined> {
  const result = await callBackend(store, operation, readFeedPage);
  if (!result.ok) return undefined;
  if (shuffle) shuffleInPlace(result.value.items);
  return result.value;
}

/** Loads a page of `list` by `request` from the offset the list gives, and notifies when it is applied. */
async function loadFeedPage(
  store: MainStore,
  list: PagedList<MyFeed>,
  which: 'first' | 'next',
  request: (start: number) => Promise<Page<MyFeed> | undefined>,
): Promise<FeedPageResult> {
  const outcome = await list.load(which, request);
  if (outcome === 'applied') store.notifyListeners();
  return outcome === 'applied' ? 200 : outcome === 'failed' ? 401 : outcome;
}

/** The backend's order of each sort index; any index but 1, 2 and 3 is the newest first. */
function orderOf(sortIndex: number): FeedOrder {
  if (sortIndex === 1) return 'top';
  if (sortIndex === 2) return 'own';
  if (sortIndex === 3) return 'old';
  return 'new';
}

/**
 * The news feed's next page in the chosen order, or its first when `mainLoaded` is 0 (which then
 * replaces the list held). With `shuffle` each page comes in a random order of its own.
 */
export async function getMainFeeds(
  store: MainStore,
  { shuffle = true }: { shuffle?: boolean } = {},
): Promise<FeedPageResult> {
  const posts = store.postStore;
  if (posts.mainPages.loading) return 'busy';
  const which = posts.mainLoaded === 0 ? 'first' : 'next';
  const order = orderOf(posts.sortIndex);
  const result = await loadFeedPage(store, posts.mainPages, which, (start) =>
    requestFeedPage(store, feedOperations.getMainFeeds(start, order), shuffle),
  );
  if (result === 200 && which === 'first') posts.mainStartsAfresh = false;
  return result;
}

/** The posts matching `query` (sent as typed): a fresh search with `reset`, else its next page. */
export async function searchPosts(store: MainStore, query: string, reset: boolean): Promise<FeedPageResult> {
  const posts = store.postStore;
  const result = await loadFeedPage(store, posts.searchPages, reset ? 'first' : 'next', (start) =>
    requestFeedPage(store, feedOperations.searchPosts(start, query)),
  );
  if (result === 200 && reset) posts.searchQuery = query;
  return result;
}

/**
 * A page of one author's posts from `start`, newest first. Gives the readable answer, storing nothing,
 * or an empty list when the request fails or its answer can't be read.
 */
export async function getMainFeedsOneInstitute(
  store: MainStore,
  poster: Poster,
  start: number,
): Promise<JsonMap | []> {
  const result = await callBackend(store, feedOperations.getMainFeedsOneInstitute(start, poster), (body) => {
    readFeedPage(body);
    return body;
  });
  return result.ok ? result.value : [];
}

/** The page an author-posts answer holds; none for the empty answer of a failed request. */
function _updateFeedsList(answer: JsonMap | []): Page<MyFeed> | undefined {
  return Array.isArray(answer) ? undefined : readFeedPage(answer);
}

/**
 * The one-author list `posterFeeds`: its first page, which starts the list afresh (the page shows its
 * loader until it comes), or the page after the posts held.
 */
export async function getPosterFeeds(
  store: MainStore,
  author: Poster,
  which: 'first' | 'next',
): Promise<FeedPageResult> {
  const list = store.postStore.posterPages;
  if (which === 'first') {
    list.reset({ clear: true });
    store.notifyListeners();
  }
  return loadFeedPage(store, list, which, async (start) =>
    _updateFeedsList(await getMainFeedsOneInstitute(store, author, start)),
  );
}

/** An ambassador's profile figures ("followercount", "bio", "year", "instname") in the answer object. */
export async function getAmbassadorInfo(store: MainStore, ambassadorId: string): Promise<JsonMap | []> {
  const result = await callBackend(store, feedOperations.getAmbassadorInfo(ambassadorId), (body) => {
    readFeedPage(body);
    return body;
  });
  return result.ok ? result.value : [];
}

/**
 * Loads an ambassador's own posts (at most 50, newest first) into `myFeeds`. The result is always an
 * empty list; a failure leaves `myFeeds` as it was.
 */
export async function getAmbassadorFeeds(ambassadorId: string, store: MainStore): Promise<MyFeed[]> {
  const outcome = await store.postStore.myPosts.load('first', async () => {
    const result = await callBackend(store, feedOperations.getAmbassadorFeeds(ambassadorId), (body) =>
      MyFeed.getLitOfPosts(body.posts),
    );
    return result.ok ? { items: result.value } : undefined;
  });
  if (outcome === 'applied') store.notifyListeners();
  return [];
}

/** One post by its id (a push message's page id, sent as it came); unset when none can be had. */
export async function getOneFeed(store: MainStore, feedId: string): Promise<MyFeed | undefined> {
  const result = await callBackend(
    store,
    feedOperations.getOneFeed(feedId),
    (body) => MyFeed.getLitOfPosts(body.posts)[0],
  );
  return result.ok ? result.value : undefined;
}
