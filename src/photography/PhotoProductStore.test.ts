import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import type { Emission } from '../ui/broadcast';
import { Image, Product, type CatalogNode } from '../model';
import { envelope, installFakeStores, stubBackend } from '../test/fakes';
import { PhotoProductStore } from './PhotoProductStore';

beforeEach(() => {
  installFakeStores();
  ApiClient.resetForTests();
  PhotoProductStore.resetForTests();
  const client = ApiClient.instance;
  client.config = ServerConfig.fromJson({ host: 'http://backend.test' });
  Object.assign(client, { storeId: '7', branchId: '12' });
});
afterEach(() => vi.unstubAllGlobals());

function record(store: PhotoProductStore) {
  const events: Emission<readonly CatalogNode[]>[] = [];
  const subscription = store.stream.subscribe((event) => events.push(event));
  return { events, stop: () => subscription.unsubscribe() };
}

const remoteQuery =
  'limit=20&offset=0&search=&order_by=newest&check_availability=false&search_products_in_nodes=false' +
  '&search_in_node=false&search_in_sub_node=false&get_product_parents=false&search_in_reserved_quantity=false' +
  '&search_in_limited_quantity=false&coverstatus=0&view=node&remote_pagination=true&remote_search=true' +
  '&includes=Cover&includes=UnitType&includes=Nodes.Parent.Category&includes=Tags.Node.Category&store_id=7&branch_id=12';

describe('PhotoProductStore.search', () => {
  it.each([
    ['remote mode, empty text', '', false, remoteQuery],
    [
      'catalogue mode, a barcode',
      '6260 1',
      true,
      remoteQuery
        .replace('search=', 'search=6260+1')
        .replace('search_products_in_nodes=false', 'search_products_in_nodes=true')
        .replace('remote_pagination=true&remote_search=true', 'remote_pagination=false&remote_search=false'),
    ],
  ])('%s sends the query in order', async (_case, text, catalogueMode, query) => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await PhotoProductStore.instance.search(text, catalogueMode);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(`http://backend.test/api/v1/nodes/root/products?${query}`);
  });

  it('publishes an empty list first, then the product nodes; a reply without them counts as empty', async () => {
    const store = PhotoProductStore.instance;
    const { events, stop } = record(store);
    stubBackend(() => ({ body: envelope({ product_nodes: [{ id: 3, product: { id: 9, name: 'چای' } }] }) }));
    await store.search('چای', false);
    stubBackend(() => ({ body: envelope({ category_nodes: [] }) }));
    await store.search('x', false);
    stop();
    expect(events.map((event) => (event.ok ? event.value.map((node) => node.product?.name) : 'error'))).toEqual([[], ['چای'], [], []]);
  });

  it('publishes no more than the 20 products asked for, whatever the reply holds', async () => {
    const store = PhotoProductStore.instance;
    const { events, stop } = record(store);
    const nodes = Array.from({ length: 500 }, (_, index) => ({ id: index + 1, product: { id: index + 1, name: `کالا ${index + 1}` } }));
    stubBackend(() => ({ body: envelope({ product_nodes: nodes }) }));
    await store.search('', false);
    stop();
    const last = events.at(-1)!;
    expect(last.ok && last.value.map((node) => node.id)).toEqual(nodes.slice(0, 20).map((node) => node.id));
  });

  it.each([
    ['a failed reply', { status: 500, body: envelope({}) }, 'Exception: error code => 500'],
    ['a malformed node', { body: envelope({ product_nodes: [{ id: 'three' }] }) }, 'product_nodes'],
  ])('publishes %s as an error event without raising it', async (_case, reply, text) => {
    const store = PhotoProductStore.instance;
    const { events, stop } = record(store);
    stubBackend(() => reply);
    await expect(store.search('', false)).resolves.toBeUndefined();
    stop();
    expect(events).toHaveLength(2);
    const last = events[1];
    expect(last.ok).toBe(false);
    if (!last.ok) expect(String(last.error)).toContain(text);
  });
});

describe('PhotoProductStore.save', () => {
  it('puts the product under its id and publishes the returned products as nodes', async () => {
    const store = PhotoProductStore.instance;
    const { events, stop } = record(store);
    const requests = stubBackend(() => ({ body: envelope({ products: [{ id: 9, name: 'چای', cover_id: 11 }] }) }));
    const product = Product.fromJson({ id: 9, name: 'چای', cover_id: 11, cover: { id: 11, url: 'https://cdn.example/11.jpg' } });
    await expect(store.save(product)).resolves.toBe(true);
    stop();
    expect(requests[0].method).toBe('PUT');
    expect(requests[0].url).toBe('http://backend.test/api/v1/products/9?store_id=7&branch_id=12');
    expect(JSON.parse(String(requests[0].body))).toEqual(product.toJson());
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.ok && event.value.map((node) => [node.id, node.product?.id, node.product?.coverId])).toEqual([[null, 9, 11]]);
  });

  it('sends a product without id to products/0 and publishes a failure instead of raising it', async () => {
    const store = PhotoProductStore.instance;
    const { events, stop } = record(store);
    const requests = stubBackend(() => ({ status: 404, body: envelope({}) }));
    await expect(store.save(new Product())).resolves.toBe(false);
    stop();
    expect(requests[0].url).toMatch(/\/api\/v1\/products\/0\?/);
    expect(events.map((event) => (event.ok ? 'list' : String(event.error)))).toEqual(['Exception: error code => 404']);
    // The grid gives way to the failure.
    expect(store.snapshot.get()).toMatchObject({ items: [], failure: { error: expect.anything() } });
  });
});

describe('PhotoProductStore.attachPictures', () => {
  it('gives the product the uploaded pictures and shows the grid again as a new snapshot of the same nodes', async () => {
    const store = PhotoProductStore.instance;
    stubBackend(() => ({ body: envelope({ product_nodes: [{ id: 3, product: { id: 9, name: 'چای' } }] }) }));
    await store.search('چای', false);
    const before = store.snapshot.get();
    const [node] = before.items;
    store.attachPictures(node.product!, [Image.fromJson({ id: 41, url: 'https://cdn.example/41.jpg' })]);
    const after = store.snapshot.get();
    expect(after).not.toBe(before);
    expect(after.items).toEqual([node]);
    expect(node.product?.cover?.id).toBe(41);
  });
});
