import { CartItem, DateTime, ModelError, Order, OrderList, OrderStepStatus } from './index';

const order = (extra: Record<string, unknown> = {}) => ({ total_price_details: {}, ...extra });
const line = (createdAt: string | null, extra: Record<string, unknown> = {}) => ({ created_at: createdAt, ...extra });
const steps = (...codes: number[]) => codes.map((status) => ({ status }));

describe('Order', () => {
  it('reads absent lists as empty and writes them as empty arrays', () => {
    const read = Order.fromJson(order());
    expect([read.cart, read.steps, read.invoices, read.activeCart]).toEqual([[], [], [], []]);
    expect(read.toJson()).toMatchObject({ cart: [], steps: [], invoices: [] });
  });

  it('tells a null related_orders from an empty one', () => {
    expect(Order.fromJson(order({ related_orders: null })).toJson().related_orders).toBeNull();
    expect(Order.fromJson(order({ related_orders: [] })).toJson().related_orders).toEqual([]);
    const related = Order.fromJson(order({ related_orders: [order({ id: 2, related_orders: [order({ id: 3 })] })] }));
    expect(related.relatedOrders![0].relatedOrders![0].id).toBe(3);
  });

  it('fails without total_price_details, wherever the order sits', () => {
    const message = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        expect(error).toBeInstanceOf(ModelError);
        return (error as ModelError).message;
      }
      return 'read';
    };
    expect(message(() => Order.fromJson({ id: 1 }))).toBe('total_price_details: required key is missing');
    expect(message(() => OrderList.fromJson({ orders: [order(), { total_price_details: null }] }))).toBe(
      'orders[1].total_price_details: required value is null',
    );
    expect(message(() => CartItem.fromJson({ order: {} }))).toBe('order.total_price_details: required key is missing');
    expect(message(() => Order.fromJson(order({ invoices: [{ order: {} }] })))).toBe('invoices[0].order.total_price_details: required key is missing');
  });

  it('sorts the cart newest first and keeps deleted lines out of activeCart only', () => {
    const read = Order.fromJson(
      order({
        cart: [
          line('2025-01-01T10:00:00Z', { id: 10 }),
          line('2025-01-01T12:00:00Z', { id: 12, deleted_at: '2025-01-02T00:00:00Z' }),
          line('2025-01-01T11:00:00Z', { id: 11 }),
        ],
      }),
    );
    expect(read.cart.map((l) => l.id)).toEqual([12, 11, 10]);
    expect(read.activeCart.map((l) => l.id)).toEqual([11, 10]);
    expect(read.toJson().cart).toHaveLength(3);
    // One set of line objects, two lists.
    expect(read.activeCart[0]).toBe(read.cart[1]);
    read.activeCart.pop();
    expect(read.cart).toHaveLength(3);
  });

  it('sorts by instant, microseconds and zones included, leaving undated lines in place', () => {
    const read = Order.fromJson(
      order({
        cart: [
          line('2025-01-01T10:00:00.000001Z', { id: 1 }),
          line(null, { id: 0 }),
          line('2025-01-01T10:00:00.000002Z', { id: 2 }),
          line('2025-01-01T13:31:00+03:30', { id: 3 }),
        ],
      }),
    );
    expect(read.cart.map((l) => l.id)).toEqual([3, 0, 2, 1]);
  });

  it('reads and writes back the backend status number unchanged', () => {
    expect(Order.fromJson(order({ status: 999 })).toJson().status).toBe(999);
  });

  it.each([
    [[60, 65, 80], OrderStepStatus.STOCKACCEPTED, 2, false],
    [[20, 60], OrderStepStatus.SENTTOSTOCK, null, true],
    [[60, 65, 70, 60], OrderStepStatus.SENTTOSTOCK, 2, true],
    [[65, 90], OrderStepStatus.COURIERSELECTED, 0, false],
    [[], null, null, false],
  ])('steps %j: current %s, last warehouse step #%s, waiting on warehouse %s', (codes, current, lastWarehouse, waiting) => {
    const read = Order.fromJson(order({ steps: steps(...codes) }));
    expect(read.steps.at(-1)?.status ?? null).toBe(current);
    expect(read.lastWarehouseStep).toBe(lastWarehouse === null ? null : read.steps[lastWarehouse]);
    expect(read.isWaitingOnWarehouse).toBe(waiting);
  });

  it('is not waiting on the warehouse when the last step has no status', () => {
    expect(Order.fromJson(order({ steps: [{ status: 60 }, {}] })).isWaitingOnWarehouse).toBe(false);
  });

  it.each([
    ['an empty cart', [], [], true],
    ['the only uncollected line has quantity 0', [2, 0], [true, false], true],
    ['a line with a quantity is not collected', [2, 1], [true, false], false],
    ['every line collected', [2, 1.5], [true, true], true],
  ])('allLinesCollected with %s', (_case, quantities, collected, expected) => {
    const read = Order.fromJson(order({ cart: quantities.map((quantity) => ({ quantity })) }));
    read.activeCart.forEach((l, i) => (l.collected = collected[i]));
    expect(read.allLinesCollected).toBe(expected);
  });

  it('does not hold the order back for a line marked deleted in memory', () => {
    const read = Order.fromJson(order({ cart: [{ quantity: 3 }] }));
    read.activeCart[0].deletedAt = DateTime.now();
    expect(read.allLinesCollected).toBe(true);
  });
});

describe('OrderList', () => {
  it('reads a reply without orders as an empty page', () => {
    expect(OrderList.fromJson({}).orders).toEqual([]);
    expect(OrderList.fromJson({ orders: null }).toJson()).toEqual({ orders: [] });
  });
});
