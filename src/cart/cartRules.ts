import { CartItem, type Order, type Product } from '../model';

/** A quantity to put on a line; `joinsCart` when the line's product is new to the cart, so the line goes in first. */
export interface CartChange {
  readonly line: CartItem;
  readonly quantity: number;
  readonly joinsCart: boolean;
}

// The cart the picker works on is the order's active cart: the lines shown
// and sent back. Removed lines (deleted_at) stay out of every lookup.
const lineOfProduct = (order: Order | null, productId: number): CartItem | undefined =>
  order?.activeCart.findLast((line) => line.productId === productId);

/**
 * What a new quantity for a line does to the order. Zero or less sets the
 * line to 0 and it stays in the cart; a positive quantity for a line whose
 * product is not in the cart yet (a search result) puts that line first.
 * Null when nothing may change: no order is open, or the line was removed.
 */
export function quantityChange(order: Order | null, line: CartItem, quantity: number): CartChange | null {
  if (order === null || line.deletedAt !== null) return null;
  if (!(quantity > 0)) return { line, quantity: 0, joinsCart: false };
  return { line, quantity, joinsCart: lineOfProduct(order, line.productId) === undefined };
}

/** A line taken out of the order: set to 0, kept in the cart. */
export function removalChange(order: Order | null, line: CartItem): CartChange | null {
  return quantityChange(order, line, 0);
}

/** Writes a change onto the order's records, which the views draw from. */
export function applyCartChange(order: Order, { line, quantity, joinsCart }: CartChange): void {
  line.quantity = quantity;
  if (!joinsCart) return;
  order.activeCart.unshift(line);
  if (!order.cart.includes(line)) order.cart.unshift(line);
}

/**
 * The lines a product search shows, in the order found: a product already in
 * the cart as that very cart line, so an edit there is an edit of the cart;
 * any other as a new line of quantity 0.
 */
export function searchResultLines(order: Order | null, products: readonly Product[]): CartItem[] {
  return products.map((product) => lineOfProduct(order, product.id ?? 0) ?? CartItem.forProduct(product));
}
