import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Emission } from '../ui/broadcast';
import { Order, OrderList, OrderStepStatus } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { OrderListStore } from './OrderListStore';
import { fakeBackend, gate, lineJson, orderJson, userJson } from './testing/orderFixtures';
import { signInAs } from './testing/signedIn';
import { AuthService } from '../session/AuthService';
import { SessionStore } from '../session/SessionStore';
import { installFakeStores } from '../test/fakes';

let backend: ReturnType<typeof fakeBackend>;

function record<T>(stream: { subscribe: (next: (event: Emission<T>) => void) => unknown }): Emission<T>[] {
  const events: Emission<T>[] = [];
  stream.subscribe((event) => events.push(event));
  return events;
}

const held = orderJson(5, {
  steps: [[60, 9], [65, 1]],
  cart: [lineJson(51, 501, 2), lineJson(52, 502, 1), lineJson(53, 503, 1, { deleted_at: '2024-01-01T12:00:00.000000Z' })],
});

async function openOrder(json = held): Promise<Order> {
  backend.reply({ orders: [json] });
  await CurrentOrderStore.instance.load(json.id as number);
  return CurrentOrderStore.instance.order!;
}

beforeEach(() => {
  backend = fakeBackend();
  OrderListStore.resetForTests();
  CurrentOrderStore.resetForTests();
  signInAs(1);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('OrderListStore', () => {
  it('loads the queue with the warehouse filter and announces it', async () => {
    const events = record(OrderListStore.instance.stream);
    backend.reply({ orders: [orderJson(1), orderJson(2)] });
    const loading = OrderListStore.instance.load(['invoices.created_at:asc'], [
      OrderStepStatus.SENTTOSTOCK,
      OrderStepStatus.STOCKCLERKACCEPTED,
      OrderStepStatus.STOCKMODIFIED,
    ]);
    expect(OrderListStore.instance.loading).toBe(true);
    await loading;

    const { url, method } = backend.sent[0];
    expect(method).toBe('GET');
    expect(url.pathname).toBe('/api/v1/orders');
    expect(url.searchParams.get('limit')).toBe('50');
    expect(url.searchParams.get('offset')).toBe('0');
    expect(url.searchParams.getAll('invoice_types')).toEqual(['10']);
    expect(url.searchParams.getAll('step_status')).toEqual(['60', '65', '70']);
    expect(url.searchParams.getAll('includes')).toHaveLength(17);
    expect(url.searchParams.getAll('includes')[16]).toBe('RelatedOrders');
    expect(url.searchParams.getAll('sorts')).toEqual(['invoices.created_at:asc']);
    expect(OrderListStore.instance.loading).toBe(false);
    expect(events).toHaveLength(1);
    expect(events[0].ok && events[0].value.orders.map((order) => order.id)).toEqual([1, 2]);
  });

  it('leaves out empty status and sort lists', async () => {
    backend.reply({});
    await OrderListStore.instance.load([], []);
    expect(backend.sent[0].url.searchParams.has('step_status')).toBe(false);
    expect(backend.sent[0].url.searchParams.has('sorts')).toBe(false);
    expect(OrderListStore.instance.list.orders).toEqual([]);
  });

  it.each([
    ['a server failure', () => backend.fail(500), 'Exception: error code => 500'],
    ['an unreadable order', () => backend.reply({ orders: [{ id: 3 }] }), 'total_price_details'],
    ['no connection', () => {}, 'Failed to fetch'],
  ])('keeps the previous list and announces %s', async (_name, arrange, text) => {
    backend.reply({ orders: [orderJson(1)] });
    await OrderListStore.instance.load([], []);
    const events = record(OrderListStore.instance.stream);
    arrange();
    await OrderListStore.instance.load([], []);
    expect(events).toHaveLength(1);
    expect(events[0].ok).toBe(false);
    expect(!events[0].ok && String(events[0].error)).toContain(text);
    expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual([1]);
    expect(OrderListStore.instance.loading).toBe(false);
  });

  describe('a long reply', () => {
    const ids = Array.from({ length: 11 }, (_, at) => at + 1);
    /** Each new value of the snapshot's `reading`, as the ids it holds. */
    const watchReading = () => {
      const seen: (number[] | null)[] = [];
      let last = OrderListStore.instance.snapshot.get().reading;
      OrderListStore.instance.snapshot.subscribe(() => {
        const { reading } = OrderListStore.instance.snapshot.get();
        if (reading !== last) seen.push(reading ? reading.orders.map((order) => order.id as number) : null);
        last = reading;
      });
      return seen;
    };

    it('offers its first orders while the rest is read, then announces the whole list once', async () => {
      const events = record(OrderListStore.instance.stream);
      const reading = watchReading();
      backend.reply({ orders: ids.map((id) => orderJson(id)) });
      await OrderListStore.instance.load([], []);
      expect(reading).toEqual([[1, 2, 3], null]);
      expect(events).toHaveLength(1);
      expect(events[0].ok && events[0].value.orders.map((order) => order.id)).toEqual(ids);
      expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual(ids);
      expect(OrderListStore.instance.loading).toBe(false);
    });

    it('gives the whole list an array of its own and leaves the first orders as they were shown', async () => {
      let first: readonly Order[] | undefined;
      OrderListStore.instance.snapshot.subscribe(() => {
        first ??= OrderListStore.instance.snapshot.get().reading?.orders;
      });
      backend.reply({ orders: ids.map((id) => orderJson(id)) });
      await OrderListStore.instance.load([], []);
      expect(first?.map((order) => order.id)).toEqual([1, 2, 3]);
      expect(OrderListStore.instance.list.orders).not.toBe(first);
    });

    it('shows its first orders before the whole reply is read, and a reply cut off after them still fails whole', async () => {
      backend.reply({ orders: [orderJson(100)] });
      await OrderListStore.instance.load([], []);
      const events = record(OrderListStore.instance.stream);
      const reading = watchReading();
      const whole = JSON.stringify({ code: 200, status: 'success', message: null, data: { orders: ids.map((id) => orderJson(id)) } });
      const cut = whole.slice(0, Math.floor(whole.length * 0.8));
      vi.stubGlobal('fetch', vi.fn(async () => new Response(cut, { status: 200 })));
      await OrderListStore.instance.load([], []);
      expect(reading).toEqual([[1, 2, 3], null]);
      expect(events).toHaveLength(1);
      expect(!events[0].ok && String(events[0].error)).toMatch(/^FormatException: reply: /);
      expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual([100]);
      expect(OrderListStore.instance.snapshot.get()).toMatchObject({ loading: false, reading: null });
    });

    // [case, index of the unreadable entry]: early and late in the reply, both fail it whole, named as in a reading at once.
    it.each([
      ['among its first orders', 2],
      ['among the orders read later', 9],
    ])('with an unreadable order %s fails whole and keeps the previous list', async (_case, bad) => {
      backend.reply({ orders: [orderJson(100)] });
      await OrderListStore.instance.load([], []);
      const events = record(OrderListStore.instance.stream);
      const orders = ids.map((id) => orderJson(id));
      orders[bad] = { id: 99 } as typeof orders[number];
      backend.reply({ orders });
      await OrderListStore.instance.load([], []);
      let expected = '';
      try {
        OrderList.fromJson({ orders });
      } catch (error) {
        expected = String(error);
      }
      expect(expected).toContain(`orders[${bad}]`);
      expect(events).toHaveLength(1);
      expect(!events[0].ok && String(events[0].error)).toBe(expected);
      expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual([100]);
      expect(OrderListStore.instance.snapshot.get()).toMatchObject({ loading: false, reading: null });
    });

    it('gives way to a load started while it is read', async () => {
      const events = record(OrderListStore.instance.stream);
      backend.reply({ orders: ids.map((id) => orderJson(id)) });
      backend.reply({ orders: [orderJson(50)] });
      let second: Promise<void> | undefined;
      OrderListStore.instance.snapshot.subscribe(() => {
        if (!second && OrderListStore.instance.snapshot.get().reading) second = OrderListStore.instance.load([], []);
      });
      await OrderListStore.instance.load([], []);
      await second;
      expect(second).toBeDefined();
      expect(events).toHaveLength(1);
      expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual([50]);
      expect(OrderListStore.instance.snapshot.get()).toMatchObject({ loading: false, reading: null });
    });
  });

  // [case, what comes after the failure]: each announces the list again, which is then told in place of the failure.
  it.each([
    ['a new load', (store: OrderListStore) => store.load([], [])],
    ['a changed order', (store: OrderListStore) => store.replaceOrder(Order.fromJson(orderJson(1)))],
    ['a dropped order', (store: OrderListStore) => store.removeOrder(Order.fromJson(orderJson(1)))],
  ])('holds a failure in its snapshot until %s announces the list', async (_case, after) => {
    const store = OrderListStore.instance;
    backend.reply({ orders: [orderJson(1), orderJson(2)] });
    await store.load([], []);
    const before = store.list.orders;
    backend.fail(500);
    await store.load([], []);
    expect(String(store.snapshot.get().failure?.error)).toContain('error code => 500');
    expect(store.list.orders).toBe(before);

    backend.reply({ orders: [orderJson(2)] });
    await after(store);
    expect(store.snapshot.get().failure).toBeNull();
    // A new array of orders for every change of the entries: the screen tells a changed list by it.
    expect(store.list.orders).not.toBe(before);
  });

  it('forgets the visit at clear: the list, a failure and a reply still on its way', async () => {
    const store = OrderListStore.instance;
    const events = record(store.stream);
    backend.fail(500);
    await store.load([], []);
    const slow = gate();
    backend.reply({ orders: [orderJson(1)] }, slow.promise);
    const late = store.load([], []);
    store.clear();
    slow.open();
    await late;
    expect(events).toHaveLength(1);
    expect(store.list.orders).toEqual([]);
    expect(store.snapshot.get()).toMatchObject({ loading: false, reading: null, failure: null });
  });

  it('follows the open order of the last selection only', async () => {
    backend.reply({ orders: [orderJson(1), orderJson(5), orderJson(1)] });
    await OrderListStore.instance.load([], []);
    const [first, , duplicate] = OrderListStore.instance.list.orders;
    await OrderListStore.instance.select(first);
    await OrderListStore.instance.select(OrderListStore.instance.list.orders[1]);
    const events = record(OrderListStore.instance.stream);

    const opened = await openOrder();
    const orders = OrderListStore.instance.list.orders;
    expect(orders[1]).toBe(opened);
    expect(orders[0]).toBe(first);
    expect(orders[2]).toBe(duplicate);
    // One announcement per emission of the open order, not one per earlier selection.
    expect(events).toHaveLength(1);
  });

  it('removes every entry of an order and announces even when none was there', () => {
    const store = OrderListStore.instance;
    store.list.orders = [Order.fromJson(orderJson(1)), Order.fromJson(orderJson(2)), Order.fromJson(orderJson(1))];
    const events = record<OrderList>(store.stream);
    store.removeOrder(Order.fromJson(orderJson(1)));
    store.removeOrder(Order.fromJson(orderJson(9)));
    expect(store.list.orders.map((order) => order.id)).toEqual([2]);
    expect(events).toHaveLength(2);
    store.replaceOrder(Order.fromJson(orderJson(9)));
    expect(events).toHaveLength(2);
  });
});

describe('CurrentOrderStore.load', () => {
  it('asks for one order with its cart and opens it', async () => {
    const events = record(CurrentOrderStore.instance.orderStream);
    CurrentOrderStore.instance.changed = true;
    const order = await openOrder();
    const query = backend.sent[0].url.searchParams;
    expect(query.get('order_ids')).toBe('5');
    expect(query.get('limit')).toBe('1');
    expect(query.get('offset')).toBe('0');
    expect(query.get('sorts')).toBe('invoices.created_at:desc');
    expect(query.getAll('includes')).toHaveLength(19);
    expect(query.getAll('includes')[0]).toBe('Customers');
    expect(order.id).toBe(5);
    expect(order.activeCart).toHaveLength(2);
    expect(CurrentOrderStore.instance.changed).toBe(false);
    expect(CurrentOrderStore.instance.loading).toBe(false);
    expect(events).toEqual([{ ok: true, value: order }]);
  });

  it('reports an id the backend does not know', async () => {
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.reply({ orders: [] });
    await CurrentOrderStore.instance.load(77);
    expect(!events[0].ok && String(events[0].error)).toContain('order (id: 77) not found');
  });

  it('sends nothing for an absent id', async () => {
    await CurrentOrderStore.instance.load(null);
    await CurrentOrderStore.instance.load(0);
    expect(backend.sent).toHaveLength(0);
  });

  it('takes the reply read at the tap for that opening only, once', async () => {
    const store = CurrentOrderStore.instance;
    const events = record(store.orderStream);
    backend.reply({ orders: [orderJson(5)] });
    store.startReading(5, 3);
    await store.load(5, undefined, 3);
    expect(backend.sent).toHaveLength(1);
    expect(events.map((event) => event.ok && event.value?.id)).toEqual([5]);

    // A retry, or a load for another opening, reads again.
    backend.reply({ orders: [orderJson(5)] });
    await store.load(5, undefined, 3);
    backend.reply({ orders: [orderJson(5)] });
    store.startReading(5, 4);
    backend.reply({ orders: [orderJson(5)] });
    await store.load(5, undefined, 5);
    expect(backend.sent).toHaveLength(4);
  });

  it('opens the reply read at the tap as soon as it comes, and the load of that opening then reads nothing', async () => {
    const store = CurrentOrderStore.instance;
    const events = record(store.orderStream);
    backend.reply({ orders: [orderJson(5)] });
    store.startReading(5, 3);
    await vi.waitFor(() => expect(store.order?.id).toBe(5));
    expect(events.map((event) => event.ok && event.value?.id)).toEqual([5]);
    expect(store.loading).toBe(false);
    await store.load(5, undefined, 3);
    expect(backend.sent).toHaveLength(1);
    expect(events).toHaveLength(1);
    // Another load of that opening, a retry, reads again.
    backend.reply({ orders: [orderJson(5)] });
    await store.load(5, undefined, 3);
    expect(backend.sent).toHaveLength(2);
  });

  it('does not open the reply read at the tap over a load begun since', async () => {
    const store = CurrentOrderStore.instance;
    const events = record(store.orderStream);
    const ahead = gate();
    backend.reply({ orders: [orderJson(5)] }, ahead.promise);
    store.startReading(5, 3);
    backend.reply({ orders: [orderJson(6)] });
    await store.load(6);
    ahead.open();
    await vi.waitFor(() => expect(backend.sent).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.order?.id).toBe(6);
    expect(events.map((event) => event.ok && event.value?.id)).toEqual([6]);
  });

  it('tells a failed read-ahead through the load that takes it', async () => {
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.fail(500);
    CurrentOrderStore.instance.startReading(5, 1);
    await CurrentOrderStore.instance.load(5, undefined, 1);
    expect(!events[0].ok && String(events[0].error)).toContain('error code => 500');
    expect(CurrentOrderStore.instance.loading).toBe(false);
  });

  it('never lets a slower reply of an earlier load replace the order opened since', async () => {
    const slow = gate();
    backend.reply({ orders: [orderJson(1)] }, slow.promise);
    backend.reply({ orders: [orderJson(2)] });
    const events = record(CurrentOrderStore.instance.orderStream);
    const first = CurrentOrderStore.instance.load(1);
    await CurrentOrderStore.instance.load(2);
    slow.open();
    await first;
    expect(CurrentOrderStore.instance.order?.id).toBe(2);
    expect(events.map((event) => event.ok && event.value?.id)).toEqual([2]);
  });
});

describe('CurrentOrderStore.snapshot', () => {
  it('numbers the announcements, marks those of the open order itself and holds a failure until the next order', async () => {
    const store = CurrentOrderStore.instance;
    const steps: [string, () => Promise<unknown>][] = [
      ['opened', () => openOrder()],
      ['load failed', async () => {
        backend.fail(500);
        await store.load(5);
      }],
      ['edited', async () => store.changeQuantity(store.order!.activeCart[0], 3)],
      ['a queue copy released', async () => {
        backend.reply({ order: orderJson(5) });
        await store.release(Order.fromJson(orderJson(5)));
      }],
    ];
    const seen: unknown[] = [];
    for (const [name, step] of steps) {
      await step();
      const { announcements, orderAnnouncement, failure, order } = store.snapshot.get();
      seen.push([name, announcements, orderAnnouncement, failure && String(failure.error), order?.id]);
    }
    expect(seen).toEqual([
      ['opened', 1, 1, null, 5],
      ['load failed', 2, 1, expect.stringContaining('error code => 500'), 5],
      ['edited', 3, 3, null, 5],
      ['a queue copy released', 4, 3, null, 5],
    ]);
  });
});

describe('CurrentOrderStore.reloadOpenOrder', () => {
  it('reads the open order again and shows what the backend holds now', async () => {
    await openOrder(orderJson(5, { steps: [[60, 9]] }));
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.reply({ orders: [orderJson(5, { steps: [[60, 9], [65, 2]] })] });
    const fresh = await CurrentOrderStore.instance.reloadOpenOrder();
    expect(backend.sent.at(-1)!.url.searchParams.getAll('order_ids')).toEqual(['5']);
    expect(fresh?.lastWarehouseStep?.user?.id).toBe(2);
    expect(CurrentOrderStore.instance.order).toBe(fresh);
    expect(events).toEqual([{ ok: true, value: fresh }]);
  });

  it('gives nothing and leaves the store alone when another order was opened meanwhile', async () => {
    await openOrder(orderJson(5, { steps: [[60, 9]] }));
    const slow = gate();
    backend.reply({ orders: [orderJson(5, { steps: [[60, 9], [65, 2]] })] }, slow.promise);
    backend.reply({ orders: [orderJson(6)] });
    const reloading = CurrentOrderStore.instance.reloadOpenOrder();
    await CurrentOrderStore.instance.load(6);
    slow.open();
    expect(await reloading).toBeNull();
    expect(CurrentOrderStore.instance.order?.id).toBe(6);
  });
});

describe('CurrentOrderStore.updateStep', () => {
  it('posts the status codes and opens the reply order', async () => {
    await openOrder();
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.reply({ order: orderJson(5, { steps: [[60, 9], [65, 1], [65, 1]] }) });
    await CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKCLERKACCEPTED]);
    expect(backend.sent[1].method).toBe('POST');
    expect(backend.sent[1].url.pathname).toBe('/api/v1/orders/5/steps');
    expect(backend.sent[1].body).toEqual({ step_status: [65] });
    expect(CurrentOrderStore.instance.order?.steps).toHaveLength(3);
    expect(events).toHaveLength(1);
  });

  it('takes a confirmed order out of the queue at once', async () => {
    backend.reply({ orders: [orderJson(4), orderJson(5)] });
    await OrderListStore.instance.load([], []);
    await OrderListStore.instance.select(OrderListStore.instance.list.orders[1]);
    await openOrder();
    backend.reply({ order: orderJson(5, { steps: [[60, 9], [65, 1], [80, 1]] }) });
    await CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKACCEPTED]);
    expect(backend.sent[2].body).toEqual({ step_status: [80] });
    expect(OrderListStore.instance.list.orders.map((order) => order.id)).toEqual([4]);
  });

  it.each([
    ['a server failure', () => backend.fail(409)],
    ['a reply without an order', () => backend.reply({})],
  ])('raises %s and emits nothing', async (_name, arrange) => {
    const order = await openOrder();
    const events = record(CurrentOrderStore.instance.orderStream);
    arrange();
    await expect(CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKCLERKACCEPTED])).rejects.toBeTruthy();
    expect(events).toHaveLength(0);
    expect(CurrentOrderStore.instance.order).toBe(order);
    expect(CurrentOrderStore.instance.loading).toBe(false);
  });
});

