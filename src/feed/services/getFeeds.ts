import { dioget } from '../../common/helpers/dioRequests';
import type { GuardOutcome } from '../../common/helpers/pageGuard';
import type { JsonMap } from '../../common/helpers/json';
import type { QueryParams } from '../../common/helpers/queryEncoding';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import type { Poster } from '../models/poster';
import type { PostStore } from '../stores/postStore';
import { acceptedBody, feedAddress, feedPaths, logFeedError, readFeedPage } from './feedAnswers';

/**
 * A page of a paged feed: 200 applied, 401 failed (the store as it was), 'busy' when a page of the same
 * list is already out (its answer will be applied), 'dropped' when the list was started afresh before
 * the answer came.
 */
export type FeedPageResult = 200 | 401 | Exclude<GuardOutcome, 'applied'>;

const pageSize = 10;
const ownPostsPageSize = 50;

function feedList(store: MainStore, query: QueryParams | null) {
  return dioget(feedAddress(feedPaths.feedList), store.token ?? '', query);
}

/** The "sortby" of each order; order 2 (the user's own posts) is the newest first. */
function mainFeedsQuery(posts: PostStore): QueryParams {
  const query: QueryParams = { start: posts.mainLoaded, limit: pageSize, sortby: 'new' };
  if (posts.sortIndex === 1) query.sortby = 'top';
  if (posts.sortIndex === 3) query.sortby = 'old';
  if (posts.sortIndex === 2) query.instid = 'self';
  return query;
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
  let result: 200 | 401 = 401;
  try {
    const outcome = await posts.mainPages.next(
      () => feedList(store, mainFeedsQuery(posts)),
      (answer) => {
        const body = acceptedBody(answer, 'news feed');
        if (!body) return;
        const page = readFeedPage(body);
        if (shuffle) shuffleInPlace(page.posts);
        posts.mainFeeds = posts.mainLoaded > 0 ? [...(posts.mainFeeds ?? []), ...page.posts] : page.posts;
        posts.mainLoaded = posts.mainFeeds.length;
        posts.mainTotal = page.total;
        store.notifyListeners();
        result = 200;
      },
    );
    return outcome === 'applied' ? result : outcome;
  } catch (error) {
    logFeedError('news feed', error);
    return 401;
  }
}

/** The posts matching `query` (sent as typed): a fresh search with `reset`, else its next page. */
export async function searchPosts(store: MainStore, query: string, reset: boolean): Promise<FeedPageResult> {
  const posts = store.postStore;
  if (reset) posts.searchPages.reset();
  let result: 200 | 401 = 401;
  try {
    const outcome = await posts.searchPages.next(
      () => feedList(store, { start: reset ? 0 : posts.searchLoaded, limit: pageSize, q: query }),
      (answer) => {
        const body = acceptedBody(answer, 'post search');
        if (!body) return;
        const page = readFeedPage(body);
        posts.searchFeeds = reset ? page.posts : [...(posts.searchFeeds ?? []), ...page.posts];
        if (reset) posts.searchQuery = query;
        posts.searchLoaded = posts.searchFeeds.length;
        posts.searchTotal = page.total;
        store.notifyListeners();
        result = 200;
      },
    );
    return outcome === 'applied' ? result : outcome;
  } catch (error) {
    logFeedError('post search', error);
    return 401;
  }
}

/**
 * A page of one author's posts from `start`, newest first. Gives the readable answer for the caller to
 * store, or an empty list when the request fails or its answer can't be read.
 */
export async function getMainFeedsOneInstitute(
  store: MainStore,
  poster: Poster,
  start: number,
): Promise<JsonMap | []> {
  const query: QueryParams = { start, limit: pageSize, sortby: 'new' };
  if (poster.isInstitute) query.instid = poster.id;
  else query.ambassadorid = poster.id;
  return checkedPage(store, query, "an author's posts");
}

/** An ambassador's profile figures ("followercount", "bio", "year", "instname") in the answer object. */
export async function getAmbassadorInfo(store: MainStore, ambassadorId: string): Promise<JsonMap | []> {
  const query = { start: 0, limit: 0, sortby: 'new', ambassadorid: ambassadorId };
  return checkedPage(store, query, 'ambassador figures');
}

async function checkedPage(store: MainStore, query: QueryParams, what: string): Promise<JsonMap | []> {
  try {
    const body = acceptedBody(await feedList(store, query), what);
    if (!body) return [];
    readFeedPage(body);
    return body;
  } catch (error) {
    logFeedError(what, error);
    return [];
  }
}

/**
 * Loads an ambassador's own posts (at most 50, newest first) into `UserStore.myFeeds`. The result is
 * always an empty list; a failure leaves `myFeeds` as it was.
 */
export async function getAmbassadorFeeds(ambassadorId: string, store: MainStore): Promise<MyFeed[]> {
  const query = { start: 0, limit: ownPostsPageSize, sortby: 'new', ambassadorid: ambassadorId };
  try {
    const body = acceptedBody(await feedList(store, query), 'own posts');
    if (body) {
      store.userStore.myFeeds = MyFeed.getLitOfPosts(body.posts);
      store.notifyListeners();
    }
  } catch (error) {
    logFeedError('own posts', error);
  }
  return [];
}

/** One post by its id (a push message's page id, sent as it came); unset when none can be had. */
export async function getOneFeed(store: MainStore, feedId: string): Promise<MyFeed | undefined> {
  try {
    const body = acceptedBody(await feedList(store, { feedid: feedId }), 'one post');
    if (!body) return undefined;
    return MyFeed.getLitOfPosts(body.posts)[0];
  } catch (error) {
    logFeedError('one post', error);
    return undefined;
  }
}

/** Fisher–Yates on the list itself. */
function shuffleInPlace<T>(list: T[]): void {
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
}
