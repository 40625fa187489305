import { platform } from '../../platform';
import { errorText } from './errorText';

/**
 * What became of a page: `applied` (the list holds it), `failed` (no usable answer; the list is as it
 * was, so the next call asks for the same page), `busy` (another page of the list is out; its answer
 * will be applied) or `dropped` (the list was started afresh or changed while the page was out, so its
 * answer no longer fits).
 */
export type PageOutcome = 'applied' | 'failed' | 'busy' | 'dropped';

/** One page as a request gives it: its records and how many the whole list holds. */
export interface Page<T> {
  readonly items: readonly T[];
  /** The backend's total; without one the list counts as complete once this page is held. */
  readonly total?: number;
}

export interface PagedListOptions<T> {
  /** Where a further page goes: after the held records (the default) or before them (older messages). */
  place?: 'end' | 'start';
  /** Joins the held records and a further page, in place of `place` (a conversation drops repeats). */
  merge?: (held: readonly T[], page: readonly T[]) => T[];
  /** The offset of the next page: the number of records held, unless the list counts otherwise. */
  offsetOf?: (held: readonly T[]) => number;
}

/**
 * A list that the backend hands out a page at a time: it holds the records, the total and the next
 * offset. A first page replaces what is held and drops any page still out; a further page goes out
 * only while no other is out, and is placed only when the list still holds what it held when the page
 * was asked for. The list notifies no one: the store that owns it does, after an `applied` outcome.
 *
 * The records are replaced by a new array at each change, so views that select them see the change.
 */
export class PagedList<T> {
  #items: readonly T[] | undefined;
  #total: number | undefined;
  /** Counts the starts afresh; a page asked under an older one is dropped. */
  #generation = 0;
  #out = false;
  readonly #options: PagedListOptions<T>;

  constructor(options: PagedListOptions<T> = {}) {
    this.#options = options;
  }

  /** The records held; unset until a first page has been applied ("not loaded yet"). */
  get items(): readonly T[] | undefined {
    return this.#items;
  }

  /** How many records the whole list holds, by the last answer. */
  get total(): number | undefined {
    return this.#total;
  }

  /** The offset the next page is asked from. */
  get offset(): number {
    const held = this.#items ?? [];
    return this.#options.offsetOf?.(held) ?? held.length;
  }

  /** More records exist beyond those held. */
  get hasMore(): boolean {
    return this.#items !== undefined && this.#total !== undefined && this.offset < this.#total;
  }

  /** A page is out. */
  get loading(): boolean {
    return this.#out;
  }

  /** Forgets the page that is out (its answer will be dropped); with `clear`, the records and total too. */
  reset({ clear = false }: { clear?: boolean } = {}): void {
    this.#generation += 1;
    this.#out = false;
    if (clear) {
      this.#items = undefined;
      this.#total = undefined;
    }
  }

  /**
   * Puts records in place from outside a page request: a list that comes whole, a record removed here.
   * A page still out is asked from the old offset, so it will be dropped unless the offset is unchanged.
   */
  set(items: readonly T[], total: number | undefined = this.#total): void {
    this.#items = [...items];
    this.#total = total;
  }

  /**
   * Asks `request` for the first page (from offset 0; it replaces what is held) or for the next one
   * (from `offset`; placed by the list's rule). `request` gives the page, or undefined when it failed
   * (it logs why itself); it should not reject, and one that does counts as failed.
   */
  async load(
    which: 'first' | 'next',
    request: (offset: number) => Promise<Page<T> | undefined>,
  ): Promise<PageOutcome> {
    if (which === 'first') this.reset();
    else if (this.#out) return 'busy';
    else if (this.#items === undefined) return 'dropped';
    const generation = this.#generation;
    const offset = which === 'first' ? 0 : this.offset;
    this.#out = true;
    let page: Page<T> | undefined;
    try {
      page = await request(offset);
    } catch (error) {
      platform().logger.debug(`A page of a list could not be had: ${errorText(error)}`);
      page = undefined;
    } finally {
      if (generation === this.#generation) this.#out = false;
    }
    if (generation !== this.#generation) return 'dropped';
    if (!page) return 'failed';
    if (which === 'first') {
      this.#items = [...page.items];
    } else {
      const held = this.#items;
      if (held === undefined || this.offset !== offset) return 'dropped';
      this.#items = this.#joined(held, page.items);
    }
    this.#total = page.total ?? this.offset;
    return 'applied';
  }

  #joined(held: readonly T[], page: readonly T[]): T[] {
    const { merge, place = 'end' } = this.#options;
    if (merge) return merge(held, page);
    return place === 'start' ? [...page, ...held] : [...held, ...page];
  }
}
