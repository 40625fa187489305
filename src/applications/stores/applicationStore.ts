/**
 * The applications sub-store of `MainStore`. Plain data: the views set `filter` and let `MainStore`
 * notify. `applications` holds `StudentApplication` records and is unset until the first load.
 */
export class ApplicationStore {
  applications?: unknown[];
  /** The chosen chip: "All", "Incomplete" or "Submmited". */
  filter = 'All';
  incompleteCount = 0;
  submittedCount = 0;
}
