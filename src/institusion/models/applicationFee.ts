import { readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';

const checkedKeys = ['name', 'applicationfee', 'sellingpoint', 'budget', 'budgetsel'];

/**
 * A fee entry of an institution in a list answer. Its text keys are checked for their types; "budgetstart"
 * and "budgetend" may hold any value. Nothing is kept.
 */
export class ApplicationFee {
  static fromJson(map: JsonMap): ApplicationFee {
    for (const key of checkedKeys) readText(map, key);
    return new ApplicationFee();
  }

  static getList(list: JsonValue | undefined): ApplicationFee[] {
    return readEntries(list, ApplicationFee.fromJson, 'allfees');
  }
}
