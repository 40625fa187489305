/** One status of an application: the backend's key (compared exactly, case included) and its title. */
export class AppStatusFilter {
  constructor(
    readonly status: string,
    readonly statusTitle: string,
  ) {}
}

/** The statuses the backend sends in "currentstatus". */
export class StatusTitle {
  static readonly incomplete = new AppStatusFilter('incompleted', 'Incompleted');
  static readonly submitted = new AppStatusFilter('submitted', 'Submitted pending');
  static readonly forwarded = new AppStatusFilter('forwarded', 'Submitted');
  static readonly offered = new AppStatusFilter('offered', 'Offered');
  static readonly accepted = new AppStatusFilter('accepted', 'Offered - Accepted');
  static readonly enrolled = new AppStatusFilter('enrolled', 'Offered - Enrolled');
  static readonly faild = new AppStatusFilter('failed', 'Failed');
  static readonly rejected = new AppStatusFilter('submittedrejected', 'Submitted - rejected');
}

/** The codes the app sends as an application's new status. */
export class UpdateStudentStatus {
  static readonly cancelFailedEnrolment = 3;
  static readonly confirmEnrolment = 4;
  static readonly offerAccepted = 5;
  static readonly failEnrolment = 9;
}

export type StatusCode =
  | typeof UpdateStudentStatus.cancelFailedEnrolment
  | typeof UpdateStudentStatus.confirmEnrolment
  | typeof UpdateStudentStatus.offerAccepted
  | typeof UpdateStudentStatus.failEnrolment;
