import { callBackend } from '../../common/helpers/backendCall';
import { JsonTypeError, type JsonMap } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { MyFeed } from '../models/post';
import type { Poster } from '../models/poster';
import { PostReaction } from '../models/postReaction';
import { feedOperations } from './feedOperations';

type ReactionResult = 200 | 401;
/** 0: the follow failed on the way (an unreadable answer, a post without its author's record). */
type FollowResult = 200 | 401 | 0;

const decimalInteger = /^[+-]?\d+$/;

/** The four lists of posts the app holds at once, those that are set. */
function heldLists(store: MainStore): (readonly MyFeed[])[] {
  const { mainFeeds, dashboardFeeds, searchFeeds, posterFeeds } = store.postStore;
  return [mainFeeds, dashboardFeeds, searchFeeds, posterFeeds].filter((list) => list !== undefined);
}

/** The "comments" list an accepted comment answer carries. */
function commentsOf(body: JsonMap): PostReaction[] {
  if (body.comments === undefined || body.comments === null) {
    throw new JsonTypeError('comments', 'a list', body.comments);
  }
  return PostReaction.getListOfReactions(body.comments);
}

/**
 * Likes or unlikes the post at once and then tells the backend; the change stays whatever it answers.
 * A count that isn't a whole number (a post without one) counts as 0.
 */
export async function likePost(store: MainStore, post: MyFeed): Promise<ReactionResult> {
  const text = post.feedLikes?.trim() ?? '';
  const count = decimalInteger.test(text) ? Number(text) : 0;
  post.feedLikes = String(post.liked ? count - 1 : count + 1);
  post.liked = !post.liked;
  const nowdata = post.liked;
  store.notifyListeners(post);
  // A task of its own: the browser paints the frame that shows the tap before it runs the next task.
  await platform().clock.after(0);
  const result = await callBackend(store, feedOperations.likePost(post.feedId, nowdata), () => undefined);
  if (!result.ok) return 401;
  store.notifyListeners(post);
  return 200;
}

/**
 * Adds a comment. The commented post takes the answer's comment list; every held object of the same
 * post takes the new count only.
 */
export async function commentPost(store: MainStore, post: MyFeed, comment: string): Promise<ReactionResult> {
  const result = await callBackend(store, feedOperations.commentPost(post.feedId, comment), commentsOf);
  if (!result.ok) return 401;
  const comments = result.value;
  post.comments = comments;
  post.feedCommentsNumber = String(comments.length);
  for (const list of heldLists(store)) {
    for (const held of list) {
      if (held.feedId === post.feedId) held.feedCommentsNumber = post.feedCommentsNumber;
    }
  }
  store.notifyListeners();
  return 200;
}

/** Changes the text of one of the user's comments; the post's comment list isn't reloaded. */
export async function editcommentPost(
  store: MainStore,
  post: MyFeed,
  newComment: string,
  comment: PostReaction,
): Promise<ReactionResult> {
  const result = await callBackend(
    store,
    feedOperations.editcommentPost(post.feedId, newComment, comment.id),
    () => undefined,
  );
  if (!result.ok) return 401;
  comment.comment = newComment;
  store.notifyListeners();
  return 200;
}

/** Removes one of the user's comments; only the post object handed in takes the new list and count. */
export async function deleteCommentPost(
  store: MainStore,
  comment: PostReaction,
  post: MyFeed,
): Promise<ReactionResult> {
  const result = await callBackend(
    store,
    feedOperations.deleteCommentPost(comment.feedId, comment.id),
    commentsOf,
  );
  if (!result.ok) return 401;
  post.comments = result.value;
  post.feedCommentsNumber = String(result.value.length);
  store.notifyListeners();
  return 200;
}

/**
 * Follows or unfollows the author at once and then tells the backend. Any failure turns the flag back;
 * a success brings every held post of the same author, and the following count, into step.
 */
export async function followInstitute(store: MainStore, poster: Poster): Promise<FollowResult> {
  const followed = poster.isInstitute ? poster.institute : poster.ambassador;
  if (!followed) {
    platform().logger.debug('follow: the author has no record to follow');
    return 0;
  }
  followed.following = !followed.following;
  const id = poster.isInstitute ? poster.institute?.institutesId : poster.ambassador?.id;
  store.notifyListeners();
  const undo = () => {
    followed.following = !followed.following;
    store.notifyListeners();
  };
  const result = await callBackend(
    store,
    feedOperations.followInstitute(id, followed.following, !poster.isInstitute),
    () => undefined,
  );
  if (!result.ok) {
    undo();
    return result.failure === 'unreadable' ? 0 : 401;
  }
  return poster.isInstitute ? _folowInstituteSucces(store, poster) : _folowAmbassadorSucces(store, poster);
}

function _folowInstituteSucces(store: MainStore, poster: Poster): 200 {
  const following = poster.institute?.following ?? false;
  const id = poster.institute?.institutesId;
  countFollow(store, id, following);
  for (const list of heldLists(store)) {
    for (const post of list) {
      const institute = post.poster?.isInstitute ? post.poster.institute : undefined;
      if (institute && institute.institutesId === id) institute.following = following;
    }
  }
  store.notifyListeners();
  return 200;
}

function _folowAmbassadorSucces(store: MainStore, poster: Poster): 200 {
  const following = poster.ambassador?.following ?? false;
  const id = poster.ambassador?.id;
  countFollow(store, id, following);
  for (const list of heldLists(store)) {
    for (const post of list) {
      const ambassador = post.poster && !post.poster.isInstitute ? post.poster.ambassador : undefined;
      if (ambassador && ambassador.id === id) ambassador.following = following;
    }
  }
  store.notifyListeners();
  return 200;
}

/** A follow adds one to the following count; an unfollow takes one off and drops the author's entries. */
function countFollow(store: MainStore, id: string | undefined, following: boolean): void {
  const user = store.userStore;
  if (following) {
    user.followingcount += 1;
    return;
  }
  user.followingcount -= 1;
  user.followinglist = user.followinglist?.filter((item) => idOf(item) !== id);
}

/** The id of a following entry (`FolowItem`). */
function idOf(item: unknown): unknown {
  return typeof item === 'object' && item !== null && 'id' in item ? item.id : undefined;
}
