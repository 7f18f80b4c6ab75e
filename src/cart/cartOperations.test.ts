import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import type { Emission } from '../ui/broadcast';
import { SessionStore } from '../session/SessionStore';
import { Order, type CartItem } from '../model';
import { CurrentOrderStore } from '../orders/CurrentOrderStore';
import { envelope, installFakeStores, stubBackend } from '../test/fakes';

const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `کالا ${id}`, barcode: `B${id}`, ...extra });
const line = (id: number, productId: number, quantity: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: productId,
  quantity,
  product: product(productId),
  ...extra,
});

/** An open order with two live lines (products 1 and 2) and one removed line (product 3). */
function openOrder(): { store: CurrentOrderStore; order: Order; orders: Emission<Order | null>[]; results: Emission<CartItem[]>[] } {
  const store = CurrentOrderStore.instance;
  const order = Order.fromJson({
    id: 50,
    total_price_details: {},
    cart: [line(11, 1, 2), line(12, 2, 1), line(13, 3, 4, { deleted_at: '2025-01-01T10:00:00.000000Z' })],
  });
  store.order = order;
  const orders: Emission<Order | null>[] = [];
  const results: Emission<CartItem[]>[] = [];
  store.orderStream.subscribe((event) => orders.push(event));
  store.searchStream.subscribe((event) => results.push(event));
  return { store, order, orders, results };
}

const productNodes = (...ids: (number | null)[]) =>
  envelope({ product_nodes: ids.map((id, index) => (id === null ? { id: 900 + index } : { id: 900 + index, product: product(id) })) });

beforeEach(() => {
  installFakeStores();
  SessionStore.resetForTests();
  ApiClient.resetForTests();
  CurrentOrderStore.resetForTests();
  ApiClient.instance.config = Object.assign(new ServerConfig(), { host: 'http://127.0.0.1:3000' });
  Object.assign(ApiClient.instance, { storeId: '1', branchId: '3', token: 't' });
});
afterEach(() => vi.unstubAllGlobals());

