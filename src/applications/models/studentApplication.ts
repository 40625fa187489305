import { readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';
import { AppliBasicData } from './appliBasicData';
import { StatusTitle } from './applicationStatus';

const submittedKeys: ReadonlySet<string> = new Set([
  StatusTitle.submitted.status,
  StatusTitle.forwarded.status,
  StatusTitle.offered.status,
]);

/** Whether an application with this status key belongs under "Incomplete": all but the submitted ones. */
export function getIsIncomplete(statusKey: string | undefined): boolean {
  return statusKey === undefined || !submittedKeys.has(statusKey);
}

/**
 * One application of the signed-in student. The same object stands in the store's list, on its card and
 * on its page; a status change writes `statusTitle` in place.
 */
export class StudentApplication {
  /** From the status at the last load; a status change made since leaves it. */
  readonly isIncomplete: boolean;

  constructor(
    public id: string | undefined,
    /** The institution's name. */
    public name: string | undefined,
    /** The institution's logo address. */
    public pic: string | undefined,
    public country: string | undefined,
    public cityname: string | undefined,
    /** The institution's region. */
    public statename: string | undefined,
    /** The degree applied for. */
    public mydegreename: string | undefined,
    /** The status key (one of `StatusTitle`'s), not its title. */
    public statusTitle: string | undefined,
    public rejectreason: string | undefined,
    /** Where the application is completed and viewed on the web. */
    public urlToComplete: string | undefined,
    public basicdata: AppliBasicData[],
    public additionaldata: AppliBasicData[],
  ) {
    this.isIncomplete = getIsIncomplete(statusTitle);
  }

  /** Every text key holds text or nothing; both progress lists must be there. */
  static fromJson(map: JsonMap): StudentApplication {
    readText(map, 'instituteid');
    return new StudentApplication(
      readText(map, 'id'),
      readText(map, 'name'),
      readText(map, 'pic'),
      readText(map, 'country'),
      readText(map, 'cityname'),
      readText(map, 'statename'),
      readText(map, 'mydegreename'),
      readText(map, 'currentstatus'),
      readText(map, 'rejectreason'),
      readText(map, 'applyurl'),
      AppliBasicData.listFromMap(map),
      AppliBasicData.listFromMap(map, { key: 'additionaldata' }),
    );
  }

  /** One record per entry, in order; no list gives none. */
  static getList(list: JsonValue | undefined): StudentApplication[] {
    return readEntries(list, StudentApplication.fromJson, 'match');
  }
}
