import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CartItem, Product, type Order } from '../model';
import { applyCartChange, quantityChange, removalChange, searchResultLines } from './cartRules';
import { cartOrder, openCartOrder, resetCartStores } from './testing/cartFixtures';

const byProduct = (order: Order, productId: number) => order.cart.find((entry) => entry.productId === productId)!;
const newLine = (productId: number) => CartItem.forProduct(Product.fromJson({ id: productId, name: `کالا ${productId}` }));
/** The products of the active cart with their quantities, first line first. */
const cartOf = (order: Order) => order.activeCart.map((entry) => [entry.productId, entry.quantity]);

describe('quantityChange and applyCartChange', () => {
  // Product 1 (2) and 2 (1) are in the cart, 3 was removed, 7 is new.
  it.each([
    { case: 'a cart line takes a new quantity', pick: 1, quantity: 5, joins: false, cart: [[1, 5], [2, 1]] },
    { case: 'zero keeps the line in the cart', pick: 2, quantity: 0, joins: false, cart: [[1, 2], [2, 0]] },
    { case: 'less than zero is zero', pick: 1, quantity: -1, joins: false, cart: [[1, 0], [2, 1]] },
    { case: 'not a number is zero', pick: 1, quantity: Number.NaN, joins: false, cart: [[1, 0], [2, 1]] },
    { case: 'a new product goes in first', pick: 7, quantity: 3, joins: true, cart: [[7, 3], [1, 2], [2, 1]] },
    { case: 'a new product at zero stays out', pick: 7, quantity: 0, joins: false, cart: [[1, 2], [2, 1]] },
  ])('$case', ({ pick, quantity, joins, cart }) => {
    const order = cartOrder();
    const line = pick === 7 ? newLine(7) : byProduct(order, pick);
    const change = quantityChange(order, line, quantity);
    expect(change).toMatchObject({ line, joinsCart: joins });
    // The rule itself changes nothing.
    expect(cartOf(order)).toEqual(cartOf(cartOrder()));
    applyCartChange(order, change!);
    expect(cartOf(order)).toEqual(cart);
    expect(order.cart.includes(line)).toBe(pick !== 7 || joins);
  });

  it('changes nothing for a removed line or without an open order', () => {
    const order = cartOrder();
    expect(quantityChange(order, byProduct(order, 3), 9)).toBeNull();
    expect(removalChange(order, byProduct(order, 3))).toBeNull();
    expect(quantityChange(null, byProduct(order, 1), 9)).toBeNull();
  });

  it('adds a new product once, however often its quantity changes', () => {
    const order = cartOrder();
    const added = newLine(7);
    for (const quantity of [3, 4]) applyCartChange(order, quantityChange(order, added, quantity)!);
    expect(cartOf(order)).toEqual([[7, 4], [1, 2], [2, 1]]);
  });
});

describe('searchResultLines', () => {
  it('shows a product in the cart as its cart line, a new or removed one as a new line of 0, in the order found', () => {
    const order = cartOrder();
    const found = [7, 2, 3].map((id) => Product.fromJson({ id, name: `کالا ${id}` }));
    const lines = searchResultLines(order, found);
    expect(lines.map((entry) => entry.productId)).toEqual([7, 2, 3]);
    expect(lines[1]).toBe(byProduct(order, 2));
    for (const index of [0, 2]) {
      expect(order.cart).not.toContain(lines[index]);
      expect([lines[index].quantity, lines[index].deletedAt]).toEqual([0, null]);
    }
  });
});

describe('editing the open order', () => {
  beforeEach(resetCartStores);
  afterEach(() => vi.unstubAllGlobals());

  it('sets a cart line quantity, marks the store changed and publishes the order', () => {
    const { store, order, orders } = openCartOrder();
    const first = order.activeCart.find((entry) => entry.productId === 1)!;
    const revision = store.snapshot.get().revision;
    store.changeQuantity(first, 5);
    expect(first.quantity).toBe(5);
    expect(store.changed).toBe(true);
    expect(orders).toEqual([{ ok: true, value: order }]);
    expect(store.snapshot.get().revision).toBeGreaterThan(revision);
  });

  it('sets a line to 0 for a quantity of 0 or less, keeping it in the cart', () => {
    const { store, order } = openCartOrder();
    const first = order.activeCart.find((entry) => entry.productId === 1)!;
    store.changeQuantity(first, -1);
    expect(first.quantity).toBe(0);
    expect(order.activeCart).toContain(first);
    const second = order.activeCart.find((entry) => entry.productId === 2)!;
    store.removeLine(second);
    expect(second.quantity).toBe(0);
    expect(order.activeCart).toHaveLength(2);
  });

  it('leaves removed lines alone and does nothing without an open order', () => {
    const { store, order, orders } = openCartOrder();
    const removed = order.cart.find((entry) => entry.productId === 3)!;
    store.changeQuantity(removed, 9);
    store.removeLine(removed);
    expect(removed.quantity).toBe(4);
    expect(store.changed).toBe(false);
    expect(orders).toHaveLength(0);

    store.order = null;
    const orphan = order.activeCart[0];
    store.changeQuantity(orphan, 7);
    expect(orphan.quantity).toBe(2);
  });
});
