// @vitest-environment node
import { stringify } from 'lossless-json';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import type { Poster } from '../models/poster';
import { feedPaths } from './feedOperations';
import { ambassadorId, failingAnswers, feedBackendForTests, quickenTimeouts } from './feedBackendTestKit';
import { getAudience } from './get_audience';
import {
  getAmbassadorFeeds,
  getAmbassadorInfo,
  getMainFeeds,
  getMainFeedsOneInstitute,
  getOneFeed,
  searchPosts,
} from './getFeeds';
import { deletePost, postEditFeed } from './postServices';
import {
  commentPost,
  deleteCommentPost,
  editcommentPost,
  followInstitute,
  likePost,
} from './reactionsServices';

/**
 * Registers the hooks that start the backend once and reset it before each test, so its methods
 * work only inside hooks and tests.
 */
const backend = feedBackendForTests();

/** What a test sets up before the failure: a store holding the feed's first page and the own posts. */
async function heldStore(): Promise<MainStore> {
  const store = backend.signedIn();
  // Checked here so that a broken set-up fails at once, instead of letting later comparisons pass
  // on an empty store.
  expect(await getMainFeeds(store, { shuffle: false })).toBe(200);
  await getAmbassadorFeeds(ambassadorId, store);
  // Figures other than zero, so that a failed service that changes them without putting them back
  // shows in the snapshot.
  Object.assign(store.userStore, { postcount: 3, followingcount: 5, followinglist: [{ id: '501' }] });
  return store;
}

/**
 * The cast holds only for a store from heldStore, whose first page is loaded.
 */
const firstPost = (store: MainStore) => store.postStore.mainFeeds?.[0] as MyFeed;

/** Everything a failed service must leave as it was, as text: the fields and what the lists hold. */
function snapshot(store: MainStore): string {
  // Takes the four page objects out of the compared fields; what they are renamed to is never
  // read. Their lists are compared by name below.
  const {
    mainPages: _main,
    searchPages: _search,
    posterPages: _poster,
    myPosts: _mine,
    ...fields
  } = store.postStore;
  // Read by name because a rest copy takes own properties only and would miss getters defined on
  // the class.
  const { mainFeeds, mainLoaded, mainTotal, searchFeeds, searchLoaded, searchTotal, posterFeeds, myFeeds } =
    store.postStore;
  const lists = {
    mainFeeds,
    mainLoaded,
    mainTotal,
    searchFeeds,
    searchLoaded,
    searchTotal,
    posterFeeds,
    myFeeds,
  };
  // Text rather than references: a list changed in place would otherwise change the earlier
  // snapshot too and compare equal.
  return stringify({ fields, lists, user: store.userStore }) ?? '';
}

/**
 * One row of the table below: which path to make fail, how to call the service, and what a failure
 * must give.
 */
interface Service {
  name: string;
  path: string;
  /** The result of every failure, unless `results` names another for one. */
  failed: unknown;
  /**
   * Keyed by the failure's name, which must match the name used by the test exactly; otherwise
   * `failed` applies.
   */
  results?: Record<string, unknown>;
  /** Notifications a failure still makes: the like's and the follow's optimistic changes. */
  notifications?: number;
  run(store: MainStore): Promise<unknown>;
}

// The like is tried on a post of its own, since its change stays whatever the backend answers.
const likedAlone = new MyFeed({ feedId: 139, liked: false, feedLikes: '23' });

/**
 * Later blocks pick rows from this table by name, so a renamed row would silently drop out of
 * their tests.
 */
const services: Service[] = [
  { name: 'getMainFeeds', path: feedPaths.feedList, failed: 401, run: (store) => getMainFeeds(store) },
  {
    name: 'searchPosts',
    path: feedPaths.feedList,
    failed: 401,
    run: (store) => searchPosts(store, 'the', true),
  },
  {
    name: 'getMainFeedsOneInstitute',
    path: feedPaths.feedList,
    failed: [],
    run: (store) => getMainFeedsOneInstitute(store, firstPost(store).poster as Poster, 0),
  },
  {
    name: 'getAmbassadorInfo',
    path: feedPaths.feedList,
    failed: [],
    run: (s) => getAmbassadorInfo(s, '2001'),
  },
  {
    name: 'getAmbassadorFeeds',
    path: feedPaths.feedList,
    failed: [],
    run: (store) => getAmbassadorFeeds(ambassadorId, store),
  },
  {
    name: 'getOneFeed',
    path: feedPaths.feedList,
    failed: undefined,
    run: (store) => getOneFeed(store, '140'),
  },
  {
    name: 'getAudience',
    path: feedPaths.feedList,
    failed: 401,
    // Only the HTTP status counts here.
    results: { '"status" "error"': 200 },
    run: (store) => getAudience(store),
  },
  {
    name: 'likePost',
    path: feedPaths.likeUnlike,
    failed: 401,
    notifications: 1,
    // Resets the shared post before each run, as the like of the previous failure is still on it.
    // It isn't in the store, so its change doesn't reach the snapshot.
    run: (store) => likePost(store, Object.assign(likedAlone, { liked: false, feedLikes: '23' })),
  },
  {
    name: 'commentPost',
    path: feedPaths.comment,
    failed: 401,
    run: (store) => commentPost(store, firstPost(store), 'Hello'),
  },
  {
    name: 'editcommentPost',
    path: feedPaths.editComment,
    failed: 401,
    run: (store) => editcommentPost(store, firstPost(store), 'Edited', firstPost(store).comments[0]),
  },
  {
    name: 'deleteCommentPost',
    path: feedPaths.deleteComment,
    failed: 401,
    run: (store) => deleteCommentPost(store, firstPost(store).comments[0], firstPost(store)),
  },
  {
    name: 'followInstitute',
    path: feedPaths.follow,
    failed: 401,
    results: { 'a body that is no JSON': 0, 'a body that is no map': 0 },
    notifications: 2,
    run: (store) => followInstitute(store, firstPost(store).poster as Poster),
  },
  {
    name: 'postEditFeed',
    path: feedPaths.sharePost,
    failed: 401,
    run: (store) =>
      postEditFeed(store, 'false', new MyFeed({ feedText: 'New' }), [new File(['x'], 'a.png')], false, null),
  },
  { name: 'deletePost', path: feedPaths.deletePost, failed: 401, run: (s) => deletePost(s, firstPost(s)) },
];

