// @vitest-environment node
import { Ambassador } from '../../common/models/ambassador';
import { Institute } from '../../institusion/models/institute';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import { Poster } from '../models/poster';
import { feedPaths } from './feedOperations';
import { studentId, feedBackendForTests } from './feedBackendTestKit';
import { getMainFeeds, getMainFeedsOneInstitute, getOneFeed, searchPosts } from './getFeeds';
import {
  commentPost,
  deleteCommentPost,
  editcommentPost,
  followInstitute,
  likePost,
} from './reactionsServices';

/**
 * Another test adds a fourth comment to post 140, yet several here expect it to start with three,
 * so what one test stores must not reach the next.
 */
const backend = feedBackendForTests();

/**
 * Counts only the notifications sent after it is called, so a test calls it once its posts are
 * loaded and just before the action it measures.
 */
function counting(store: MainStore) {
  const heard = vi.fn();
  store.addListener(heard);
  return heard;
}

/**
 * Fills the four post lists from the backend, each with objects of its own: the feed's first page
 * (posts 140 to 131), a search for "the", the posts of institution 501 and, for the dashboard, posts 140
 * and 134.
 */
async function holdFourLists(store: MainStore) {
  expect(await getMainFeeds(store, { shuffle: false })).toBe(200);
  expect(await searchPosts(store, 'the', true)).toBe(200);
  const institution = new Poster({ id: '501', isInstitute: true, institute: new Institute('501') });
  const answer = await getMainFeedsOneInstitute(store, institution, 0);
  // An array answer carries no posts and leaves the list empty; a test that looks for post 140 in
  // it then stops in byId.
  store.postStore.posterPages.set(MyFeed.getLitOfPosts(Array.isArray(answer) ? [] : answer.posts));
  store.postStore.dashboardFeeds = (
    await Promise.all([getOneFeed(store, '140'), getOneFeed(store, '134')])
  ).filter((post) => post !== undefined);
  // The getters give undefined for a list not loaded yet, hence the empty defaults. The lists
  // returned hold the store's own post objects, so a test sees what a service changes in them.
  const { mainFeeds = [], searchFeeds = [], posterFeeds = [], dashboardFeeds } = store.postStore;
  return { main: mainFeeds, search: searchFeeds, poster: posterFeeds, dashboard: dashboardFeeds };
}

/**
 * A post held in several lists appears once for each, as separate objects.
 */
const allHeld = (lists: Record<string, readonly MyFeed[]>) => Object.values(lists).flat();
/**
 * Throws instead of giving undefined, so missing test data shows up as such and not as a failed
 * expectation further on.
 */
const byId = (posts: readonly MyFeed[], id: number) => {
  const post = posts.find((held) => held.feedId === id);
  if (!post) throw new Error(`no post ${id} held`);
  return post;
};

describe('likePost', () => {
  // Columns: case, liked before, count before, count after, value sent. The text "null" fails the
  // whole-number pattern and counts as 0, so a like makes it 1; an unlike from 0 gives -1, as
  // nothing stops the count at zero.
  it.each<[string, boolean, string, string, string]>([
    ['a like', false, '4', '5', 'true'],
    ['an unlike down to -1', true, '0', '-1', 'false'],
    ['a like of a post without a count', false, 'null', '1', 'true'],
  ])('shows %s before the request leaves', async (_case, liked, before, after, nowdata) => {
    const store = backend.signedIn();
    const post = new MyFeed({ feedId: 139, liked, feedLikes: before });
    const heard = counting(store);

    // Not awaited on purpose: likePost runs up to its first await before it hands back the
    // promise, so the new flag, the new count and the first notification must already be there.
    const result = likePost(store, post);
    expect(post).toMatchObject({ liked: !liked, feedLikes: after });
    expect(heard).toHaveBeenCalledTimes(1);

    expect(await result).toBe(200);
    expect(backend.lastQuery(feedPaths.likeUnlike)).toBe(`feedid=139&nowdata=${nowdata}`);
    // The second notification comes only after an accepted answer.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps the change when the backend refuses it', async () => {
    // The refusal arrives with HTTP status 200; the error is in the body, and likePost still has
    // to answer 401.
    backend.script({
      path: feedPaths.likeUnlike,
      status: 200,
      body: { status: 'error', message: 'token_expired' },
    });
    const store = backend.signedIn();
    const post = new MyFeed({ feedId: 139, liked: false, feedLikes: '4' });

    expect(await likePost(store, post)).toBe(401);
    expect(post).toMatchObject({ liked: true, feedLikes: '5' });
  });

  it('gives the post the backend sent without a count its first like', async () => {
    const store = backend.signedIn();
    const post = await getOneFeed(store, '135');
    if (!post) throw new Error('post 135 missing');
    // The count is the four-letter text "null", not a null value.
    expect(post.feedLikes).toBe('null');

    expect(await likePost(store, post)).toBe(200);

    expect(post.feedLikes).toBe('1');
    // Reading the post again gives a new object, so this checks what the backend stored and not
    // the local change.
    expect(await getOneFeed(store, '135')).toMatchObject({ feedLikes: '1', liked: true });
  });

  it('sends each of two quick taps with its own value', async () => {
    const store = backend.signedIn();
    const post = new MyFeed({ feedId: 139, liked: false, feedLikes: '23' });

    // The first call sets 24 and true, then waits; the second starts from there and goes back to
    // 23 and false. Each keeps its value in a constant before waiting. Reading post.liked after
    // the wait would send "false" twice.
    await Promise.all([likePost(store, post), likePost(store, post)]);

    const sent = backend.requests(feedPaths.likeUnlike).map((request) => request.query.nowdata);
    expect(sent).toEqual(['true', 'false']);
    expect(post).toMatchObject({ liked: false, feedLikes: '23' });
  });
});

