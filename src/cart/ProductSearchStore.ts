import { sendForPage } from '../api/ApiRequest';
import { CatalogNodeTree, type CartItem, type Product } from '../model';
import { VisitList } from '../ui/VisitList';
import { CurrentOrderStore } from '../orders/CurrentOrderStore';
import { productsToAddRequest } from './cartRequests';
import { searchResultLines } from './cartRules';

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

  private readonly list = new VisitList<CartItem>();
  /** The lines of each search as it starts (empty) and as it ends; failures as failed events. No replay. */
  readonly stream = this.list.stream;
  /** The found lines (`items`), whether a search runs (`running`; the open order stays as it is) and the latest failure. */
  readonly snapshot = this.list.snapshot;

  /** The lines of the latest search of this visit, in the server's order. */
  get results(): readonly CartItem[] {
    return this.list.items;
  }

  /** Empties the list and forgets a failure: the search screen's next visit starts afresh. */
  clear(): void {
    this.list.clear();
  }

  /** Searches the text as typed; nothing is sent for a blank text. A failure is told, never raised. */
  async search(text: string | null | undefined): Promise<void> {
    if (text === null || text === undefined || text.trim() === '') return;
    await this.list.run(
      async () => {
        const nodes = await sendForPage(productsToAddRequest(text), (data) => CatalogNodeTree.fromJson(data).productNodes ?? []);
        const products = nodes.flatMap((node): Product[] => (node.product ? [node.product] : []));
        return searchResultLines(CurrentOrderStore.instance.order, products);
      },
      { emptyFirst: true },
    );
  }
}
