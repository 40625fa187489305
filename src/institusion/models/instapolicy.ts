import { readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';

const checkedKeys = [
  'degree_id',
  'degree_name',
  'degree_title',
  'selectedstartdate',
  'instpolicy_scholarship',
  'instpolicy_scholammount',
  'instpolicy_applicationfee',
  'instpolicy_applimmount',
  'instpolicy_scholcondition',
  'instpolicy_paymentplan',
];

/** A degree policy of an institution profile. Its keys are checked for their types; nothing is kept. */
export class Instapolicy {
  static fromJson(map: JsonMap): Instapolicy {
    for (const key of checkedKeys) readText(map, key);
    return new Instapolicy();
  }

  static getList(list: JsonValue | undefined): Instapolicy[] {
    return readEntries(list, Instapolicy.fromJson, 'aafinalinstitute_degreedata');
  }
}
