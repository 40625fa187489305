import { errorText } from '../../common/helpers/errorText';
import { readInt, readText, type JsonMap } from '../../common/helpers/json';
import type { Ambassador } from '../../common/models/ambassador';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import { Poster } from '../models/poster';
import { followInstitute } from './reactionsServices';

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
    platform().logger.debug(`The ambassador's figures could not be read: ${errorText(error)}`);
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
