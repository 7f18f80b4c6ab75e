import { bool, boundedReal, defineRecord, entity, int, list, readRecord, real, text, writeRecord } from './codec/fields';
import { amountRange, lineQuantityRange } from './figures';
import type { JsonObject } from './codec/json';
import { CatalogNode, GalleryItem, Image } from './catalog';
import { baseFields, baseFieldsWithDeletion, ModelBase } from './ModelBase';
import { Order } from './order';
import { Branch, Customer, CustomerClient, Stock, Store, User } from './parties';

/** One line of an order's cart: a product and a quantity. */
export class CartItem extends ModelBase {
  active = false;
  branch: Branch | null = null;
  branchId: number | null = null;
  client: CustomerClient | null = null;
  clientId: number | null = null;
  customer: Customer | null = null;
  customerId: number | null = null;
  order: Order | null = null;
  orderId: number | null = null;
  product: Product | null = null;
  /** Derived from the product on construction, whatever the line's JSON said. */
  productDiscount = 0;
  productId = 0;
  /** Derived from the product on construction. */
  productListPrice = 0;
  /** Derived: list price less the discount percentage. */
  productSalePrice = 0;
  comment = '';
  quantity = 0;
  user: User | null = null;
  userId: number | null = null;
  /** In memory only: the picker has confirmed this line. */
  collected = false;

