/*
 * Turns degree entries from two kinds of answer into one class. `getList` reads an institution's
 * entries with their fees, conditions and documents, while `getListToFiter` reads the shorter
 * entries of the filter, which carry an id and a name. A value of the wrong type throws and fails
 * the whole list. `University.getDetail` later changes these objects in place, matching them by
 * `id`.
 */
import { readEntries, readText, type JsonMap, type JsonValue } from '../../common/helpers/json';
import type { StudyDegreeCourse } from './studyDegreeCourse';
import { StudyDegreeFolder } from './studyDegreeFolder';

/**
 * All optional, so a filter level can be built from id, name and title alone.
 */
type StudyDegreeDetails = {
  instpolicyApplimmount?: string;
  instpolicyScholcondition?: string;
  tutionfee?: string;
  uniquesellingpoint?: string;
  instpolicyPaymentplan?: string;
  instpolicyScholammount?: string;
  mondatoryDocuments?: StudyDegreeFolder[];
  notMondatoryDocuments?: StudyDegreeFolder[];
};

/** A degree (study level) of an institution, or one offered by the institution filter. */
export class StudyDegree {
  /** Application fee. */
  instpolicyApplimmount?: string;
  /** Scholarship condition. */
  instpolicyScholcondition?: string;
  /**
   * Text as sent, such as "$9,000"; it is no number to calculate with.
   */
  tutionfee?: string;
  /** An HTML fragment. */
  uniquesellingpoint?: string;
  /** Tuition payment plan. */
  instpolicyPaymentplan?: string;
  /** Scholarship amount. */
  instpolicyScholammount?: string;
  /**
   * Undefined on a filter level, but an empty list on an entry read by `fromJson` without
   * documents.
   */
  mondatoryDocuments?: StudyDegreeFolder[];
  notMondatoryDocuments?: StudyDegreeFolder[];
  /**
   * No reader here fills it; `University.getDetail` sets it anew on each merge, so groups from an
   * earlier profile do not pile up.
   */
  degreeCourses: StudyDegreeCourse[] = [];

  constructor(
    public id: string | undefined,
    public name: string | undefined,
    public title: string | undefined,
    details: StudyDegreeDetails = {},
  ) {
    // The document arrays are taken over, not copied, so the caller's arrays and the degree's are
    // the same ones.
    this.instpolicyApplimmount = details.instpolicyApplimmount;
    this.instpolicyScholcondition = details.instpolicyScholcondition;
    this.tutionfee = details.tutionfee;
    this.uniquesellingpoint = details.uniquesellingpoint;
    this.instpolicyPaymentplan = details.instpolicyPaymentplan;
    this.instpolicyScholammount = details.instpolicyScholammount;
    this.mondatoryDocuments = details.mondatoryDocuments;
    this.notMondatoryDocuments = details.notMondatoryDocuments;
  }

  /** One degree entry of an institution ("degreedata", a profile's requirement list). */
  static fromJson(map: JsonMap): StudyDegree {
    return new StudyDegree(
      readText(map, 'degree_id'),
      readText(map, 'degree_name'),
      readText(map, 'degree_title'),
      {
        instpolicyApplimmount: readText(map, 'instpolicy_applimmount'),
        instpolicyScholcondition: readText(map, 'instpolicy_scholcondition'),
        tutionfee: readText(map, 'tutionfee'),
        instpolicyScholammount: readText(map, 'instpolicy_scholammount'),
        instpolicyPaymentplan: readText(map, 'instpolicy_paymentplan'),
        uniquesellingpoint: readText(map, 'uniquesellingpoint'),
        notMondatoryDocuments: StudyDegreeFolder.getList(map.notmandatory),
        mondatoryDocuments: StudyDegreeFolder.getList(map.mandatory),
      },
    );
  }

  /**
   * A missing list gives an empty one.
   */
  static getList(list: JsonValue | undefined): StudyDegree[] {
    return readEntries(list, StudyDegree.fromJson, 'degrees');
  }

  /** The study levels the filter offers: the name stands as the title too. */
  static getListToFiter(list: JsonValue | undefined): StudyDegree[] {
    // The keys have no "degree_" prefix here: {"id":"4","name":"Master"} gives the id "4" with
    // "Master" as both name and title.
    return readEntries(
      list,
      (entry) => {
        const name = readText(entry, 'name');
        return new StudyDegree(readText(entry, 'id'), name, name);
      },
      'degree',
    );
  }
}
