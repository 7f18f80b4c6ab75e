import { ApiClient } from '../../api/ApiClient';
import { ServerConfig } from '../../api/ServerConfig';
import type { Emission } from '../../ui/broadcast';
import { SessionStore } from '../../session/SessionStore';
import { Order, type CartItem } from '../../model';
import { CurrentOrderStore } from '../../orders/CurrentOrderStore';
import { envelope, installFakeStores } from '../../test/fakes';
import { ProductSearchStore } from '../ProductSearchStore';

const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `کالا ${id}`, barcode: `B${id}`, ...extra });
const line = (id: number, productId: number, quantity: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: productId,
  quantity,
  product: product(productId),
  ...extra,
});

/** An order with two live lines (products 1 and 2, quantities 2 and 1) and one removed line (product 3). */
export const cartOrder = (): Order =>
  Order.fromJson({
    id: 50,
    total_price_details: {},
    cart: [line(11, 1, 2), line(12, 2, 1), line(13, 3, 4, { deleted_at: '2025-01-01T10:00:00.000000Z' })],
  });

/** A catalogue search reply with a node per id; null for a node without a product. */
export const productNodes = (...ids: (number | null)[]) =>
  envelope({ product_nodes: ids.map((id, index) => (id === null ? { id: 900 + index } : { id: 900 + index, product: product(id) })) });

/** Fresh stores and a signed-in client, as each test starts. */
export function resetCartStores(): void {
  installFakeStores();
  SessionStore.resetForTests();
  ApiClient.resetForTests();
  CurrentOrderStore.resetForTests();
  ProductSearchStore.resetForTests();
  ApiClient.instance.config = Object.assign(new ServerConfig(), { host: 'http://127.0.0.1:3000' });
  Object.assign(ApiClient.instance, { storeId: '1', branchId: '3', token: 't' });
}

/** `cartOrder()` opened in the order store, with the events of the order and search streams recorded. */
export function openCartOrder() {
  const store = CurrentOrderStore.instance;
  const search = ProductSearchStore.instance;
  const order = cartOrder();
  store.order = order;
  const orders: Emission<Order | null>[] = [];
  const results: Emission<readonly CartItem[]>[] = [];
  store.orderStream.subscribe((event) => orders.push(event));
  search.stream.subscribe((event) => results.push(event));
  return { store, search, order, orders, results };
}
