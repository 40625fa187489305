import { get, operations, postForm } from '../../common/helpers/backendCall';
import type { QueryParams } from '../../common/helpers/queryEncoding';

/** The backend's feed, reaction and post actions. */
export const feedPaths = {
  feedList: '/newjson/api/type/institute/page/feedlist',
  likeUnlike: '/newjson/api/type/institute/page/likeunlike',
  comment: '/newjson/api/type/institute/page/commentthis/',
  editComment: '/newjson/api/type/institute/page/editcomment/',
  deleteComment: '/newjson/api/type/institute/page/delcomment/',
  follow: '/newjson/api/type/directapply/page/followthis/',
  sharePost: '/newjson/api/type/dashboard/page/sharestatus/',
  deletePost: '/newjson/api/type/dashboard/page/delfeed/',
} as const;

/** How many posts a page of a feed holds. */
const pageSize = 10;
/** How many of the ambassador's own posts are asked for. */
const ownPostsCount = 50;
/** Longer than any timer can wait, which means no time-out: uploads of many images or a video are never cut off. */
const uploadTimeoutMs = 2_000_000_000_000;

/** The news feed's orders as the backend names them; the own posts come newest first. */
export type FeedOrder = 'new' | 'top' | 'old' | 'own';

/** Whose posts a one-author list shows. */
export interface FeedAuthor {
  readonly id?: string;
  readonly isInstitute: boolean;
}

function mainFeedsQuery(start: number, order: FeedOrder): QueryParams {
  if (order === 'own') return { start, limit: pageSize, sortby: 'new', instid: 'self' };
  return { start, limit: pageSize, sortby: order };
}

function authorQuery(start: number, author: FeedAuthor): QueryParams {
  const query: QueryParams = { start, limit: pageSize, sortby: 'new' };
  if (author.isInstitute) query.instid = author.id;
  else query.ambassadorid = author.id;
  return query;
}

/** Every request of the feed, with its query keys in the order the backend documents them. */
export const feedOperations = operations({
  getMainFeeds: (start: number, order: FeedOrder) => get(feedPaths.feedList, mainFeedsQuery(start, order)),
  searchPosts: (start: number, q: string) => get(feedPaths.feedList, { start, limit: pageSize, q }),
  getMainFeedsOneInstitute: (start: number, author: FeedAuthor) =>
    get(feedPaths.feedList, authorQuery(start, author)),
  getAmbassadorFeeds: (ambassadorId: string) =>
    get(feedPaths.feedList, { start: 0, limit: ownPostsCount, sortby: 'new', ambassadorid: ambassadorId }),
  getAmbassadorInfo: (ambassadorId: string) =>
    get(feedPaths.feedList, { start: 0, limit: 0, sortby: 'new', ambassadorid: ambassadorId }),
  getOneFeed: (feedId: string) => get(feedPaths.feedList, { feedid: feedId }),
  /** The feed list without any query. */
  getAudience: () => get(feedPaths.feedList),
  likePost: (feedId: number | undefined, nowdata: boolean) =>
    get(feedPaths.likeUnlike, { feedid: feedId, nowdata }),
  commentPost: (feedId: number | undefined, text: string) => get(feedPaths.comment, { feedid: feedId, text }),
  editcommentPost: (feedId: number | undefined, edittext: string, commentId: string | undefined) =>
    get(feedPaths.editComment, { feedid: feedId, edittext, commentid: commentId }),
  deleteCommentPost: (feedId: string | undefined, commentId: string | undefined) =>
    get(feedPaths.deleteComment, { feedid: feedId, commentid: commentId }),
  followInstitute: (id: string | undefined, nowdata: boolean, isambassador: boolean) =>
    get(feedPaths.follow, { instid: id, nowdata, isambassador }),
  /** A new post (`editing` "false") or the changed version of one ("true"), with its files in the form. */
  postEditFeed: (form: FormData, editing: 'true' | 'false', editingId: string, onlytext: boolean) =>
    postForm(
      feedPaths.sharePost,
      form,
      { editing, selectiontype: 'region', editingid: editingId, onlytext },
      uploadTimeoutMs,
    ),
  deletePost: (feedId: string | undefined) => get(feedPaths.deletePost, { feedid: feedId }),
});
