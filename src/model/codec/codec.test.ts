import * as model from '../index';
import { Address, Branch, Order, OrderList, OrderStep, PriceDetails, Product, ShippingInfo, User } from '../index';
import { readFileSync } from 'node:fs';
import { generateCodecModule } from './codegen';
import { readerOf, useGeneratedCodec } from './engine';
import { defineRecord, fieldsOf, readRecord, text, type RecordClass } from './fields';
import { allTables, tableOf } from './table';
import { readFailure } from '../test/readFailure';
import { sampleJson } from './warmUp';

const order = (extra: Record<string, unknown> = {}) => ({ total_price_details: {}, ...extra });

describe.each([
  ["generated", true],
  ['table-walking', false],
])('record codec (%s)', (_name, compiled) => {
  beforeAll(() => useGeneratedCodec(compiled));
  afterAll(() => useGeneratedCodec(true));

  it('makes ready, ahead of a reading, the readers of a list and of every record its orders hold', () => {
    useGeneratedCodec(compiled);
    OrderList.prepareReading();
    for (const cls of [OrderList, Order, OrderStep, ShippingInfo, Address, Product, User, PriceDetails]) expect(tableOf(cls).read).not.toBeNull();
    expect(OrderList.fromJson({ orders: [order({ id: 4 })] }).orders[0].id).toBe(4);
  });

  it('reads the warm-up sample of every record without a refusal, so that warming runs every field reader', () => {
    const refused = allTables.flatMap((table) => {
      try {
        readerOf(table)(sampleJson(table));
        return [];
      } catch (error) {
        return [`${table.name}: ${String(error)}`];
      }
    });
    expect(refused).toEqual([]);
  });

  it.each([
    [7.9, 7],
    [-3.9, -3],
    [-0.5, 0],
    [0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER],
    [-2.5, -2],
    [2 ** 31 + 0.5, 2 ** 31],
  ])('reads the integer %d as %d', (json, expected) => {
    const read = OrderStep.fromJson({ id: json }).id;
    expect(Object.is(read, expected)).toBe(true);
  });

  it.each([
    [{ id: '7' }, 'id: expected an integer number, got text'],
    [{ id: true }, 'id: expected an integer number, got boolean'],
    [{ id: 2 ** 53 }, 'id: integer 9007199254740992 is beyond the exactly representable range (±9007199254740991)'],
    [{ id: -1e300 }, 'beyond the exactly representable range'],
    [{ id: Infinity }, 'id: expected an integer number, got non-finite number'],
    [{ number: [] }, 'number: expected an integer number, got array'],
    [{ created_at: 5 }, 'created_at: expected an ISO 8601 date-time text, got number'],
    [{ created_at: '2024-02-30' }, 'created_at: "2024-02-30" is not an ISO 8601 date-time'],
    [{ user: 'ali' }, 'user: expected a User object, got text'],
    [{ user: {} }, 'user.username: required key is missing'],
    [{ user: { username: null } }, 'user.username: required value is null'],
    [{ user: { username: 5 } }, 'user.username: expected text, got number'],
    [{ user: { username: 'a', stores: {} } }, 'user.stores: expected an array of Store objects, got object'],
    [{ user: { username: 'a', stores: [{}, 3] } }, 'user.stores[1]: expected a Store object, got number'],
    [{ status: '65' }, 'status: expected a number code, got text'],
  ])('refuses %j: %s', (json, message) => {
    expect(readFailure(() => OrderStep.fromJson(json)).message).toContain(message);
  });

  it.each([
    [{ cart: [{ quantity: 1e308 }] }, 'cart[0].quantity: 1e+308 is outside what the app can show truthfully (0 to 999)'],
    [{ cart: [{}, { quantity: -1 }] }, 'cart[1].quantity: -1 is outside'],
    [{ cart: [{ product: { current_price: 1e308 } }] }, 'cart[0].product.current_price: 1e+308 is outside'],
    [{ cart: [{ product: { list_price: -1e16 } }] }, 'cart[0].product.list_price: -10000000000000000 is outside'],
    [{ final_price: 2 ** 53 }, 'final_price: 9007199254740992 is outside'],
    [{ total_price_details: { total: 1e300 } }, 'total_price_details.total: 1e+300 is outside'],
  ])('refuses figures no line or total can show truthfully: %j', (json, message) => {
    expect(readFailure(() => Order.fromJson(order(json))).message).toContain(message);
  });

  it('reads the largest figures a full line still totals exactly', () => {
    const read = Order.fromJson(order({ final_price: 9007199254740, cart: [{ quantity: 999, product: { current_price: 9007199254740 } }] }));
    expect(read.cart[0].quantity).toBe(999);
    expect(Number.isSafeInteger(read.cart[0].quantity * read.cart[0].product!.currentPrice!)).toBe(true);
  });

  it('takes texts and booleans as they are, never converted', () => {
    expect(readFailure(() => Address.fromJson({ text: 5 })).message).toBe('text: expected text, got number');
    expect(readFailure(() => Address.fromJson({ temp: 'true' })).message).toBe('temp: expected a boolean, got text');
    expect(Address.fromJson({ text: '', temp: false }).toJson()).toMatchObject({ text: '', temp: false });
  });

  it('reads a real from an integer number and refuses other types', () => {
    expect(PriceDetails.fromJson({ net: 35 }).net).toBe(35);
    expect(readFailure(() => PriceDetails.fromJson({ net: '35' })).message).toBe('net: expected a number, got text');
  });

  it('writes a date-time back in the normal form, with or without zone as read', () => {
    const written = (createdAt: string) => Address.fromJson({ created_at: createdAt }).toJson().created_at;
    expect(written('2024-03-05T10:00:00Z')).toBe('2024-03-05T10:00:00.000Z');
    expect(written('2024-03-05 10:00:00')).toBe('2024-03-05T10:00:00.000');
  });

  it('drops keys it does not know', () => {
    const json = Address.fromJson({ title: 'منزل', unknown: 1, constructor: 2 }).toJson();
    expect(json).not.toHaveProperty('unknown');
    expect(Object.keys(json)).toEqual(fieldsOf(Address).map((f) => f.key));
  });

  it('writes every key of an all-null record as JSON null, in table order', () => {
    const json = Address.fromJson({});
    expect(json.toJson()).toEqual({
      id: null, created_at: null, updated_at: null, title: null, postal_code: null, text: null,
      phone_id: null, phone: null, city_id: null, city: null, temp: null, location: null,
    });
    expect(JSON.stringify(Object.keys(json.toJson()))).toBe(JSON.stringify(fieldsOf(Address).map((f) => f.key)));
  });

  it('writes defaults back in place of nulls', () => {
    const json = ShippingInfo.fromJson({ description: null, myself: null, phone: null, recipient: null }).toJson();
    expect(json).toMatchObject({ description: '', myself: false, phone: '', recipient: '' });
  });

  it('gives each read its own default lists and maps', () => {
    const a = Order.fromJson(order());
    const b = Order.fromJson(order());
    a.steps.push(new OrderStep());
    a.totalPriceDetails.added.x = 1;
    expect(b.steps).toEqual([]);
    expect(b.totalPriceDetails.added).toEqual({});
  });

  it('names the path of a failure deep in a reply', () => {
    const reply = {
      orders: [order(), order(), order(), order({ steps: [{ status: 75 }] })],
    };
    const error = readFailure(() => OrderList.fromJson(reply));
    expect(error.path).toBe('orders[3].steps[0].status');
    expect(error.reason).toBe('`75` is not one of the supported values: 10, 15, 20, 30, 40, 50, 60, 65, 70, 80, 85, 90, 95, 100, 130, 140, 150, 400, 500');
    expect(error.message).toBe(`orders[3].steps[0].status: ${error.reason}`);

    const deep = { orders: [order({ cart: [{}, { product: { unit_type: { step: '1' } } }] })] };
    expect(readFailure(() => OrderList.fromJson(deep)).message).toBe('orders[0].cart[1].product.unit_type.step: expected a number, got text');
    expect(readFailure(() => OrderList.fromJson({ orders: [order({ total_price_details: { added: { wrap: '1' } } })] })).path).toBe(
      'orders[0].total_price_details.added.wrap',
    );
  });

  it.each([null, undefined, 5, 'orders', [], [order()], true])('refuses a top-level %j', (json) => {
    expect(readFailure(() => OrderList.fromJson(json)).message).toBe(`expected a OrderList object, got ${json === undefined ? 'undefined' : Array.isArray(json) ? 'array' : json === null ? 'null' : typeof json === 'string' ? 'text' : typeof json}`);
  });

  it('turns any other failure met while reading into a ModelError', () => {
    const hostile = { get username(): string { throw new TypeError('boom'); } };
    expect(readFailure(() => User.fromJson(hostile)).message).toBe('username: unreadable value (boom)');

    // A chain of steps deeper than the call stack.
    let step: Record<string, unknown> = {};
    for (let i = 0; i < 100_000; i++) step = { next_step: step };
    expect(readFailure(() => OrderStep.fromJson(step)).reason).toMatch(/unreadable value/);
  });

  it('keeps a "__proto__" key of a map as a plain key', () => {
    const details = PriceDetails.fromJson(JSON.parse('{"added": {"__proto__": 5, "wrap": 1}}'));
    expect(Object.getPrototypeOf(details.added)).toBe(Object.prototype);
    expect(JSON.stringify(details.toJson().added)).toBe('{"__proto__":5,"wrap":1}');
  });

  it('writes null for fields left undefined by code', () => {
    const branch = new Branch();
    (branch as { name: unknown }).name = undefined;
    expect(branch.toJson().name).toBeNull();
  });

  it('never writes in-memory fields', () => {
    const read = Order.fromJson(order({ cart: [{ product: { cover: {} } }] }));
    read.cart[0].collected = true;
    read.cart[0].product!.cover!.localFile = new File(['x'], 'x.jpg');
    const text = JSON.stringify(read.toJson());
    for (const name of ['collected', 'activeCart', 'active_cart', 'localFile', 'local_file']) expect(text).not.toContain(name);
    // Only the records that list deleted_at write it.
    expect(Object.keys(read.toJson())).not.toContain('deleted_at');
    expect(Object.keys(read.cart[0].toJson())).toContain('deleted_at');
  });
});

