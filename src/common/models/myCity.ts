import { readEntries, readText, type JsonValue } from '../helpers/json';

/** A city or region of a country. */
export class Mycity {
  constructor(public name?: string) {}

  /** Cities of the app check's "allregions" and of the city-list answer's "regions". */
  static getList2(list: JsonValue | undefined): Mycity[] {
    return readEntries(list, (entry) => {
      readText(entry, 'shortCode');
      return new Mycity(readText(entry, 'name'));
    });
  }
}
