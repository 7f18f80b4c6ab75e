import { Broadcast, type Emission } from './broadcast';
import { StoreState } from './StoreState';

/** What a screen draws of a store's list. */
export interface VisitListState<T> {
  /** The list last shown, in the server's order; empty while a search that empties it first runs. */
  readonly items: readonly T[];
  /** Why the latest work failed, told in place of the list (which is then empty). */
  readonly failure: { readonly error: unknown } | null;
  /** True while any work on the list runs. */
  readonly running: boolean;
}

/**
 * A list that a screen shows for one visit (search results, a product grid),
 * kept as a snapshot and announced on a no-replay stream. A store replaces it
 * with the outcome of each piece of work; `clear` ends the visit: the list
 * and a failure are forgotten, and work begun before is not shown any more,
 * so the next visit starts empty.
 */
export class VisitList<T> {
  private readonly broadcast = new Broadcast<readonly T[]>();
  /** Each list as it is shown; failures as failed events. No replay. */
  readonly stream = this.broadcast.stream;
  readonly snapshot = new StoreState<VisitListState<T>>({ items: [], failure: null, running: false });
  private visit = 0;
  private runningCount = 0;

  get items(): readonly T[] {
    return this.snapshot.get().items;
  }

  /** Shows these items now. */
  show(items: readonly T[]): void {
    this.snapshot.set({ items, failure: null });
    this.broadcast.emit(items);
  }

  /** Forgets the list and a failure; what runs meanwhile is dropped when it ends. */
  clear(): void {
    this.visit += 1;
    this.snapshot.set({ items: [], failure: null });
  }

  /**
   * Runs `work` and shows the items it yields, or its failure; with
   * `emptyFirst` the list is emptied while it runs. Nothing is shown when the
   * visit ended meanwhile. Never raises: resolves with the outcome.
   */
  async run(work: () => Promise<readonly T[]>, { emptyFirst = false } = {}): Promise<Emission<readonly T[]>> {
    const visit = this.visit;
    this.runningCount += 1;
    this.snapshot.set({ running: true });
    if (emptyFirst) this.show([]);
    try {
      const items = await work();
      if (visit === this.visit) this.show(items);
      return { ok: true, value: items };
    } catch (error) {
      if (visit === this.visit) {
        this.snapshot.set({ items: [], failure: { error } });
        this.broadcast.fail(error);
      }
      return { ok: false, error };
    } finally {
      this.runningCount -= 1;
      this.snapshot.set({ running: this.runningCount > 0 });
    }
  }
}