describe('comments', () => {
  it('gives the commented object the new list and every held object of the post the new count', async () => {
    const store = backend.signedIn();
    const lists = await holdFourLists(store);
    const commented = byId(lists.main, 140);
    // The same post as held by the other three lists.
    const others = [lists.search, lists.poster, lists.dashboard].map((list) => byId(list, 140));
    const heard = counting(store);

    expect(await commentPost(store, commented, 'Is it "free" & open?')).toBe(200);

    // The ampersand has to go out as %26, or the backend would read the rest of the comment as
    // another parameter.
    expect(backend.lastQuery(feedPaths.comment)).toBe('feedid=140&text=Is+it+%22free%22+%26+open%3F');
    expect(commented.comments.map((comment) => comment.comment)).toEqual([
      expect.any(String),
      expect.any(String),
      expect.any(String),
      'Is it "free" & open?',
    ]);
    expect(commented.feedCommentsNumber).toBe('4');
    for (const other of others) {
      // Were these the same object, the count below would prove nothing about the loop over the
      // held lists.
      expect(other).not.toBe(commented);
      expect(other.feedCommentsNumber).toBe('4');
      // The other objects take the count alone, so they say 4 while still holding three comments.
      expect(other.comments).toHaveLength(3);
    }
    // A different post in the same list keeps its count.
    expect(byId(lists.main, 139).feedCommentsNumber).toBe('1');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, 200 | 401, string]>([
    ["the writer's own comment", '7001', 200, 'Edited question'],
    ["another member's comment", '7002', 401, 'Same question for Ghana please.'],
  ])('edits %s only', async (_case, commentId, result, text) => {
    const store = backend.signedIn(studentId);
    const post = await getOneFeed(store, '140');
    // This very object goes to editcommentPost, which changes its text in place and only once the
    // backend has accepted.
    const comment = post?.comments.find((held) => held.id === commentId);
    if (!post || !comment) throw new Error('comment missing');

    expect(await editcommentPost(store, post, 'Edited question', comment)).toBe(result);

    expect(backend.lastQuery(feedPaths.editComment)).toBe(
      `feedid=140&edittext=Edited+question&commentid=${commentId}`,
    );
    expect(comment.comment).toBe(text);
    // Read afresh to show that the backend's own text agrees with the local one, in the refused
    // case too.
    expect((await getOneFeed(store, '140'))?.comments.find((held) => held.id === commentId)?.comment).toBe(
      text,
    );
  });

  it('takes a removed comment out of the given object only', async () => {
    const store = backend.signedIn(studentId);
    const lists = await holdFourLists(store);
    const post = byId(lists.main, 140);
    const comment = post.comments[0];
    const heard = counting(store);

    expect(await deleteCommentPost(store, comment, post)).toBe(200);

    // The feedid sent is the comment's own feedId, not that of the post handed in.
    expect(backend.lastQuery(feedPaths.deleteComment)).toBe('feedid=140&commentid=7001');
    expect(post.comments.map((held) => held.id)).toEqual(['7002', '7003']);
    expect(post.feedCommentsNumber).toBe('2');
    // Unlike adding a comment, removing one leaves the post's other held objects at the old count.
    expect(byId(lists.search, 140).feedCommentsNumber).toBe('3');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("changes nothing when the backend refuses to remove another member's comment", async () => {
    const store = backend.signedIn(studentId);
    const post = await getOneFeed(store, '140');
    if (!post) throw new Error('post 140 missing');
    const heard = counting(store);

    // The second comment, 7002, isn't the student's; the refusal returns before the list, the
    // count or the listeners are touched.
    expect(await deleteCommentPost(store, post.comments[1], post)).toBe(401);

    expect(post.comments).toHaveLength(3);
    expect(post.feedCommentsNumber).toBe('3');
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('followInstitute', () => {
  // One value for each post, in list order and undefined without a record, so two results can be
  // compared place by place.
  const followsOf = (posts: readonly MyFeed[]) =>
    posts.map((post) => post.poster?.institute?.following ?? post.poster?.ambassador?.following);

  it('brings every post of the institution in the four lists into step, and no ambassador post', async () => {
    const store = backend.signedIn();
    const lists = await holdFourLists(store);
    // An ambassador whose id is the institution's: of the other kind, so passed over.
    const namesake = new MyFeed({
      feedId: 1,
      poster: new Poster({
        id: '501',
        isInstitute: false,
        ambassador: new Ambassador({ id: '501', following: false }),
      }),
    });
    const poster = [...lists.poster, namesake];
    // The service walks the store's lists, so the namesake has to be in one of them to be at risk.
    store.postStore.posterPages.set(poster);
    const held = allHeld({ ...lists, poster });
    const ofInstitution = held.filter((post) => post.poster?.isInstitute && post.poster.id === '501');
    const rest = held.filter((post) => !ofInstitution.includes(post));
    // Taken before the call, since following changes the same objects in place.
    const restBefore = followsOf(rest);
    const heard = counting(store);

    expect(await followInstitute(store, byId(lists.main, 140).poster as Poster)).toBe(200);

    expect(backend.lastQuery(feedPaths.follow)).toBe('instid=501&nowdata=true&isambassador=false');
    // The check with every below would also pass on an empty list, so the number of posts is
    // checked first.
    expect(ofInstitution.length).toBeGreaterThan(4);
    expect(followsOf(ofInstitution).every((following) => following === true)).toBe(true);
    expect(followsOf(rest)).toEqual(restBefore);
    expect(store.userStore.followingcount).toBe(1);
    // Once when the flag turns, once when the held posts are in step.
    expect(heard).toHaveBeenCalledTimes(2);
    // Post 128 lies beyond the feed's first page; its flag shows that the backend recorded the
    // follow for the institution, not for one post.
    expect((await getOneFeed(store, '128'))?.poster?.institute?.following).toBe(true);
  });

  it("unfollows an ambassador: the author's entries leave the following list, the count may go below 0", async () => {
    const store = backend.signedIn();
    const lists = await holdFourLists(store);
    const post = byId(lists.main, 131);
    expect(post.poster?.ambassador).toMatchObject({ id: '2002', following: true });
    // The author is entered twice to show that all matching entries go, not just the first.
    store.userStore.followinglist = [{ id: '2002' }, { id: '501' }, { id: '2002' }];

    expect(await followInstitute(store, post.poster as Poster)).toBe(200);

    expect(backend.lastQuery(feedPaths.follow)).toBe('instid=2002&nowdata=false&isambassador=true');
    expect(post.poster?.ambassador?.following).toBe(false);
    expect(store.userStore.followinglist).toEqual([{ id: '501' }]);
    // The count starts at 0 and loses one, with no lower limit.
    expect(store.userStore.followingcount).toBe(-1);
  });

  // A refusal gives 401, an unreadable answer 0; both undo the change.
  it.each<[string, Record<string, unknown>, 401 | 0]>([
    ['a refusal', { status: 200, body: { status: 'error', message: 'token_expired' } }, 401],
    ['an answer that is no JSON', { status: 200, body: 'oops', contentType: 'text/plain' }, 0],
  ])('turns the flag back after %s, telling the listeners twice', async (_case, answer, result) => {
    backend.script({ path: feedPaths.follow, ...answer });
    const store = backend.signedIn();
    const lists = await holdFourLists(store);
    const poster = byId(lists.main, 140).poster as Poster;
    const before = followsOf(allHeld(lists));
    const heard = counting(store);

    // Held back unawaited so that the flag can be seen turned before the answer comes.
    const following = followInstitute(store, poster);
    expect(poster.institute?.following).toBe(true);
    expect(await following).toBe(result);

    expect(poster.institute?.following).toBe(false);
    // The other held posts are brought into step only after a success, so a failure has just the
    // one flag to turn back.
    expect(followsOf(allHeld(lists))).toEqual(before);
    expect(store.userStore.followingcount).toBe(0);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
