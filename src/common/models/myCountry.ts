import { readEntries, readText, type JsonMap, type JsonValue } from '../helpers/json';
import type { Mycity } from './myCity';

/** A country of the pickers and of the institution filter. */
export class MyCountry {
  id?: string;
  name?: string;
  /** Two-letter code, used for the flag and for matching the visitor's country. */
  iso2?: string;
  /** Dialling code, digits without "+". */
  dialCall?: string;
  cities: Mycity[] = [];

  /** `dlkey` is taken and not kept. */
  constructor(fields: { id?: string; name?: string; iso2?: string; dialCall?: string; dlkey?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.iso2 = fields.iso2;
    this.dialCall = fields.dialCall;
  }

  /** One country of the app check's "country" list. */
  static fromJson2(map: JsonMap): MyCountry {
    return new MyCountry({
      id: readText(map, 'country_id'),
      name: readText(map, 'country_name'),
      iso2: readText(map, 'country_shortcode'),
      dialCall: readText(map, 'country_dialingcode'),
      dlkey: readText(map, 'dlkey'),
    });
  }

  static getList(list: JsonValue | undefined): MyCountry[] {
    return readEntries(list, MyCountry.fromJson2);
  }

  /** The countries offered by the institution filter: id and name only. */
  static getListForFilter(list: JsonValue | undefined): MyCountry[] {
    return readEntries(
      list,
      (entry) => new MyCountry({ id: readText(entry, 'id'), name: readText(entry, 'name') }),
    );
  }
}
