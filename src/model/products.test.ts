/*
 * Covers cart lines, products, units and product lists, mainly the values that are computed
 * instead of taken from the JSON. A cart line gets its prices from its product, and a product
 * picks its barcodes and display name from several keys by fixed precedence. The remaining cases
 * settle defaults and accepted value kinds.
 */
import { CartItem, Product, ProductList, ProductStock, UnitType } from './index';
import { readFailure } from './test/readFailure';

describe('CartItem', () => {
  it('derives its prices from the product, whatever the line said', () => {
    const line = CartItem.fromJson({
      product_list_price: 9000,
      product_sale_price: 1,
      product_discount: 50,
      product: { list_price: 10000, discount: 10 },
    });
    // The line's own 9000, 1 and 50 are dropped. The product's 10000 less 10 percent gives the
    // sale price 9000.
    expect([line.productListPrice, line.productDiscount, line.productSalePrice]).toEqual([10000, 10, 9000]);
    expect(line.toJson()).toMatchObject({ product_list_price: 10000, product_discount: 10, product_sale_price: 9000 });
  });

  it('writes a line without product with prices 0 and its defaults', () => {
    const json = CartItem.fromJson({ product_list_price: 9000 }).toJson();
    // With no product there is nothing to derive from, so even the 9000 that was sent is written
    // as 0.
    expect(json).toMatchObject({ product_list_price: 0, product_discount: 0, product_sale_price: 0, comment: '', active: false, quantity: 0, product_id: 0 });
  });

  it('still requires the discarded price keys to be numbers', () => {
    // The kind of a value is checked although the value is then thrown away, so a malformed price
    // still fails the line.
    expect(readFailure(() => CartItem.fromJson({ product_list_price: '9000' })).message).toBe('product_list_price: expected a number, got text');
  });

  it('is made for a product with quantity 0, derived prices and nothing else', () => {
    const product = Product.fromJson({ id: 42, list_price: 20000, discount: 25 });
    const line = CartItem.forProduct(product);
    // The line holds the very product it was given, not a copy.
    expect(line.product).toBe(product);
    // The product's 42 goes to `productId` only; the line's own `id` stays null.
    expect([line.productId, line.quantity, line.comment, line.active, line.collected, line.id, line.createdAt]).toEqual([42, 0, '', false, false, null, null]);
    // 20000 less 25 percent is 15000.
    expect(line.productSalePrice).toBe(15000);
    expect(line.toJson()).toMatchObject({ branch: null, user_id: null, deleted_at: null });
  });

  it('starts uncollected on every read', () => {
    const line = CartItem.fromJson({ product_id: 3 });
    line.collected = true;
    // The mark lives only in memory: a line written while collected still reads back as false.
    expect(CartItem.fromJson(line.toJson()).collected).toBe(false);
  });
});

describe('Product', () => {
  it.each([
    ['111; ;222;', '', ['111', '222']],
    [' 111 ;222', '333', [' 111 ', '222']],
    ['', '333', ['333']],
    ['', '', ['']],
    [';;', '333', []],
  ])('all_barcode %j with barcode %j gives %j', (allBarcode, barcode, expected) => {
    // Parts are split at semicolons and blank ones dropped, but kept parts are not trimmed.
    // `barcode` steps in only when `all_barcode` is empty: ';;' is not empty, so it yields an
    // empty list despite '333'. With both empty, the list holds one empty text.
    expect(Product.fromJson({ all_barcode: allBarcode, barcode }).barcodeList).toEqual(expected);
  });

  it.each([
    [{ app_name: 'شیر', name_in_p_o_s: 'شیر پاستوریزه', name: 'شیر کم‌چرب' }, 'شیر'],
    [{ app_name: '', name_in_p_o_s: 'شیر پاستوریزه', name: 'شیر کم‌چرب' }, ''],
    [{ name_in_p_o_s: 'شیر پاستوریزه', name: 'شیر کم‌چرب' }, 'شیر پاستوریزه'],
    [{ name_in_p_o_s: '', name: 'شیر کم‌چرب' }, 'شیر کم‌چرب'],
    [{}, ''],
  ])('shows %j as %j', (json, expected) => {
    // The two preferred names are treated differently: an `app_name` that is present wins even
    // when empty, while an empty `name_in_p_o_s` is passed over in favour of `name`.
    expect(Product.fromJson(json).displayName).toBe(expected);
  });

  it('keeps its own spellings and defaults', () => {
    const json = Product.fromJson({ gallery: [{ image: { url: 'https://x/a.jpg' } }], name_in_p_o_s: 'POS' }).toJson();
    // Absent `tags` become an empty list, whereas absent `barcodes` stay null.
    expect(json).toMatchObject({ name: '', name_in_p_o_s: 'POS', tags: [], barcodes: null, active: false, limit_but_quantity: null });
    expect((json.gallery as { image: { url: string } }[])[0].image.url).toBe('https://x/a.jpg');
  });

  it('takes product_id as text only', () => {
    expect(Product.fromJson({ product_id: 'EXT-1' }).productId).toBe('EXT-1');
    expect(readFailure(() => Product.fromJson({ product_id: 12 })).message).toBe('product_id: expected text, got number');
  });

  it('reads ProductStock quantity as an integer', () => {
    expect(ProductStock.fromJson({ quantity: 2.7 }).quantity).toBe(2);
    // The given `id` is not declared for this record, so it is ignored on reading and missing from
    // the output.
    expect(Object.keys(ProductStock.fromJson({ id: 3 }).toJson())).not.toContain('id');
  });
});

describe('UnitType', () => {
  it('defaults step to 1 and the other numbers to 0; parser has no default', () => {
    // `step` is the one number here that does not fall back to 0.
    expect(UnitType.fromJson({}).toJson()).toMatchObject({ step: 1, minimum_value: 0, maximum_value: 0, precision: 0, formatter: '', parser: null });
    expect(UnitType.fromJson({ step: 0.25 }).step).toBe(0.25);
  });
});

describe('ProductList', () => {
  it('gives one fresh node per product, in order, holding only the product', () => {
    const list = ProductList.fromJson({ products: [{ id: 1 }, { id: 2 }] });
    const nodes = list.asNodes;
    expect(nodes.map((node) => node.product)).toEqual(list.products);
    // Nodes refer to the list's own product objects, so a change to a product shows through its
    // node.
    expect(nodes[0].product).toBe(list.products[0]);
    // Counts the non-null values written for a node: the product must be the only one.
    expect(Object.values(nodes[1].toJson()).filter((value) => value !== null)).toHaveLength(1);
  });
});
