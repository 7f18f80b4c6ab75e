import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItem } from '../model';
import { stubBackend } from '../test/fakes';
import { openCartOrder, productNodes, resetCartStores } from './testing/cartFixtures';

beforeEach(resetCartStores);
afterEach(() => vi.unstubAllGlobals());

const shownIds = (lines: readonly CartItem[]) => lines.map((entry) => entry.productId);

describe('search', () => {
  it('sends the catalogue query with the text as typed', async () => {
    const requests = stubBackend(() => ({ body: productNodes() }));
    const { search } = openCartOrder();
    await search.search(' شیر ');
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
    const { search, results } = openCartOrder();
    await search.search('   ');
    await search.search('');
    await search.search(null);
    expect(requests).toHaveLength(0);
    expect(results).toHaveLength(0);
  });

  it('empties the list at the start, skips nodes without a product and keeps the server order', async () => {
    stubBackend(() => ({ body: productNodes(8, null, 2, 9) }));
    const { store, search, order, results } = openCartOrder();
    // The search runs beside the open order, which stays shown: only `running` is set meanwhile.
    const flags: [boolean, boolean][] = [];
    const running = search.search('x');
    flags.push([search.snapshot.get().running, store.loading]);
    await running;
    flags.push([search.snapshot.get().running, store.loading]);
    expect(flags).toEqual([
      [true, false],
      [false, false],
    ]);
    expect(results[0]).toEqual({ ok: true, value: [] });
    const shown = (results.at(-1) as { ok: true; value: CartItem[] }).value;
    expect(shownIds(shown)).toEqual([8, 2, 9]);
    expect(shown[1]).toBe(order.activeCart.find((entry) => entry.productId === 2));
    expect(shown[0].quantity).toBe(0);
    expect(search.results).toBe(shown);
  });

  it('shows no more than the 20 products asked for, whatever the reply holds', async () => {
    stubBackend(() => ({ body: productNodes(...Array.from({ length: 300 }, (_, index) => 100 + index)) }));
    const { search } = openCartOrder();
    await search.search('x');
    expect(shownIds(search.results)).toEqual(Array.from({ length: 20 }, (_, index) => 100 + index));
  });

  it('shows a removed line’s product as a new line', async () => {
    stubBackend(() => ({ body: productNodes(3) }));
    const { search, order } = openCartOrder();
    await search.search('3');
    const [result] = search.results;
    expect(order.cart).not.toContain(result);
    expect(result.quantity).toBe(0);
    expect(result.deletedAt).toBeNull();
  });

  it('tells a failure on the stream and in the snapshot instead of raising it, until the next search', async () => {
    let fail = true;
    stubBackend(() => (fail ? { status: 500, body: { code: 500, status: 'error', message: 'boom', data: null } } : { body: productNodes(1) }));
    const { search, results } = openCartOrder();
    await expect(search.search('x')).resolves.toBeUndefined();
    expect(results.at(-1)!.ok).toBe(false);
    expect(search.snapshot.get()).toMatchObject({ running: false, items: [], failure: { error: expect.anything() } });
    fail = false;
    await search.search('x');
    expect(search.snapshot.get().failure).toBeNull();
    expect(shownIds(search.results)).toEqual([1]);
  });

  it('lets the reply that arrives last decide the results', async () => {
    const replies: ((body: unknown) => void)[] = [];
    stubBackend(() => new Promise((resolve) => replies.push((body) => resolve({ body }))));
    const { search, results } = openCartOrder();
    const first = search.search('first');
    const second = search.search('second');
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1](productNodes(21));
    await second;
    expect(search.snapshot.get().running).toBe(true);
    replies[0](productNodes(11));
    await first;
    expect(shownIds(search.results)).toEqual([11]);
    expect(search.snapshot.get().running).toBe(false);
    const last = results.at(-1) as { ok: true; value: CartItem[] };
    expect(shownIds(last.value)).toEqual([11]);
  });

  it('starts each visit empty: clear drops the list, a failure and the reply to a search of the visit before', async () => {
    const replies: ((body: unknown) => void)[] = [];
    stubBackend(() => new Promise((resolve) => replies.push((body) => resolve({ body }))));
    const { search } = openCartOrder();
    const done = search.search('x');
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    search.clear();
    replies[0](productNodes(1));
    await done;
    expect(search.snapshot.get()).toMatchObject({ items: [], failure: null, running: false });

    const failed = search.search('y');
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]('not an envelope');
    await failed;
    expect(search.snapshot.get().failure).not.toBeNull();
    search.clear();
    expect(search.snapshot.get().failure).toBeNull();
  });
});

describe('editing a search result', () => {
  it('puts a searched product first in the cart when saved with a quantity, once', async () => {
    stubBackend(() => ({ body: productNodes(7, 1) }));
    const { store, search, order, orders } = openCartOrder();
    await search.search('شیر');
    const added = search.results[0];
    expect(added.productId).toBe(7);
    expect(order.activeCart).not.toContain(added);

    store.changeQuantity(added, 3);
    expect(order.activeCart[0]).toBe(added);
    expect(order.cart[0]).toBe(added);
    expect(added.quantity).toBe(3);
    expect(store.changed).toBe(true);
    // The order is announced with the line in it; the search screen draws its lines from the order's snapshot.
    expect(orders.at(-1)).toEqual({ ok: true, value: order });

    store.changeQuantity(added, 4);
    expect(order.activeCart.filter((entry) => entry.productId === 7)).toHaveLength(1);
    expect(order.activeCart).toHaveLength(3);
  });

  it('does not extend the cart for a product already in it, and zeroes the result on removal', async () => {
    stubBackend(() => ({ body: productNodes(1) }));
    const { store, search, order } = openCartOrder();
    await search.search('1');
    const [result] = search.results;
    expect(result).toBe(order.activeCart.find((entry) => entry.productId === 1));
    store.changeQuantity(result, 6);
    expect(order.activeCart).toHaveLength(2);
    expect(result.quantity).toBe(6);
    store.removeLine(result);
    expect(result.quantity).toBe(0);
  });
});
