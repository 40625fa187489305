import { readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';
import { readFeedTime } from './feedTime';

/** One comment on a post. */
export class PostReaction {
  id?: string;
  comment?: string;
  date?: Date;
  /** The id of the post it belongs to. */
  feedId?: string;
  /** The account id of its writer. */
  commenterId?: string;
  /** The writer's picture address. */
  thumb?: string;
  jobtitle?: string;
  fname?: string;
  lname?: string;

  constructor(fields: Partial<PostReaction> = {}) {
    Object.assign(this, fields);
  }

  static getPostReaction(map: JsonMap): PostReaction {
    return new PostReaction({
      id: readText(map, 'feedlikecomments_id'),
      comment: readText(map, 'feedlikecomments_text'),
      date: readFeedTime(map, 'feedlikecomments_time'),
      feedId: readText(map, 'feedlikecomments_feed'),
      commenterId: readText(map, 'feedlikecomments_member'),
      thumb: readText(map, 'thumb'),
      jobtitle: readText(map, 'jobtitle'),
      fname: readText(map, 'members_firstname'),
      lname: readText(map, 'members_lastname'),
    });
  }

  /** The comments of a list, in order; a missing or null list gives none. */
  static getListOfReactions(list: JsonValue | undefined): PostReaction[] {
    return readEntries(list, PostReaction.getPostReaction, 'comments');
  }
}