/**
 * Runs one service against one scripted failure and checks three things: its result, an unchanged
 * store, and the number of notifications.
 */
async function expectFailure(service: Service, failure: string, script: Record<string, unknown>) {
  // Must come before the script, because loading the first page uses the same feed-list path that
  // many rows make fail.
  const store = await heldStore();
  const before = snapshot(store);
  // Listening starts after the set-up, so the notifications of loading the feed aren't counted.
  const heard = vi.fn();
  store.addListener(heard);
  backend.script(script);
  // A 15 s time-out becomes 15 ms, well before the scripted answer's 3000 ms. Doing it here leaves
  // the set-up requests at full length.
  if (failure === 'a time-out') quickenTimeouts();

  const result = await service.run(store);

  // The fallback applies to null and undefined only, so the follow's expected 0 is kept and not
  // replaced by 401.
  expect(result).toEqual(service.results?.[failure] ?? service.failed);
  expect(snapshot(store)).toBe(before);
  // A refused audience answer still counts as 200 and notifies once, though the store's contents
  // stay equal; its other failures give 401 and expect no notification.
  const refusedAudience = service.name === 'getAudience' && result === 200;
  expect(heard).toHaveBeenCalledTimes(refusedAudience ? 1 : (service.notifications ?? 0));
}

describe.each(services)('$name', (service) => {
  // An upload has no time-out, so it never meets one.
  const failures = failingAnswers.filter(
    ([name]) => service.name !== 'postEditFeed' || name !== 'a time-out',
  );

  // Five failures for each service, four for postEditFeed.
  it.each(failures)('fails on %s, leaving the store as it was', async (failure, script) => {
    await expectFailure(service, failure, script(service.path));
  });

  // Valid JSON with HTTP 200, but a list: the failure lies in the body's shape, not in the status
  // or the parsing.
  it('fails on an answer body that is no map', async () => {
    await expectFailure(service, 'a body that is no map', {
      path: service.path,
      status: 200,
      body: [{ status: 'success' }],
    });
  });
});

describe('unreadable feed answers', () => {
  // The order matters: the first two cases concern the total, the last two the posts, and a test
  // below takes the latter by position.
  const pages: [string, Record<string, unknown>][] = [
    ['no "totalresult"', { posts: [] }],
    ['a "totalresult" in text', { posts: [], totalresult: '12' }],
    ['"posts" that is no list', { posts: { 0: {} }, totalresult: 1 }],
    ['a post without its time', { posts: [{ feed_id: 1, feed_type: 1 }], totalresult: 1 }],
  ];
  // These four are tried with every case, making 16 tests.
  const pageServices = services.filter((service) =>
    ['getMainFeeds', 'searchPosts', 'getMainFeedsOneInstitute', 'getAmbassadorInfo'].includes(service.name),
  );
  const postServicesOnly = services.filter((service) =>
    ['getAmbassadorFeeds', 'getOneFeed'].includes(service.name),
  );

  it.each(
    pageServices.flatMap((service) =>
      pages.map(([name, body]) => [service.name, name, service, body] as const),
    ),
  )('%s fails on %s', async (_service, failure, service, body) => {
    await expectFailure(service, failure, {
      path: service.path,
      status: 200,
      body: { status: 'success', ...body },
    });
  });

  // The slice skips both "totalresult" cases, since a wrong total isn't expected to fail these two
  // services; 2 services with 2 cases make 4 tests.
  it.each(
    postServicesOnly.flatMap((service) =>
      pages.slice(2).map(([name, body]) => [service.name, name, service, body] as const),
    ),
  )('%s fails on %s', async (_service, failure, service, body) => {
    await expectFailure(service, failure, {
      path: service.path,
      status: 200,
      body: { status: 'success', ...body },
    });
  });
});

describe('unreadable comment answers', () => {
  const commentServices = services.filter((service) =>
    ['commentPost', 'deleteCommentPost'].includes(service.name),
  );
  // Both carry "status" "success", so the failure has to come from reading the comments and not
  // from a refusal.
  const answers: [string, Record<string, unknown>][] = [
    ['no "comments"', { status: 'success' }],
    ['a comment without its time', { status: 'success', comments: [{ feedlikecomments_id: '1' }] }],
  ];

  it.each(
    commentServices.flatMap((service) =>
      answers.map(([name, body]) => [service.name, name, service, body] as const),
    ),
  )('%s fails on %s', async (_service, failure, service, body) => {
    // The snapshot check matters here: the post's held comments must survive an answer that can't
    // be read.
    await expectFailure(service, failure, { path: service.path, status: 200, body });
  });
});
