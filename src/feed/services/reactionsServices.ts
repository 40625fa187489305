import { dioget } from '../../common/helpers/dioRequests';
import { JsonTypeError, type JsonMap } from '../../common/helpers/json';
import type { MainStore } from '../../mainStore';
import type { MyFeed } from '../models/post';
import type { Poster } from '../models/poster';
import { PostReaction } from '../models/postReaction';
import { acceptedBody, feedAddress, feedPaths, logFeedError } from './feedAnswers';
import { platform } from '../../platform';

type ReactionResult = 200 | 401;
/** 0: the follow failed on the way (an unreadable answer, a post without its author's record). */
type FollowResult = 200 | 401 | 0;

const decimalInteger = /^[+-]?\d+$/;

/** The four lists of posts the app holds at once, those that are set. */
function heldLists(store: MainStore): MyFeed[][] {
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
  try {
    const answer = await dioget(feedAddress(feedPaths.likeUnlike), store.token ?? '', {
      feedid: post.feedId,
      nowdata,
    });
    if (!acceptedBody(answer, 'like')) return 401;
    store.notifyListeners(post);
    return 200;
  } catch (error) {
    logFeedError('like', error);
    return 401;
  }
}

/**
 * Adds a comment. The commented post takes the answer's comment list; every held object of the same
 * post takes the new count only.
 */
export async function commentPost(store: MainStore, post: MyFeed, comment: string): Promise<ReactionResult> {
  try {
    const answer = await dioget(feedAddress(feedPaths.comment), store.token ?? '', {
      feedid: post.feedId,
      text: comment,
    });
    const body = acceptedBody(answer, 'comment');
    if (!body) return 401;
    const comments = commentsOf(body);
    post.comments = comments;
    post.feedCommentsNumber = String(comments.length);
    for (const list of heldLists(store)) {
      for (const held of list) {
        if (held.feedId === post.feedId) held.feedCommentsNumber = post.feedCommentsNumber;
      }
    }
    store.notifyListeners();
    return 200;
  } catch (error) {
    logFeedError('comment', error);
    return 401;
  }
}

/** Changes the text of one of the user's comments; the post's comment list isn't reloaded. */
export async function editcommentPost(
  store: MainStore,
  post: MyFeed,
  newComment: string,
  comment: PostReaction,
): Promise<ReactionResult> {
  try {
    const answer = await dioget(feedAddress(feedPaths.editComment), store.token ?? '', {
      feedid: post.feedId,
      edittext: newComment,
      commentid: comment.id,
    });
    if (!acceptedBody(answer, 'comment edit')) return 401;
    comment.comment = newComment;
    store.notifyListeners();
    return 200;
  } catch (error) {
    logFeedError('comment edit', error);
    return 401;
  }
}

/** Removes one of the user's comments; only the post object handed in takes the new list and count. */
export async function deleteCommentPost(
  store: MainStore,
  comment: PostReaction,
  post: MyFeed,
): Promise<ReactionResult> {
  try {
    const answer = await dioget(feedAddress(feedPaths.deleteComment), store.token ?? '', {
      feedid: comment.feedId,
      commentid: comment.id,
    });
    const body = acceptedBody(answer, 'comment removal');
    if (!body) return 401;
    const comments = commentsOf(body);
    post.comments = comments;
    post.feedCommentsNumber = String(comments.length);
    store.notifyListeners();
    return 200;
  } catch (error) {
    logFeedError('comment removal', error);
    return 401;
  }
}

/**
 * Follows or unfollows the author at once and then tells the backend. Any failure turns the flag back;
 * a success brings every held post of the same author, and the following count, into step.
 */
export async function followInstitute(store: MainStore, poster: Poster): Promise<FollowResult> {
  const followed = poster.isInstitute ? poster.institute : poster.ambassador;
  if (!followed) {
    logFeedError('follow', new Error('the author has no record to follow'));
    return 0;
  }
  followed.following = !followed.following;
  const id = poster.isInstitute ? poster.institute?.institutesId : poster.ambassador?.id;
  store.notifyListeners();
  const undo = () => {
    followed.following = !followed.following;
    store.notifyListeners();
  };
  try {
    const answer = await dioget(feedAddress(feedPaths.follow), store.token ?? '', {
      instid: id,
      nowdata: followed.following,
      isambassador: !poster.isInstitute,
    });
    if (!acceptedBody(answer, 'follow')) {
      undo();
      return 401;
    }
  } catch (error) {
    logFeedError('follow', error);
    undo();
    return 0;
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
