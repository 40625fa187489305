import { JsonTypeError, readBool, readEntries, readText, type JsonMap } from '../../common/helpers/json';

/** An account of the follower or the following list: a student ambassador or an institution. */
export class FolowItem {
  constructor(
    readonly id: string | undefined,
    /** Address of the account's picture. */
    readonly picture: string | undefined,
    readonly isambassador: boolean,
    readonly name: string | undefined,
    /** The country, or for an ambassador the name of their institution. */
    readonly subtitle: string | undefined,
  ) {}

  /** One record; each value is a text (or null), "isambassador" a boolean (or null). */
  static fromJson(map: JsonMap): FolowItem {
    const id = readText(map, 'id');
    const picture = readText(map, 'picture');
    const isambassador = readBool(map, 'isambassador') ?? false;
    const name = readText(map, 'name');
    const country = readText(map, 'country');
    const subtitle = readText(map, 'subtitle');
    return new FolowItem(id, picture, isambassador, name, country ?? subtitle);
  }

  /** The records of the list under `key`, in the answer's order; a missing list can't be used. */
  static listFromMap(answer: JsonMap, key: string): FolowItem[] {
    const list = answer[key];
    if (!Array.isArray(list)) throw new JsonTypeError(key, 'a list', list);
    return readEntries(list, FolowItem.fromJson, key);
  }
}
