// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthToken, CatalogNodeTree, ImageList, Order, OrderList, ProductList } from '../../src/model';
import { oneOrderQuery, queueQuery, scope, startBackend, type RunningBackend } from './testSupport';

// The app's strict readers must accept every reply this backend sends.
describe('replies read by the app model', () => {
  let backend: RunningBackend;
  let token: string;
  // One backend and one sign-in serve the whole block, so changes made by one test are seen by
  // those after it.
  beforeAll(async () => {
    backend = await startBackend();
    token = await backend.signIn('ali');
  });
  afterAll(() => backend.close());
  // Unwraps the "data" part of a reply, which is what the model's readers take.
  const get = async (path: string): Promise<unknown> => (await backend.call('GET', path, { token })).json.data;

  it('reads the sign-in token', async () => {
    const reply = await backend.call('POST', '/api/v1/auth/login', { body: { username: 'sara', password: 'demo1234' } });
    const auth = AuthToken.fromJson((reply.json.data as { token_new: unknown }).token_new);
    expect(auth.isValid).toBe(true);
    expect(auth.user?.fullName).toBe('سارا محمدی');
  });

  it('reads the queue and every seeded order with all its records', async () => {
    const queue = OrderList.fromJson(await get(`/api/v1/orders?${queueQuery}`));
    expect(queue.orders.length).toBe(11);
    // The queue query returns 11 orders, so these 14 are fetched one at a time to reach those it
    // leaves out as well.
    for (const id of [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114]) {
      const page = OrderList.fromJson(await get(`/api/v1/orders?${oneOrderQuery(id)}`));
      expect(page.orders.map((o) => o.id)).toEqual([id]);
      // This route answers with the bare order, so the reply is read without unwrapping "data".
      const full = Order.fromJson((await backend.call('GET', `/__test/state/orders/${id}`)).json);
      expect(full.totalPriceDetails).not.toBeNull();
    }
    // Order 101 has exactly one cart line that is not active, which shows that removed lines are
    // sent too.
    const withDeleted = OrderList.fromJson(await get(`/api/v1/orders?${oneOrderQuery(101)}`)).orders[0]!;
    expect(withDeleted.cart.length - withDeleted.activeCart.length).toBe(1);
    expect(withDeleted.isWaitingOnWarehouse).toBe(true);
  });

  // The three calls build on each other: the step comes first, the save needs the user to pass the
  // holder check, and the release ends the sequence. They change order 101 in the shared backend,
  // while the test above reads it as seeded.
  it('reads the orders that the workflow replies carry', async () => {
    const step = await backend.call('POST', `/api/v1/orders/101/steps?${scope}`, { token, body: { step_status: [65] } });
    const received = Order.fromJson((step.json.data as { order: unknown }).order);
    expect(received.lastWarehouseStep?.user?.username).toBe('ali');
    // Sent as the model writes it, deleted line included: that line must stay deleted.
    const saved = await backend.call('PUT', `/api/v1/orders/101?step_status=70&${scope}`, { token, body: received.toJson() });
    const savedOrder = Order.fromJson((saved.json.data as { order: unknown }).order);
    // A removed line brought back to life by the save would raise this count.
    expect(savedOrder.activeCart.length).toBe(received.activeCart.length);
    // The body is the JSON text null; the release route takes all it needs from the path and the
    // session.
    const released = await backend.call('PUT', `/api/v1/orders/101/steps/unmount?${scope}`, { token, rawBody: 'null' });
    expect(Order.fromJson((released.json.data as { order: unknown }).order).lastWarehouseStep?.unmountedAt).not.toBeNull();
  });

  it('reads product searches, picture listings and a saved product', async () => {
    const tree = CatalogNodeTree.fromJson(await get(`/api/v1/nodes/root/products?limit=20&offset=0&search=&remote_search=true&search_products_in_nodes=false&${scope}`));
    expect(tree.productNodes?.length).toBe(20);
    const images = ImageList.fromJson(await get(`/api/v1/storage?limit=50&offset=0&search=&sorts=images.created_at:desc&${scope}`));
    expect(images.images.length).toBeGreaterThan(0);
    // Only the first 20 products were loaded, so product 201 may not be on the page; the first
    // node then takes its place.
    const product = tree.productNodes!.find((node) => node.product?.id === 201)?.product ?? tree.productNodes![0]!.product!;
    // Sends the product back as the model writes it, so this covers the model's writer as well as
    // its reader.
    const saved = await backend.call('PUT', `/api/v1/products/${product.id}?${scope}`, { token, body: product.toJson() });
    expect(ProductList.fromJson(saved.json.data).products[0]!.id).toBe(product.id);
  });
});
