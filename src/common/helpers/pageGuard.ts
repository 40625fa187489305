// Stands in until every list holds its items in a PagedList; then it goes.
/**
 * The paging of one list held in a store: one further page out at a time, and answers for a list that
 * was reset after their request left (a sort change, a new search, a new store at logout) dropped.
 *
 * The store keeps its own fields (`univList`, `start`, `total`, …); this only decides whether a request
 * may leave and whether its answer may still be written. A service does:
 *
 *   const outcome = await store.univPages.next(
 *     () => dioget(...),                        // the request, given the offset to ask for
 *     (answer) => { store.univList.push(...); store.start += ...; store.notifyListeners(); },
 *   );
 */
export type GuardOutcome = 'applied' | 'busy' | 'dropped';

export class PageGuard {
  private generation = 0;
  private out: Promise<unknown> | undefined;

  /** A further page is out. */
  get loading(): boolean {
    return this.out !== undefined;
  }

  /** Forgets the request that is out: its answer will be dropped, and a new one may leave at once. */
  reset(): void {
    this.generation += 1;
    this.out = undefined;
  }

  /**
   * Sends `request` unless another is out ('busy'); when it answers, hands the answer to `apply`
   * unless the list was reset meanwhile ('dropped'). A failure is an answer like any other: `apply`
   * leaves the fields as they were, so the next call asks for the same page again. A request that
   * rejects rejects this call too, unless the list was reset meanwhile: then its failure concerns a
   * list nobody shows any more, and it is dropped like an answer.
   */
  async next<A>(request: () => Promise<A>, apply: (answer: A) => void): Promise<GuardOutcome> {
    if (this.out) return 'busy';
    const generation = this.generation;
    const out = request();
    this.out = out;
    let answer: A;
    try {
      answer = await out;
    } catch (error) {
      if (generation !== this.generation) return 'dropped';
      throw error;
    } finally {
      if (this.out === out) this.out = undefined;
    }
    if (generation !== this.generation) return 'dropped';
    apply(answer);
    return 'applied';
  }
}

/** More items exist beyond those held. */
export function hasMore(held: number, total: number): boolean {
  return held < total;
}
