import { PageGuard } from '../../common/helpers/pageGuard';
import { AppliedFilterToUnivs } from '../models/appliedFilterToUnivs';
import type { University } from '../models/university';

/** The sort orders of the institutions list and of the search, in the order they are offered. */
export const sortOptions = [
  { label: 'Random Order', key: 'random' },
  { label: 'Alphabet', key: 'alphabetic' },
  { label: 'Most Popular', key: 'popularity' },
] as const;

export type SortLabel = (typeof sortOptions)[number]['label'];

const [defaultSort] = sortOptions;

/** The key sent as "sortby" for a label of the sort choice. */
export function sortKeyOf(label: SortLabel): string {
  return sortOptions.find((option) => option.label === label)?.key ?? defaultSort.key;
}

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
  sortLabel: SortLabel = defaultSort.label;
  sortKey: string = defaultSort.key;
  searchHasMore = true;
  /** Unset while a search is under way. */
  searchList?: University[];
  searchTotal?: number;
  searchStart = 0;
  /** The trimmed text of the search whose results are held; its further pages ask for that text. */
  searchQuery?: string;
  searchSortLabel: SortLabel = defaultSort.label;
  searchSortKey: string = defaultSort.key;
  /** The first institutions of the list, shown by the dashboard. */
  dashboardUnivs?: University[];
  /** The requests of the list and of the search: one further page out at a time, stale answers dropped. */
  readonly univPages = new PageGuard();
  readonly searchPages = new PageGuard();
}