describe('generated codec', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    useGeneratedCodec(true);
  });

  it('is up to date with the record tables (npm run codegen makes it again)', () => {
    const checkedIn = readFileSync('src/model/codec/generatedCodecs.ts', 'utf8');
    // The records of the model (other modules may define records of their own, which are walked).
    const records = new Set<unknown>(Object.values(model));
    expect(generateCodecModule(allTables.filter((table) => records.has(table.create)))).toBe(checkedIn);
  });

  it('reads and writes without evaluating any text as code', () => {
    const evaluate = vi.fn(() => {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    vi.stubGlobal('Function', evaluate);
    vi.stubGlobal('eval', evaluate);
    useGeneratedCodec(true);
    const list = OrderList.fromJson({ orders: [order({ id: 4.5, steps: [{ status: 65 }] })] });
    expect(list.toJson()).toMatchObject({ orders: [{ id: 4, steps: [{ status: 65 }] }] });
    expect(readFailure(() => OrderList.fromJson({ orders: [{}] })).path).toBe('orders[0].total_price_details');
    expect(evaluate).not.toHaveBeenCalled();
    expect(readerOf(tableOf(Order)).name).toBe('read');
  });

  it('walks a table whose fields changed since its code was generated', () => {
    class Renamed {
      title: string | null = null;
    }
    defineRecord(Renamed, 'Address', [text('title')]);
    try {
      expect(readRecord(Renamed, { title: 'x' })).toEqual(Object.assign(new Renamed(), { title: 'x' }));
      expect(readerOf(tableOf(Renamed)).name).not.toBe('read');
    } finally {
      allTables.splice(allTables.indexOf(tableOf(Renamed)), 1);
    }
  });
});

