import { readBool, readList, readRequired, readText, asMap, type JsonMap } from '../../common/helpers/json';

/** One step of an application's progress, or one additional request of the institution. */
export class AppliBasicData {
  constructor(
    public title: string | undefined,
    /** The web page of the step. */
    public url: string | undefined,
    /** The step is done; unset reads as not done. */
    public passed: boolean | undefined,
  ) {}

  static fromJson(map: JsonMap): AppliBasicData {
    return new AppliBasicData(readText(map, 'title'), readText(map, 'url'), readBool(map, 'passed'));
  }

  /** The rows under `key`, which must hold a list (an empty one is fine). */
  static listFromMap(map: JsonMap, { key = 'basicdata' }: { key?: string } = {}): AppliBasicData[] {
    return readRequired(
      map,
      key,
      (m, k) => readList(m, k, (entry, index) => AppliBasicData.fromJson(asMap(entry, `${k}[${index}]`))),
      'a list',
    );
  }
}
