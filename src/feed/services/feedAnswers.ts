import type { DioResponse } from '../../common/helpers/dioRequests';
import { errorText } from '../../common/helpers/errorText';
import { asMap, readInt, readRequired, readText, type JsonMap } from '../../common/helpers/json';
import { apiBase } from '../../config/settings';
import { platform } from '../../platform';
import { MyFeed } from '../models/post';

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

export function feedAddress(path: (typeof feedPaths)[keyof typeof feedPaths]): string {
  return apiBase() + path;
}

/**
 * The body of an accepted answer: HTTP 200 with "status" "success". No answer, another status or
 * another "status" give undefined (and a log line naming `what`); a 200 body that is no map throws.
 */
export function acceptedBody(answer: DioResponse | undefined, what: string): JsonMap | undefined {
  if (!answer || answer.statusCode !== 200) {
    logFeed(`${what}: no accepted answer (${answer ? `HTTP ${answer.statusCode}` : 'none'})`);
    return undefined;
  }
  const body = asMap(answer.data);
  const status = readText(body, 'status');
  if (status === 'success') return body;
  const message = typeof body.message === 'string' ? body.message : status;
  logFeed(`${what}: refused (${message ?? 'no status'})`);
  return undefined;
}

/** A page of a feed-list answer: its posts and how many match in all. */
export function readFeedPage(body: JsonMap): { posts: MyFeed[]; total: number } {
  const total = readRequired(body, 'totalresult', readInt, 'a whole number');
  return { posts: MyFeed.getLitOfPosts(body.posts), total };
}

/** Logs a failure of a feed service; never the request's headers or the token. */
export function logFeed(line: string): void {
  platform().logger.debug(line);
}

export function logFeedError(what: string, error: unknown): void {
  logFeed(`${what} failed: ${errorText(error)}`);
}
