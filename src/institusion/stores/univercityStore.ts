import { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import type { University } from '../models/university';

/** The sort orders of the institutions list and of the search, in the order they are offered. */
export const sortOptions = [
  { label: 'Random Order', key: 'random' },
  { label: 'Alphabet', key: 'alphabetic' },
  { label: 'Most Popular', key: 'popularity' },
] as const;

const [defaultSort] = sortOptions;

/**
 * The institutions sub-store of `MainStore`. Plain data: whoever writes it lets `MainStore` notify.
 * An unset list means "not loaded yet" and makes the pages show a loader.
 */
export class UnivercityStore {
  /** "totalresult" of the last list answer. */
  total?: number;
  /** Offset of the next list page: the number of institutions held. */
  start = 0;
  limit = 10;
  hasMore = true;
  univList?: University[];
  savedUnivs?: University[];
  appliedFilterToUnivs = new AppliedFilterToUnivs();
  sortLabel: string = defaultSort.label;
  sortKey: string = defaultSort.key;
  searchHasMore = true;
  /** Unset while a search is under way. */
  searchList?: University[];
  searchTotal?: number;
  searchStart = 0;
  searchSortLabel: string = defaultSort.label;
  searchSortKey: string = defaultSort.key;
  /** The first institutions of the list, shown by the dashboard. */
  dashboardUnivs?: University[];
}
