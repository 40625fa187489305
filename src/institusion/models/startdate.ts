import { readBool, readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';
import { anyTextForm } from './textForm';

/** An entry date offered by the institution filter. */
export class Startdate {
  constructor(
    public id: string,
    public name?: string,
    /** The application fee of that entry date. */
    public value?: string,
  ) {}

  /** "id" may come as a number or a text; a missing one gives "null". */
  static fromJson(map: JsonMap): Startdate {
    readText(map, 'text');
    readBool(map, 'selected');
    return new Startdate(anyTextForm(map, 'id'), readText(map, 'name'), readText(map, 'applicationfee'));
  }

  static getList(list: JsonValue | undefined): Startdate[] {
    return readEntries(list, Startdate.fromJson, 'entrydates');
  }
}
