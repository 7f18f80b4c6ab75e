import { send, withinLimit } from '../api/ApiRequest';
import { CatalogNodeTree, type CartItem, type Product } from '../model';
import { Broadcast } from '../ui/broadcast';
import { StoreState } from '../ui/StoreState';
import { CurrentOrderStore } from '../orders/CurrentOrderStore';
import { productsToAddRequest } from './cartRequests';
import { searchResultLines } from './cartRules';

/** What the product search screen draws from. */
export interface ProductSearchState {
  /** The lines of the latest search of this visit, in the server's order. */
  readonly results: readonly CartItem[];
  /** True while a search runs; the open order stays as it is meanwhile. */
  readonly searching: boolean;
  /** Why the latest search failed, told in place of the list. */
  readonly failure: { readonly error: unknown } | null;
}

/**
 * The search for products to add to the open order. Each product already in
 * the cart is shown as that very cart line; any other as a new line of
 * quantity 0. Searches are not serialised: each empties the list when it
 * starts and the reply that arrives last decides what is shown. Each visit of
 * the search screen starts empty (`clear`), and a reply to a search of an
 * earlier visit is dropped.
 */
export class ProductSearchStore {
  private static shared: ProductSearchStore | undefined;

  static get instance(): ProductSearchStore {
    return (ProductSearchStore.shared ??= new ProductSearchStore());
  }

  static resetForTests(): void {
    ProductSearchStore.shared = undefined;
  }

  private readonly broadcast = new Broadcast<readonly CartItem[]>();
  /** The lines of each search as it starts (empty) and as it ends; failures as failed events. No replay. */
  readonly stream = this.broadcast.stream;
  readonly snapshot = new StoreState<ProductSearchState>({ results: [], searching: false, failure: null });
  /** Counts clears: a reply to a search begun before the latest clear is not shown. */
  private visit = 0;
  private running = 0;

  get results(): readonly CartItem[] {
    return this.snapshot.get().results;
  }

  /** Empties the list and forgets a failure: the search screen's next visit starts afresh. */
  clear(): void {
    this.visit += 1;
    this.snapshot.set({ results: [], failure: null });
  }

  /** Searches the text as typed; nothing is sent for a blank text. A failure is told, never raised. */
  async search(text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined || text.trim() === '') return;
    const visit = this.visit;
    this.running += 1;
    this.snapshot.set({ results: [], failure: null, searching: true });
    this.broadcast.emit([]);
    try {
      const request = productsToAddRequest(text);
      const reply = await send(request);
      const tree = CatalogNodeTree.fromJson(reply.data);
      if (visit !== this.visit) return;
      const products = withinLimit(request, tree.productNodes ?? []).flatMap((node): Product[] => (node.product ? [node.product] : []));
      const results = searchResultLines(CurrentOrderStore.instance.order, products);
      this.snapshot.set({ results });
      this.broadcast.emit(results);
    } catch (error) {
      if (visit !== this.visit) return;
      this.snapshot.set({ failure: { error } });
      this.broadcast.fail(error);
    } finally {
      this.running -= 1;
      this.snapshot.set({ searching: this.running > 0 });
    }
  }
}