describe('CurrentOrderStore.saveChanges', () => {
  it('puts the order with exactly its active lines and keeps the collected marks by product', async () => {
    const order = await openOrder();
    order.activeCart[0].collected = true; // product 502, the newest line
    CurrentOrderStore.instance.changed = true;
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.reply({ order: orderJson(5, { steps: [[60, 9], [65, 1], [70, 1]], cart: [lineJson(61, 501, 2), lineJson(62, 502, 1)] }) });
    await CurrentOrderStore.instance.saveChanges();

    const sent = backend.sent[1];
    expect(sent.method).toBe('PUT');
    expect(sent.url.pathname).toBe('/api/v1/orders/5');
    expect(sent.url.searchParams.getAll('step_status')).toEqual(['70']);
    const body = sent.body as { id: number; cart: { id: number }[] };
    expect(body.id).toBe(5);
    expect(body.cart.map((line) => line.id)).toEqual([52, 51]);

    const saved = CurrentOrderStore.instance.order!;
    expect(saved).not.toBe(order);
    expect(saved.activeCart.map((line) => [line.productId, line.collected])).toEqual([
      [502, true],
      [501, false],
    ]);
    expect(CurrentOrderStore.instance.changed).toBe(false);
    expect(CurrentOrderStore.instance.loading).toBe(false);
    expect(events).toEqual([{ ok: true, value: saved }]);
  });

  it.each([
    ['a server failure', () => backend.fail(500)],
    ['no connection', () => {}],
    ['a reply without an order', () => backend.reply({})],
  ])('keeps every edit on %s and raises it', async (_name, arrange) => {
    const order = await openOrder();
    const fullCart = [...order.cart];
    order.activeCart[1].quantity = 7;
    order.activeCart[0].collected = true;
    CurrentOrderStore.instance.changed = true;
    const events = record(CurrentOrderStore.instance.orderStream);
    arrange();
    await expect(CurrentOrderStore.instance.saveChanges()).rejects.toBeTruthy();

    expect(CurrentOrderStore.instance.order).toBe(order);
    expect(order.cart).toEqual(fullCart);
    expect(order.activeCart[1].quantity).toBe(7);
    expect(order.activeCart[0].collected).toBe(true);
    expect(CurrentOrderStore.instance.changed).toBe(true);
    expect(CurrentOrderStore.instance.loading).toBe(false);
    // The order is shown again with its edits; no error event that would replace it by an error view.
    expect(events).toEqual([{ ok: true, value: order }]);
  });
});

