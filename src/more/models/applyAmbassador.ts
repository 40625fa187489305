import type { University } from '../../institusion/models/university';

/**
 * An ambassador application as the institution page's Next makes it: the pages after it read it from
 * the account store, and the submission sends it. Its fields are never changed once it is made.
 */
export class ApplyAmbassador {
  constructor(
    /** The student enrolled through the app (sent as "applied" "yes"). */
    readonly applied: boolean,
    readonly institution: University,
    /** The graduation year as typed. */
    readonly year: string,
    /** The course as typed, blanks kept. */
    readonly coursename: string,
  ) {}
}
