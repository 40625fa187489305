import { readBool, readText, type JsonMap } from '../../common/helpers/json';
import { Ambassador } from '../../common/models/ambassador';
import { Institute } from '../../institusion/models/institute';

/** The author of a post: an institution or a student ambassador. */
export class Poster {
  /** The institution's id, or the ambassador's account id. */
  id?: string;
  name?: string;
  /** Address of the author's picture. */
  picture?: string;
  isInstitute = false;
  /** Set for an ambassador's posts only. */
  ambassador?: Ambassador;
  /** Set for an institution's posts only. */
  institute?: Institute;

  constructor(fields: Partial<Poster> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The author of a post object. Only the text "0" in "feed_isambassador" marks an institution; any
   * other value, the number 0 and a missing key included, an ambassador.
   */
  static fromPost(map: JsonMap): Poster {
    const id = readText(map, 'institutes_id');
    const name = readText(map, 'institutes_name');
    const picture = readText(map, 'institutes_propicurl');
    const following = readBool(map, 'following') ?? false;
    if (map.feed_isambassador === '0') {
      return new Poster({ id, name, picture, isInstitute: true, institute: new Institute(id, following) });
    }
    const ambassador = new Ambassador({
      id,
      name,
      picture,
      bio: '',
      graduation: '',
      medal: 'gold',
      followers: 0,
      following,
    });
    return new Poster({ id, name, picture, isInstitute: false, ambassador });
  }
}