describe('CurrentOrderStore.release', () => {
  it('puts null on the steps and gives the same order object the reply steps', async () => {
    backend.reply({ orders: [orderJson(4, { steps: [[60, 9], [65, 1]] }), orderJson(5)] });
    await OrderListStore.instance.load([], []);
    const listed = OrderListStore.instance.list.orders[0];
    await OrderListStore.instance.select(listed);
    const events = record(OrderListStore.instance.stream);
    backend.reply({ order: orderJson(4, { steps: [[60, 9], [65, 1, true]] }) });
    await CurrentOrderStore.instance.release(listed);

    expect(backend.sent[1].method).toBe('PUT');
    expect(backend.sent[1].url.pathname).toBe('/api/v1/orders/4/steps/unmount');
    expect(backend.sent[1].body).toBeNull();
    expect(OrderListStore.instance.list.orders[0]).toBe(listed);
    expect(listed.lastWarehouseStep?.unmountedAt).not.toBeNull();
    expect(events).toHaveLength(1);
  });

  it('raises a failure for its caller to tell, and changes or announces nothing', async () => {
    const order = Order.fromJson(orderJson(4, { steps: [[60, 9], [65, 1]] }));
    const steps = order.steps;
    const events = record(CurrentOrderStore.instance.orderStream);
    backend.fail(409);
    await expect(CurrentOrderStore.instance.release(order)).rejects.toThrow('error code => 409');
    expect(events).toHaveLength(0);
    expect(order.steps).toBe(steps);
    expect(CurrentOrderStore.instance.loading).toBe(false);
  });

  it('leaves the open order marked changed when another order is released', async () => {
    await openOrder();
    CurrentOrderStore.instance.changed = true;
    backend.reply({ order: orderJson(4, { steps: [[60, 9], [65, 1, true]] }) });
    await CurrentOrderStore.instance.release(Order.fromJson(orderJson(4, { steps: [[60, 9], [65, 1]] })));
    expect(CurrentOrderStore.instance.changed).toBe(true);
  });
});

