import { isLosslessNumber } from 'lossless-json';
import {
  JsonTypeError,
  parseJson,
  readBool,
  readEntries,
  readInt,
  readText,
  readTextForm,
  wholeNumberIn,
  type JsonMap,
  type JsonValue,
} from '../../common/helpers/json';
import { MyImage } from '../../common/models/myImage';
import { readFeedTime } from './feedTime';
import { Poster } from './poster';
import { PostReaction } from './postReaction';

/** A like; posts keep an empty list of them. */
export class MyLike {}

/**
 * A post of an institution or a student ambassador. One object stands for the post in a list and in
 * every card and page that shows it; changes are made on it in place.
 */
export class MyFeed {
  feedId?: number;
  poster?: Poster;
  shareULR?: string;
  feedType?: number;
  feedTime?: Date;
  feedText?: string;
  smalltext?: string;
  feedImages: MyImage[] = [];
  feedVideotype?: string;
  feedVideoId?: string;
  feedThumb?: string;
  feedUrl?: string;
  likes: MyLike[] = [];
  comments: PostReaction[] = [];
  /** The like count as text; the text "null" when the post came without one. */
  feedLikes?: string;
  /** The comment count as text. */
  feedCommentsNumber?: string;
  liked?: boolean;
  feedEngagement?: number;
  /** Ids of the regions whose students see the post. */
  feedSelectedRegions: string[] = [];
  /** The id of the comment being edited on the comment page; empty when none is. */
  isEditingComment = '';

  constructor(fields: Partial<MyFeed> = {}) {
    Object.assign(this, fields);
  }

  /** One post object of a feed-list answer; a value of the wrong type throws a `JsonTypeError`. */
  static getOnePost(map: JsonMap): MyFeed {
    const comments = PostReaction.getListOfReactions(map.commentslist);
    return new MyFeed({
      feedId: readInt(map, 'feed_id'),
      poster: Poster.fromPost(map),
      shareULR: readText(map, 'feed_shareurl'),
      feedType: readFeedType(map),
      feedTime: readFeedTime(map, 'feed_time'),
      feedText: readText(map, 'feed_text'),
      smalltext: readText(map, 'smalltext'),
      feedImages: MyImage.getListOfFeedImages(map.feed_images),
      feedVideotype: readText(map, 'feed_videotype'),
      feedVideoId: readText(map, 'feed_videoid'),
      feedThumb: readText(map, 'feed_thumb'),
      feedUrl: readText(map, 'feed_url'),
      comments,
      feedLikes: readTextForm(map, 'feed_likes') ?? 'null',
      feedCommentsNumber: String(comments.length),
      liked: readBool(map, 'liked'),
      feedEngagement: readInt(map, 'feed_engagement'),
      feedSelectedRegions: MyFeed.regionsList(readText(map, 'feed_selectedjson')),
    });
  }

  /** The posts of a feed-list answer's "posts", in order; a missing or null list gives none. */
  static getLitOfPosts(list: JsonValue | undefined): MyFeed[] {
    return readEntries(list, MyFeed.getOnePost, 'posts');
  }

  /**
   * A copy for the composer to edit: every field the same, the lists and the author shared, except that
   * the copy has no share address and edits no comment.
   */
  static copyPostObject(post: MyFeed): MyFeed {
    return new MyFeed({ ...post, shareULR: undefined, isEditingComment: '' });
  }

  /**
   * The region ids of a "feed_selectedjson" text: a JSON list once every "/" is taken out, each element
   * in its text form. Null or the empty text gives none.
   */
  static regionsList(text: string | undefined | null): string[] {
    if (text === undefined || text === null || text === '') return [];
    const cleaned = text.replaceAll('/', '');
    let list: JsonValue;
    try {
      list = parseJson(cleaned);
    } catch {
      throw new JsonTypeError('feed_selectedjson', 'a JSON list', text);
    }
    if (!Array.isArray(list)) throw new JsonTypeError('feed_selectedjson', 'a JSON list', text);
    return list.map((element) => {
      if (typeof element === 'string') return element;
      if (isLosslessNumber(element)) return element.value;
      if (typeof element === 'boolean') return String(element);
      throw new JsonTypeError('feed_selectedjson', 'a list of texts and numbers', text);
    });
  }
}

/** "feed_type" must be there and spell a whole number, as a number or a text. */
function readFeedType(map: JsonMap): number {
  const type = wholeNumberIn(map, 'feed_type');
  if (type === undefined) throw new JsonTypeError('feed_type', 'a whole number', map.feed_type);
  return type;
}
