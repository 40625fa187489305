import type { StudentApplication } from '../models/studentApplication';

/** The chips of the applications tab. */
export type ApplicationFilter = 'All' | 'Incomplete' | 'Submmited';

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
}