describe('unsent edits when the backend ends the session', () => {
  /** Restores a stored session of picker 1 with this token, as a start with a valid stored token does. */
  let stores: ReturnType<typeof installFakeStores>;
  async function restoreSessionOfPicker1(key: string): Promise<void> {
    const user = { ...userJson(1), stores: [{ id: 7, branches: [{ id: 12 }] }] };
    stores.secure.values.set('token', JSON.stringify({ id: 41, key, expire_time: '2999-01-01T00:00:00.000000Z', revoked: false, user }));
    SessionStore.resetForTests();
    await AuthService.instance.restore();
  }

  beforeEach(() => {
    // The device's stores outlive the session.
    stores = installFakeStores();
    AuthService.resetForTests();
    CurrentOrderStore.resetForTests();
  });

  it('are on the device at once for the same picker, and put back on the order as the server has it now when it is opened again', async () => {
    await restoreSessionOfPicker1('k-1');
    const store = CurrentOrderStore.instance;
    store.pickerId = 1;
    const edited = await openOrder();
    store.changeQuantity(edited.activeCart[0], 7);
    backend.fail(401);
    await expect(store.saveChanges()).rejects.toThrow('error code => 401');
    expect(AuthService.instance.snapshot.get().inForce).toBe(false);

    await restoreSessionOfPicker1('k-2');
    const fresh = await openOrder(orderJson(5, { steps: [[60, 9], [65, 1], [70, 1]], cart: held.cart as Record<string, unknown>[] }));
    expect(store.changed).toBe(false);
    store.pickerId = 2;
    expect(await store.findDraft()).toBeNull();
    store.pickerId = 1;
    const found = await store.findDraft();
    expect(found?.changedOnServer).toBe(true);

    store.restoreDraft(found!.draft);
    expect(store.changed).toBe(true);
    expect(store.order!.activeCart[0].quantity).toBe(7);
    expect(store.order!.steps.map((step) => step.status)).toEqual(fresh.steps.map((step) => step.status));
  });

  it('keeps nothing when the open order had no edits', async () => {
    await restoreSessionOfPicker1('k-1');
    const store = CurrentOrderStore.instance;
    store.pickerId = 1;
    const order = await openOrder();
    backend.fail(401);
    await store.load(order.id);
    expect(AuthService.instance.snapshot.get().inForce).toBe(false);
    expect(await store.findDraft()).toBeNull();
  });
});