describe('changeQuantity, addLine and removeLine', () => {
  it('sets a cart line quantity, marks the store changed and publishes the order', () => {
    const { store, order, orders } = openOrder();
    const first = order.activeCart.find((entry) => entry.productId === 1)!;
    store.changeQuantity(first, 5);
    expect(first.quantity).toBe(5);
    expect(store.changed).toBe(true);
    expect(orders).toEqual([{ ok: true, value: order }]);
  });

  it('sets a line to 0 for a quantity of 0 or less, keeping it in the cart', () => {
    const { store, order } = openOrder();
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
    const { store, order, orders } = openOrder();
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

  it('puts a searched product first in the cart when saved with a quantity, once', async () => {
    stubBackend(() => ({ body: productNodes(7, 1) }));
    const { store, order, results } = openOrder();
    await store.searchProducts('شیر');
    const found = store.searchResults;
    const added = found[0];
    expect(added.productId).toBe(7);
    expect(order.activeCart).not.toContain(added);

    store.changeQuantity(added, 3);
    expect(order.activeCart[0]).toBe(added);
    expect(order.cart[0]).toBe(added);
    expect(added.quantity).toBe(3);
    expect(store.changed).toBe(true);
    // The result list is announced again with the new quantity.
    expect(results.at(-1)).toEqual({ ok: true, value: found });

    store.changeQuantity(added, 4);
    expect(order.activeCart.filter((entry) => entry.productId === 7)).toHaveLength(1);
    expect(order.activeCart).toHaveLength(3);
  });

  it('does not extend the cart for a product already in it, and zeroes the result on removal', async () => {
    stubBackend(() => ({ body: productNodes(1) }));
    const { store, order } = openOrder();
    await store.searchProducts('1');
    const [result] = store.searchResults;
    expect(result).toBe(order.activeCart.find((entry) => entry.productId === 1));
    store.changeQuantity(result, 6);
    expect(order.activeCart).toHaveLength(2);
    expect(result.quantity).toBe(6);
    store.removeLine(result);
    expect(result.quantity).toBe(0);
  });
});

describe('searchProducts', () => {
  it('sends the catalogue query with the text as typed', async () => {
    const requests = stubBackend(() => ({ body: productNodes() }));
    const { store } = openOrder();
    await store.searchProducts(' شیر ');
    const url = new URL(requests[0].url);
    expect(url.pathname).toBe('/api/v1/nodes/root/products');
    expect([...url.searchParams.entries()]).toEqual([
      ['limit', '20'],
      ['offset', '0'],
      ['search', ' شیر '],
      ['search_products_in_nodes', 'true'],
      ['search_in_node', 'true'],
      ['search_in_sub_node', 'true'],
      ['get_product_parents', 'false'],
      ['remote_pagination', 'false'],
      ['remote_search', 'false'],
      ['includes', 'Cover'],
      ['includes', 'Nodes.Parent.Category'],
      ['includes', 'Tags.Node.Category'],
      ['store_id', '1'],
      ['branch_id', '3'],
    ]);
  });

  it('sends nothing for an empty or blank text', async () => {
    const requests = stubBackend(() => ({ body: productNodes() }));
    const { store, results } = openOrder();
    await store.searchProducts('   ');
    await store.searchProducts('');
    await store.searchProducts(null);
    expect(requests).toHaveLength(0);
    expect(results).toHaveLength(0);
  });

  it('empties the list at the start, skips nodes without a product and keeps the server order', async () => {
    stubBackend(() => ({ body: productNodes(8, null, 2, 9) }));
    const { store, order, results } = openOrder();
    // The search runs beside the open order, which stays shown: only `searching` is set meanwhile.
    const flags: [boolean, boolean][] = [];
    const search = store.searchProducts('x');
    flags.push([store.searching, store.loading]);
    await search;
    flags.push([store.searching, store.loading]);
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(results[0]).toEqual({ ok: true, value: [] });
    const shown = (results.at(-1) as { ok: true; value: CartItem[] }).value;
    expect(shown.map((entry) => entry.productId)).toEqual([8, 2, 9]);
    expect(shown[1]).toBe(order.activeCart.find((entry) => entry.productId === 2));
    expect(shown[0].quantity).toBe(0);
  });

  it('shows no more than the 20 products asked for, whatever the reply holds', async () => {
    stubBackend(() => ({ body: productNodes(...Array.from({ length: 300 }, (_, index) => 100 + index)) }));
    const { store } = openOrder();
    await store.searchProducts('x');
    expect(store.searchResults.map((entry) => entry.productId)).toEqual(Array.from({ length: 20 }, (_, index) => 100 + index));
  });

  it('shows a removed line’s product as a new line', async () => {
    stubBackend(() => ({ body: productNodes(3) }));
    const { store, order } = openOrder();
    await store.searchProducts('3');
    const [result] = store.searchResults;
    expect(order.cart).not.toContain(result);
    expect(result.quantity).toBe(0);
    expect(result.deletedAt).toBeNull();
  });

  it('publishes a failure on the search stream instead of raising it', async () => {
    stubBackend(() => ({ status: 500, body: { code: 500, status: 'error', message: 'boom', data: null } }));
    const { store, results } = openOrder();
    await expect(store.searchProducts('x')).resolves.toBeUndefined();
    const last = results.at(-1)!;
    expect(last.ok).toBe(false);
    expect(store.searching).toBe(false);
  });

  it('lets the reply that arrives last decide the results', async () => {
    const replies: ((body: unknown) => void)[] = [];
    stubBackend(() => new Promise((resolve) => replies.push((body) => resolve({ body }))));
    const { store, results } = openOrder();
    const first = store.searchProducts('first');
    const second = store.searchProducts('second');
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1](productNodes(21));
    await second;
    replies[0](productNodes(11));
    await first;
    expect(store.searchResults.map((entry) => entry.productId)).toEqual([11]);
    const last = results.at(-1) as { ok: true; value: CartItem[] };
    expect(last.value.map((entry) => entry.productId)).toEqual([11]);
  });
});
