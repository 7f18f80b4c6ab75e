import { send, withinLimit } from '../api/ApiRequest';
import { CartItem, CatalogNodeTree, type Order } from '../model';
import { productsToAddRequest } from './cartRequests';

/** The parts of the open-order store that the cart operations read and change. */
export interface CartState {
  readonly order: Order | null;
  /** The lines of the last product search, in the server's order. */
  searchResults: CartItem[];
  changed: boolean;
  /** True while a product search runs. It does not hide the order, which stays as it is meanwhile. */
  searching: boolean;
}

/** How the cart operations announce their changes on the store's streams. */
export interface CartHost {
  state: CartState;
  publishOrder: () => void;
  publishSearchResults: () => void;
  failSearch: (error: unknown) => void;
}

// The cart the picker works on is the order's active cart: the lines shown
// and sent back. Removed lines (deleted_at) stay out of every lookup.
const activeLines = (order: Order | null): CartItem[] => order?.activeCart ?? [];

/** Sets a search result's quantity; true when it changed. */
function setResultQuantity(host: CartHost, productId: number, quantity: number): boolean {
  const entry = host.state.searchResults.find((result) => result.deletedAt === null && result.productId === productId);
  if (!entry) return false;
  if (entry.quantity === quantity) return true;
  entry.quantity = quantity;
  host.publishSearchResults();
  return true;
}

/** Puts a line into the open order with a quantity; a product new to the cart goes first. */
export function addLine(host: CartHost, line: CartItem, quantity: number): void {
  const order = host.state.order;
  if (!order || quantity === 0 || line.deletedAt !== null) return;
  line.quantity = quantity;
  if (!activeLines(order).some((existing) => existing.productId === line.productId)) {
    order.activeCart.unshift(line);
    if (!order.cart.includes(line)) order.cart.unshift(line);
  }
  host.state.changed = true;
}

function zeroLine(host: CartHost, line: CartItem): boolean {
  if (line.deletedAt !== null) return false;
  setResultQuantity(host, line.productId, 0);
  line.quantity = 0;
  host.state.changed = true;
  return true;
}

/** Sets a line to quantity 0; it stays in the cart. */
export function removeLine(host: CartHost, line: CartItem): void {
  if (!host.state.order) return;
  if (zeroLine(host, line)) host.publishOrder();
}

/**
 * A new quantity for a line of the cart or of the search results. A positive
 * quantity for a search result puts its product into the cart when it is not
 * there yet; zero or less sets the line to 0.
 */
export function changeQuantity(host: CartHost, line: CartItem, quantity: number): void {
  if (!host.state.order || line.deletedAt !== null) return;
  if (quantity > 0) {
    if (setResultQuantity(host, line.productId, quantity)) addLine(host, line, quantity);
    else line.quantity = quantity;
  } else {
    zeroLine(host, line);
  }
  host.state.changed = true;
  host.publishOrder();
}

/**
 * Searches the catalogue for products to add. Each product already in the
 * cart is shown as that very cart line; any other as a new line of quantity
 * 0. Searches are not serialised: each empties the list when it starts and
 * the reply that arrives last decides what is shown. Failures go out on the
 * search stream.
 */
export async function searchProducts(host: CartHost, text: string | null | undefined): Promise<void> {
  if (text === null || text === undefined || text.trim() === '') return;
  const { state } = host;
  state.searching = true;
  state.searchResults = [];
  host.publishSearchResults();
  try {
    const request = productsToAddRequest(text);
    const reply = await send(request);
    const tree = CatalogNodeTree.fromJson(reply.data);
    const cart = activeLines(state.order);
    const results: CartItem[] = [];
    for (const node of withinLimit(request, tree.productNodes ?? [])) {
      const product = node.product;
      if (!product) continue;
      const productId = product.id ?? 0;
      const inCart = cart.findLast((line) => line.productId === productId);
      results.push(inCart ?? CartItem.forProduct(product));
    }
    state.searchResults = results;
    host.publishSearchResults();
  } catch (error) {
    host.failSearch(error);
  } finally {
    state.searching = false;
  }
}
