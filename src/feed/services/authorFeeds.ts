import { errorText } from '../../common/helpers/errorText';
import { readInt, readRequired, readText, type JsonMap } from '../../common/helpers/json';
import type { Ambassador } from '../../common/models/ambassador';
import type { MainStore } from '../../mainStore';
import { MyFeed } from '../models/post';
import { Poster } from '../models/poster';
import { logFeed } from './feedAnswers';
import { followInstitute } from './reactionsServices';

/** Starts the one-author list afresh: the page shows its loader until a first page is added. */
export function clearPosterFeeds(store: MainStore): void {
  store.postStore.posterFeeds = undefined;
  store.notifyListeners();
}

/**
 * `_updateFeedsList`: appends an answered page of one author's posts to `posterFeeds` and gives the
 * total the backend reports; undefined, with nothing changed, for the empty answer of a failed request
 * or one that can't be read.
 */
export function addPosterFeeds(store: MainStore, answer: JsonMap | []): number | undefined {
  if (Array.isArray(answer)) return undefined;
  try {
    const page = MyFeed.getLitOfPosts(answer.posts);
    const total = readRequired(answer, 'totalresult', readInt, 'a whole number');
    const posts = store.postStore;
    posts.posterFeeds = [...(posts.posterFeeds ?? []), ...page];
    store.notifyListeners();
    return total;
  } catch (error) {
    logFeed(`An author's posts could not be read: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Writes the profile figures of an ambassador-figures answer on the record; false, with the record as
 * it was, for a failed request or an answer of the wrong types.
 */
export function takeAmbassadorFigures(ambassador: Ambassador, answer: JsonMap | []): boolean {
  if (Array.isArray(answer)) return false;
  try {
    const figures = {
      followers: readInt(answer, 'followercount'),
      bio: readText(answer, 'bio'),
      graduation: readText(answer, 'year'),
      ambassadorOf: readText(answer, 'instname'),
    };
    Object.assign(ambassador, figures);
    return true;
  } catch (error) {
    logFeed(`The ambassador's figures could not be read: ${errorText(error)}`);
    return false;
  }
}

/**
 * The ambassador page's follow button: the flag flips at once (before this returns its promise) and is
 * back at its earlier value whenever the result isn't 200.
 */
export async function followAmbassador(
  store: MainStore,
  ambassador: Ambassador,
): Promise<Awaited<ReturnType<typeof followInstitute>>> {
  const before = ambassador.following;
  const poster = new Poster({ id: ambassador.id, name: ambassador.name, isInstitute: false, ambassador });
  const result = await followInstitute(store, poster);
  if (result !== 200) ambassador.following = before;
  return result;
}