describe('record tables', () => {
  const classes = (Object.entries(model) as [string, unknown][]).filter(
    (entry): entry is [string, RecordClass] => typeof entry[1] === 'function' && 'fromJson' in entry[1] && entry[0] !== 'ModelBase',
  );
  // Fields that exist on the records but never travel.
  const inMemory = new Set(['collected', 'activeCart', 'localFile', 'id', 'createdAt', 'updatedAt', 'deletedAt']);

  it('covers every record', () => {
    expect(classes.map(([name]) => name).sort()).toEqual(
      [
        'Order', 'OrderList', 'OrderStep', 'PriceDetails', 'Invoice', 'InvoiceItem', 'Gift', 'BillingInfo', 'PaymentMethod',
        'ShippingInfo', 'ShippingOrder', 'ShippingMethod', 'Courier', 'DeliveryPeriod', 'CartItem', 'Product', 'ProductStock',
        'UnitType', 'ProductBarcode', 'ProductList', 'CatalogNode', 'CatalogNodeTree', 'Category', 'Gallery', 'GalleryItem',
        'Image', 'ImageList', 'Store', 'Branch', 'Stock', 'User', 'Customer', 'CustomerClient', 'DeviceInfo', 'AuthToken',
        'StoreDomain', 'Link', 'Address', 'Location', 'City', 'Province', 'Country', 'Phone',
      ].sort(),
    );
  });

  it.each(classes)('%s declares a property for each key and nothing but in-memory extras', (_name, cls) => {
    const props = fieldsOf(cls).map((f) => f.prop);
    const own = Object.keys(new cls());
    for (const prop of props) expect(own).toContain(prop);
    for (const key of own) if (!props.includes(key)) expect(inMemory).toContain(key);
    expect(new Set(fieldsOf(cls).map((f) => f.key)).size).toBe(props.length);
  });

  it('uses the backend spellings as they are', () => {
    const keys = (cls: RecordClass) => fieldsOf(cls).map((f) => f.key);
    expect(keys(Branch)).toContain('is_acitve');
    expect(keys(Product)).toEqual(expect.arrayContaining(['gallery', 'name_in_p_o_s', 'limit_but_quantity']));
    expect(keys(model.Store)).toContain('gallary');
    expect(keys(model.ProductStock)).toContain('name_in_pos');
  });
});
