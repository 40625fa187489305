import { readEntries, readText, type JsonValue } from '../helpers/json';

/** A region that a post can be addressed to. */
export class MyRegion {
  constructor(
    public id?: string,
    public name?: string,
  ) {}

  /** The regions of the settings answer's "region" list. */
  static getListOfNotif(list: JsonValue | undefined): MyRegion[] {
    return readEntries(list, (entry) => {
      readText(entry, 'zvregion_index');
      readText(entry, 'zvregion_status');
      return new MyRegion(readText(entry, 'zvregion_id'), readText(entry, 'zvregion_name'));
    });
  }
}
