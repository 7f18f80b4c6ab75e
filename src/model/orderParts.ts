import { DateTime } from './codec/DateTime';
import { anyJson, bool, boundedReal, date, defineRecord, entity, enumeration, int, list, readRecord, real, realMap, REQUIRED, text, writeRecord } from './codec/fields';
import { amountRange } from './figures';
import type { JsonObject, JsonValue } from './codec/json';
import { invoiceTypes, orderStepStatuses, type InvoiceType, type OrderStepStatus } from './enums';
import { baseFields, ModelBase } from './ModelBase';
import { Order } from './order';
import { Branch, Customer, Store, User } from './parties';
import { Address, Location } from './places';
import { Product } from './products';

/** One step of an order's workflow, made by one staff member. */
export class OrderStep extends ModelBase {
  number = 0;
  orderId: number | null = null;
  status: OrderStepStatus | null = null;
  /** When the step's user released the order; null while he still holds it. */
  unmountedAt: DateTime | null = null;
  nextStepId: number | null = null;
  userId: number | null = null;
  user: User | null = null;
  nextStep: OrderStep | null = null;

  static fromJson(json: unknown): OrderStep {
    return readRecord(OrderStep, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(OrderStep, 'OrderStep', [
  ...baseFields(),
  int('number', 0),
  int('order_id'),
  enumeration('status', orderStepStatuses),
  date('unmounted_at'),
  int('next_step_id'),
  int('user_id'),
  entity('user', () => User),
  entity('next_step', () => OrderStep),
]);

/** The price breakdown of an order or an invoice, in rials. */
export class PriceDetails {
  initial = 0;
  discount = 0;
  net = 0;
  vat = 0;
  tax = 0;
  gross = 0;
  total = 0;
  added: Record<string, number> = {};
  subtracted: Record<string, number> = {};
  /** An integer, unlike the other amounts. */
  delivery = 0;

  static fromJson(json: unknown): PriceDetails {
    return readRecord(PriceDetails, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(PriceDetails, 'PriceDetails', [
  boundedReal('initial', amountRange, 0),
  boundedReal('discount', amountRange, 0),
  boundedReal('net', amountRange, 0),
  boundedReal('vat', amountRange, 0),
  boundedReal('tax', amountRange, 0),
  boundedReal('gross', amountRange, 0),
  boundedReal('total', amountRange, 0),
  realMap('added', {}),
  realMap('subtracted', {}),
  int('delivery', 0),
]);

export class Invoice extends ModelBase {
  branch: Branch | null = null;
  branchId: number | null = null;
  customer: Customer | null = null;
  customerId: number | null = null;
  items: InvoiceItem[] = [];
  number: number | null = null;
  order: Order | null = null;
  orderId: number | null = null;
  price = 0;
  storeNo: string | null = null;
  storeId: number | null = null;
  /** Optional here, unlike on an order. */
  totalPriceDetails: PriceDetails | null = null;
  trackingCode: string | null = null;
  type: InvoiceType | null = null;
  user: User | null = null;
  userId: number | null = null;

  static fromJson(json: unknown): Invoice {
    return readRecord(Invoice, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Invoice, 'Invoice', [
  ...baseFields(),
  entity('branch', () => Branch),
  int('branch_id'),
  entity('customer', () => Customer),
  int('customer_id'),
  list('items', () => InvoiceItem, []),
  int('number'),
  entity('order', () => Order),
  int('order_id'),
  real('price', 0),
  text('store_no'),
  int('store_id'),
  entity('total_price_details', () => PriceDetails),
  text('tracking_code'),
  enumeration('type', invoiceTypes),
  entity('user', () => User),
  int('user_id'),
]);

/** One line of an invoice; most keys are required. */
export class InvoiceItem extends ModelBase {
  barcode = '';
  brand = '';
  consumerPrice = 0;
  discount = 0;
  invoice: Invoice | null = null;
  invoiceId = 0;
  price = 0;
  product: Product | null = null;
  productName = '';
  productId: number | null = null;
  quantity = 0;

  static fromJson(json: unknown): InvoiceItem {
    return readRecord(InvoiceItem, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(InvoiceItem, 'InvoiceItem', [
  ...baseFields(),
  text('barcode', REQUIRED),
  text('brand', REQUIRED),
  boundedReal('consumer_price', amountRange, REQUIRED),
  real('discount', REQUIRED),
  entity('invoice', () => Invoice),
  int('invoice_id', REQUIRED),
  boundedReal('price', amountRange, REQUIRED),
  entity('product', () => Product),
  text('product_name', REQUIRED),
  int('product_id'),
  real('quantity', REQUIRED),
]);

/** A gift card or discount code. */
export class Gift extends ModelBase {
  active = false;
  amount = 0;
  code = '';
  type = 0;
  value = 0;
  maximumDiscount: number | null = null;
  minimumOrderPrice: number | null = null;
  /** Defaults to true: a gift that arrives without it counts as used. */
  used = true;
  expireDate: DateTime = DateTime.epoch;
  customer: Customer | null = null;
  customerId: number | null = null;
  effectiveDate: DateTime = DateTime.epoch;
  user: User | null = null;
  userId: number | null = null;

  static fromJson(json: unknown): Gift {
    return readRecord(Gift, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Gift, 'Gift', [
  ...baseFields(),
  bool('active', REQUIRED),
  int('amount', REQUIRED),
  text('code', REQUIRED),
  int('type', REQUIRED),
  int('value', 0),
  real('maximum_discount'),
  real('minimum_order_price'),
  bool('used', true),
  date('expire_date', REQUIRED),
  entity('customer', () => Customer),
  int('customer_id'),
  date('effective_date', REQUIRED),
  entity('user', () => User),
  int('user_id'),
]);

/** The payment record of an order. */
export class BillingInfo extends ModelBase {
  amount = 0;
  description: string | null = null;
  method: PaymentMethod | null = null;
  methodId: number | null = null;
  mobile: string | null = null;
  order: Order | null = null;
  orderId: number | null = null;
  status: number | null = null;
  trackingCode: string | null = null;

  static fromJson(json: unknown): BillingInfo {
    return readRecord(BillingInfo, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(BillingInfo, 'BillingInfo', [
  ...baseFields(),
  int('amount', REQUIRED),
  text('description'),
  entity('method', () => PaymentMethod),
  int('method_id'),
  text('mobile'),
  entity('order', () => Order),
  int('order_id'),
  int('status'),
  text('tracking_code'),
]);

/** A node of the tree of payment methods. */
export class PaymentMethod extends ModelBase {
  active: boolean | null = null;
  children: PaymentMethod[] | null = null;
  title: string | null = null;
  description: string | null = null;
  jsonSchema: JsonValue | null = null;
  typeAlias: string | null = null;
  type: number | null = null;
  parentId: number | null = null;

  static fromJson(json: unknown): PaymentMethod {
    return readRecord(PaymentMethod, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(PaymentMethod, 'PaymentMethod', [
  ...baseFields(),
  bool('active'),
  list('children', () => PaymentMethod),
  text('title'),
  text('description'),
  anyJson('json_schema'),
  text('type_alias'),
  int('type'),
  int('parent_id'),
]);

/** The delivery record of an order. */
export class ShippingInfo extends ModelBase {
  address: Address | null = null;
  addressId: number | null = null;
  branch: Branch | null = null;
  branchId: number | null = null;
  courier: Courier | null = null;
  courierId: number | null = null;
  deliverTimeFrom: DateTime | null = null;
  deliverTimeTo: DateTime | null = null;
  description = '';
  method: ShippingMethod | null = null;
  methodId: number | null = null;
  period: DeliveryPeriod | null = null;
  periodId: number | null = null;
  calculateLater: boolean | null = null;
  cost: number | null = null;
  myself = false;
  /** The recipient's phone number. */
  phone = '';
  price: number | null = null;
  /** Who receives the parcel. */
  recipient = '';
  shippingOrder: ShippingOrder | null = null;
  store: Store | null = null;
  storeId: number | null = null;

  static fromJson(json: unknown): ShippingInfo {
    return readRecord(ShippingInfo, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ShippingInfo, 'ShippingInfo', [
  ...baseFields(),
  entity('address', () => Address),
  int('address_id'),
  entity('branch', () => Branch),
  int('branch_id'),
  entity('courier', () => Courier),
  int('courier_id'),
  date('deliver_time_from'),
  date('deliver_time_to'),
  text('description', ''),
  entity('method', () => ShippingMethod),
  int('method_id'),
  entity('period', () => DeliveryPeriod),
  int('period_id'),
  bool('calculate_later'),
  real('cost'),
  bool('myself', false),
  text('phone', ''),
  real('price'),
  text('recipient', ''),
  entity('shipping_order', () => ShippingOrder),
  entity('store', () => Store),
  int('store_id'),
]);

/** The delivery provider's order for a shipping record. */
export class ShippingOrder {
  providerOrderId: number | null = null;
  shippingInfoId: number | null = null;
  status: string | null = null;
  statusId: number | null = null;
  trackingCode: string | null = null;

  static fromJson(json: unknown): ShippingOrder {
    return readRecord(ShippingOrder, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ShippingOrder, 'ShippingOrder', [
  int('provider_order_id'),
  int('shipping_info_id'),
  text('status'),
  int('status_id'),
  text('tracking_code'),
]);

/** A delivery method or provider; its texts default to the empty text. */
export class ShippingMethod extends ModelBase {
  title = '';
  description = '';
  accessToken = '';
  active = false;
  apiUrl = '';
  code = '';
  name = '';
  /** Any JSON as it comes; the empty text when absent. */
  meta: JsonValue = '';
  jsonSchema: JsonValue = '';

  static fromJson(json: unknown): ShippingMethod {
    return readRecord(ShippingMethod, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(ShippingMethod, 'ShippingMethod', [
  ...baseFields(),
  text('title', ''),
  text('description', ''),
  text('access_token', ''),
  bool('active', false),
  text('api_url', ''),
  text('code', ''),
  text('name', ''),
  anyJson('meta', ''),
  anyJson('json_schema', ''),
]);

/** The courier assigned to a delivery. */
export class Courier extends ModelBase {
  locationData: Location | null = null;
  ownerId: number | null = null;
  ownerType: string | null = null;
  store: Store | null = null;
  storeId: number | null = null;
  user: User | null = null;
  userId: number | null = null;
  active: boolean | null = null;

  static fromJson(json: unknown): Courier {
    return readRecord(Courier, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(Courier, 'Courier', [
  ...baseFields(),
  entity('location_data', () => Location),
  int('owner_id'),
  text('owner_type'),
  entity('store', () => Store),
  int('store_id'),
  entity('user', () => User),
  int('user_id'),
  bool('active'),
]);

/** A delivery time window. */
export class DeliveryPeriod extends ModelBase {
  start: DateTime = DateTime.epoch;
  end: DateTime = DateTime.epoch;

  static fromJson(json: unknown): DeliveryPeriod {
    return readRecord(DeliveryPeriod, json);
  }
  toJson(): JsonObject {
    return writeRecord(this);
  }
}
defineRecord(DeliveryPeriod, 'DeliveryPeriod', [...baseFields(), date('start', REQUIRED), date('end', REQUIRED)]);
