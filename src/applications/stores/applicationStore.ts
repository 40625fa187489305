import type { StudentApplication } from '../models/studentApplication';

/** The chips of the applications tab. */
export type ApplicationFilter = 'All' | 'Incomplete' | 'Submmited';

const chipHolds: Record<ApplicationFilter, (application: StudentApplication) => boolean> = {
  All: () => true,
  Incomplete: (application) => application.isIncomplete,
  Submmited: (application) => !application.isIncomplete,
};

/**
 * The applications sub-store of `MainStore`. Plain data: the load writes the list and the counts, the
 * views set `filter`, and `MainStore` notifies.
 */
export class ApplicationStore {
  /** Unset until the first successful load. */
  applications?: StudentApplication[];
  filter: ApplicationFilter = 'All';
  /** Records under "Incomplete" at the last load. */
  incompleteCount = 0;
  /** Records under "Submmited" at the last load. */
  submittedCount = 0;
  #shown?: {
    applications: readonly StudentApplication[] | undefined;
    filter: ApplicationFilter;
    held: readonly StudentApplication[] | undefined;
  };

  /** The applications under the chosen chip: the same list until the applications or the chip change. */
  get shownApplications(): readonly StudentApplication[] | undefined {
    const { applications, filter } = this;
    let shown = this.#shown;
    if (shown?.applications !== applications || shown?.filter !== filter) {
      shown = { applications, filter, held: applications?.filter(chipHolds[filter]) };
      this.#shown = shown;
    }
    return shown.held;
  }
}