  static fromJson(json: unknown): CartItem {
    return readRecord(CartItem, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** A new, unsaved line for a product not yet in the cart: quantity 0, prices from the product. */
  static forProduct(product: Product): CartItem {
    const line = new CartItem();
    line.product = product;
    line.productId = product.id ?? 0;
    line.derivePrices();
    return line;
  }

  /** Sets the three price fields from the product (0 without a product). */
  derivePrices(): void {
    this.productListPrice = this.product?.listPrice ?? 0;
    this.productDiscount = this.product?.discount ?? 0;
    this.productSalePrice = this.productListPrice - (this.productListPrice * this.productDiscount) / 100;
  }
}
defineRecord(
  CartItem,
  'CartItem',
  [
    ...baseFieldsWithDeletion(),
    bool('active', false),
    entity('branch', () => Branch),
    int('branch_id'),
    entity('client', () => CustomerClient),
    int('client_id'),
    entity('customer', () => Customer),
    int('customer_id'),
    entity('order', () => Order),
    int('order_id'),
    entity('product', () => Product),
    real('product_discount'),
    int('product_id', 0),
    real('product_list_price'),
    real('product_sale_price'),
    text('comment', ''),
    boundedReal('quantity', lineQuantityRange, 0),
    entity('user', () => User),
    int('user_id'),
  ],
  (line) => line.derivePrices(),
);

/** A catalogue product with its prices, stock figures, barcodes, pictures and unit. */
export class Product extends ModelBase {
  appName: string | null = null;
  name = '';
  nameInPOS = '';
  description: string | null = null;
  slug: string | null = null;
  sku: string | null = null;
  coverId: number | null = null;
  cover: Image | null = null;
  /** The pictures themselves; spelt "gallery" here, unlike the "gallary" of other records. */
  gallery: GalleryItem[] = [];
  active = false;
  unitType: UnitType | null = null;
  quantity = 0;
  reservedQuantity = 0;
  limitBuyQuantity = 0;
  quantityInPendingOrders = 0;
  availableQuantityForSales = 0;
  barcode = '';
  /** All barcodes in one text, separated by ";". */
  allBarcode = '';
  brand = '';
  listPrice = 0;
  salesPrice = 0;
  /** Discount percentage, 0 to 100. */
  discount = 0;
  available: boolean | null = null;
  barcodes: ProductBarcode[] | null = null;
  branchId: number | null = null;
  consumerPrice: number | null = null;
  currentDiscount: number | null = null;
  currentPrice: number | null = null;
  /** A field of its own, distinct from `limitBuyQuantity`. */
  limitButQuantity: number | null = null;
  nodes: CatalogNode[] | null = null;
  productGroupId: number | null = null;
  /** An outside identifier, as text. */
  productId: string | null = null;
  questionnaireNodeId: number | null = null;
  remoteId: string | null = null;
  remoteStock: string | null = null;
  remoteStockId: string | null = null;
  remoteUnitType: string | null = null;
  remoteUnitTypeId: string | null = null;
  sameNameInPos: boolean | null = null;
  specificationNodeId: number | null = null;
  store: Store | null = null;
  storeId: number | null = null;
  tags: CatalogNode[] = [];
  unitTypeId: number | null = null;
  productStock: ProductStock | null = null;
  productStocks: ProductStock[] | null = null;

  static fromJson(json: unknown): Product {
    return readRecord(Product, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /**
   * The product's barcodes: the non-blank pieces of `allBarcode` split at ";"
   * (kept untrimmed), or `barcode` alone when `allBarcode` is empty.
   */
  get barcodeList(): string[] {
    if (this.allBarcode === '') return [this.barcode];
    return this.allBarcode.split(';').filter((piece) => piece.trim() !== '');
  }

  /** The app name, else the point-of-sale name when not empty, else the catalogue name. */
  get displayName(): string {
    if (this.appName !== null) return this.appName;
    return this.nameInPOS !== '' ? this.nameInPOS : this.name;
  }
}
defineRecord(Product, 'Product', [
  ...baseFields(),
  text('app_name'),
  text('name', ''),
  text('name_in_p_o_s', ''),
  text('description'),
  text('slug'),
  text('sku'),
  int('cover_id'),
  entity('cover', () => Image),
  list('gallery', () => GalleryItem, []),
  bool('active', false),
  entity('unit_type', () => UnitType),
  real('quantity', 0),
  real('reserved_quantity', 0),
  real('limit_buy_quantity', 0),
  real('quantity_in_pending_orders', 0),
  real('available_quantity_for_sales', 0),
  text('barcode', ''),
  text('all_barcode', ''),
  text('brand', ''),
  boundedReal('list_price', amountRange, 0),
  boundedReal('sales_price', amountRange, 0),
  real('discount', 0),
  bool('available'),
  list('barcodes', () => ProductBarcode),
  int('branch_id'),
  boundedReal('consumer_price', amountRange),
  real('current_discount'),
  boundedReal('current_price', amountRange),
  real('limit_but_quantity'),
  list('nodes', () => CatalogNode),
  int('product_group_id'),
  text('product_id'),
  int('questionnaire_node_id'),
  text('remote_id'),
  text('remote_stock'),
  text('remote_stock_id'),
  text('remote_unit_type'),
  text('remote_unit_type_id'),
  bool('same_name_in_pos'),
  int('specification_node_id'),
  entity('store', () => Store),
  int('store_id'),
  list('tags', () => CatalogNode, []),
  int('unit_type_id'),
  entity('product_stock', () => ProductStock),
  list('product_stocks', () => ProductStock),
]);

/** A product's figures in one stock location. Carries none of the base keys in JSON. */
export class ProductStock extends ModelBase {
  store: Store | null = null;
  storeId: number | null = null;
  branch: Branch | null = null;
  branchId: number | null = null;
  stock: Stock | null = null;
  stockId: number | null = null;
  listPrice: number | null = null;
  salesPrice: number | null = null;
  /** An integer here, unlike `Product.quantity`. */
  quantity: number | null = null;
  nameInPos: string | null = null;
  productId: number | null = null;
  product: Product | null = null;

  static fromJson(json: unknown): ProductStock {
    return readRecord(ProductStock, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ProductStock, 'ProductStock', [
  entity('store', () => Store),
  int('store_id'),
  entity('branch', () => Branch),
  int('branch_id'),
  entity('stock', () => Stock),
  int('stock_id'),
  boundedReal('list_price', amountRange),
  boundedReal('sales_price', amountRange),
  int('quantity'),
  text('name_in_pos'),
  int('product_id'),
  entity('product', () => Product),
]);

/** A unit of measure and its quantity rules. */
export class UnitType extends ModelBase {
  code = '';
  title = '';
  minimumValue = 0;
  maximumValue = 0;
  precision = 0;
  /** Quantities of this unit show as many decimals as `step` has. */
  step = 1;
  prefix = '';
  suffix = '';
  formatter = '';
  isDefault: boolean | null = null;
  parser: string | null = null;
  storeId: number | null = null;
  store: Store | null = null;

  static fromJson(json: unknown): UnitType {
    return readRecord(UnitType, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(UnitType, 'UnitType', [
  ...baseFieldsWithDeletion(),
  text('code', ''),
  text('title', ''),
  real('minimum_value', 0),
  real('maximum_value', 0),
  real('precision', 0),
  real('step', 1),
  text('prefix', ''),
  text('suffix', ''),
  text('formatter', ''),
  bool('is_default'),
  text('parser'),
  int('store_id'),
  entity('store', () => Store),
]);

export class ProductBarcode {
  barcode: string | null = null;
  remoteProductId: string | null = null;

  static fromJson(json: unknown): ProductBarcode {
    return readRecord(ProductBarcode, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ProductBarcode, 'ProductBarcode', [text('barcode'), text('remote_product_id')]);

/** The wrapper of a products reply. */
export class ProductList {
  products: Product[] = [];

  static fromJson(json: unknown): ProductList {
    return readRecord(ProductList, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** One new catalogue node per product, in list order, holding only the product. */
  get asNodes(): CatalogNode[] {
    return this.products.map((product) => {
      const node = new CatalogNode();
      node.product = product;
      return node;
    });
  }
}
defineRecord(ProductList, 'ProductList', [list('products', () => Product, [])]);
