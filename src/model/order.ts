import { boundedReal, defineRecord, entity, int, list, prepareReading, readRecord, REQUIRED, text, writeRecord } from './codec/fields';
import { amountRange } from './figures';
import type { JsonObject } from './codec/json';
import { OrderStepStatusCategory, SortFact, SortType, statusesSetBy, statusesWaitingOn } from './enums';
import { baseFields, ModelBase } from './ModelBase';
import { BillingInfo, Gift, Invoice, OrderStep, PriceDetails, ShippingInfo } from './orderParts';
import { Branch, Customer, Stock, Store } from './parties';
import { CartItem } from './products';

/** A customer order as the backend returns it. */
export class Order extends ModelBase {
  billingInfo: BillingInfo | null = null;
  billingInfoId: number | null = null;
  branch: Branch | null = null;
  branchId: number | null = null;
  comment: string | null = null;
  customer: Customer | null = null;
  customerId: number | null = null;
  deliveryCode: string | null = null;
  description: string | null = null;
  /** Amount payable, in rials. */
  finalPrice: number | null = null;
  gift: Gift | null = null;
  giftId: number | null = null;
  invoices: Invoice[] = [];
  /** Null and empty are told apart and written back as they came. */
  relatedOrders: Order[] | null = null;
  shippingInfo: ShippingInfo | null = null;
  shippingInfoId: number | null = null;
  /** The backend's own status number; carried, never interpreted (the workflow state is in `steps`). */
  status: number | null = null;
  /** Workflow steps as sent; the last one is the current state. */
  steps: OrderStep[] = [];
  stockId: number | null = null;
  store: Store | null = null;
  storeId: number | null = null;
  title: string | null = null;
  totalPriceDetails: PriceDetails = new PriceDetails();
  /** The order number shown to staff. */
  trackingCode: string | null = null;
  /** All lines, including those deleted on the backend; newest first after reading. */
  cart: CartItem[] = [];
  stock: Stock | null = null;
  /**
   * In memory only: the lines of `cart` whose `deletedAt` is null, in cart
   * order. The same line objects as `cart`, in a list of its own.
   */
  activeCart: CartItem[] = [];

  static fromJson(json: unknown): Order {
    return readRecord(Order, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }

  /** The last step whose status is one the warehouse sets, or null. */
  get lastWarehouseStep(): OrderStep | null {
    const warehouse = statusesSetBy(OrderStepStatusCategory.STOCK);
    let found: OrderStep | null = null;
    for (const step of this.steps) if (step.status !== null && warehouse.includes(step.status)) found = step;
    return found;
  }

  /** Whether the current (last) step leaves the order waiting for the warehouse. */
  get isWaitingOnWarehouse(): boolean {
    const last = this.steps.at(-1);
    if (last === undefined || last.status === null) return false;
    return statusesWaitingOn(OrderStepStatusCategory.STOCK).includes(last.status);
  }

  /** False while a live line with a quantity above zero is not yet collected. */
  get allLinesCollected(): boolean {
    return !this.activeCart.some((line) => line.deletedAt === null && line.quantity > 0 && !line.collected);
  }

  /** Sorts `cart` newest first and rebuilds `activeCart` from it. */
  refreshActiveCart(): void {
    sortCartItems(this.cart, SortFact.Date, SortType.DESC);
    this.activeCart = this.cart.filter((line) => line.deletedAt === null);
  }
}
defineRecord(
  Order,
  'Order',
  [
    ...baseFields(),
    entity('billing_info', () => BillingInfo),
    int('billing_info_id'),
    entity('branch', () => Branch),
    int('branch_id'),
    text('comment'),
    entity('customer', () => Customer),
    int('customer_id'),
    text('delivery_code'),
    text('description'),
    boundedReal('final_price', amountRange),
    entity('gift', () => Gift),
    int('gift_id'),
    list('invoices', () => Invoice, []),
    list('related_orders', () => Order),
    entity('shipping_info', () => ShippingInfo),
    int('shipping_info_id'),
    int('status'),
    list('steps', () => OrderStep, []),
    int('stock_id'),
    entity('store', () => Store),
    int('store_id'),
    text('title'),
    entity('total_price_details', () => PriceDetails, REQUIRED),
    text('tracking_code'),
    list('cart', () => CartItem, []),
    entity('stock', () => Stock),
  ],
  (order) => order.refreshActiveCart(),
);

/**
 * Sorts cart lines in place by `createdAt`. Only the date field and the
 * descending direction exist. A line without a time compares equal to every
 * other line, which is no consistent order for a comparison sort, so such
 * lines keep their place and only the timed lines are sorted among themselves.
 */
export function sortCartItems(lines: CartItem[], _fact: SortFact, _type: SortType): void {
  const timed: { slot: number; line: CartItem; ms: number; us: number }[] = [];
  for (let slot = 0; slot < lines.length; slot++) {
    const line = lines[slot];
    const at = line.createdAt;
    if (at !== null) timed.push({ slot, line, ms: at.millisecondsSinceEpoch, us: at.microsecond });
  }
  const slots = timed.map((entry) => entry.slot);
  timed.sort((a, b) => b.ms - a.ms || b.us - a.us);
  for (let k = 0; k < timed.length; k++) lines[slots[k]] = timed[k].line;
}

/** The wrapper of an orders reply: one page of orders. */
export class OrderList {
  orders: Order[] = [];

  static fromJson(json: unknown): OrderList {
    return readRecord(OrderList, json);
  }
  /** Makes the readers of a list and its orders ready, and runs them once over a sample, while a reply is awaited. */
  static prepareReading(): void {
    prepareReading(OrderList, true);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(OrderList, 'OrderList', [list('orders', () => Order, [])]);
