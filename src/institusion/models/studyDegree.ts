import type { StudyDegreeCourse } from './studyDegreeCourse';
import type { StudyDegreeFolder } from './studyDegreeFolder';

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
  tutionfee?: string;
  /** An HTML fragment. */
  uniquesellingpoint?: string;
  /** Tuition payment plan. */
  instpolicyPaymentplan?: string;
  /** Scholarship amount. */
  instpolicyScholammount?: string;
  mondatoryDocuments?: StudyDegreeFolder[];
  notMondatoryDocuments?: StudyDegreeFolder[];
  degreeCourses: StudyDegreeCourse[] = [];

  constructor(
    public id: string | undefined,
    public name: string | undefined,
    public title: string | undefined,
    details: StudyDegreeDetails = {},
  ) {
    this.instpolicyApplimmount = details.instpolicyApplimmount;
    this.instpolicyScholcondition = details.instpolicyScholcondition;
    this.tutionfee = details.tutionfee;
    this.uniquesellingpoint = details.uniquesellingpoint;
    this.instpolicyPaymentplan = details.instpolicyPaymentplan;
    this.instpolicyScholammount = details.instpolicyScholammount;
    this.mondatoryDocuments = details.mondatoryDocuments;
    this.notMondatoryDocuments = details.notMondatoryDocuments;
  }
}
