import { PagedList } from '../../common/helpers/pagedList';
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
  limit = 10;
  savedUnivs?: University[];
  appliedFilterToUnivs = new AppliedFilterToUnivs();
  sortLabel: SortLabel = defaultSort.label;
  sortKey: string = defaultSort.key;
  /** The trimmed text of the search whose results are held; its further pages ask for that text. */
  searchQuery?: string;
  searchSortLabel: SortLabel = defaultSort.label;
  searchSortKey: string = defaultSort.key;
  /** The first institutions of the list, shown by the dashboard. */
  dashboardUnivs?: University[];
  /** The tab's list and the search's results, a page at a time. */
  readonly univPages = new PagedList<University>();
  readonly searchPages = new PagedList<University>();

  get univList(): readonly University[] | undefined {
    return this.univPages.items;
  }

  /** "totalresult" of the last list answer. */
  get total(): number | undefined {
    return this.univPages.total;
  }

  /** Offset of the next list page: the number of institutions held. */
  get start(): number {
    return this.univPages.offset;
  }

  get hasMore(): boolean {
    return this.univPages.hasMore;
  }

  /** Unset while a search is under way. */
  get searchList(): readonly University[] | undefined {
    return this.searchPages.items;
  }

  get searchTotal(): number | undefined {
    return this.searchPages.total;
  }

  get searchStart(): number {
    return this.searchPages.offset;
  }

  get searchHasMore(): boolean {
    return this.searchPages.hasMore;
  }
}
