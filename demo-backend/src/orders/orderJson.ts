/*
 * Builds the JSON of an order from its compact stored form, filling in customer, address, payment,
 * shipping, steps, invoices and cart from seed data and lookups. fullOrderJson computes the price
 * breakdown once and hands it to invoiceJson, while stepJson and lineJson turn the stored steps
 * and lines into records. Nothing derived is stored: ids of embedded records are worked out from
 * the order's id and prices from its current lines, so repeated calls agree as long as the order
 * and its products stay the same.
 */
import { customerJson, customerSeed } from '../seed/customers';
import { cities, cityJson } from '../seed/places';
import type { ProductSeed } from '../seed/products';
import { branchJson, stockJson, storeJson } from '../seed/stores';
import { seedTime } from '../seed/time';
import { findUser, userJson } from '../seed/users';
import { productJson, type ImageLookup, type StoredProduct } from '../products/productJson';
import { giftCodes, priceDetails } from './prices';
import { InvoiceType, type StoredInvoice, type StoredLine, type StoredOrder, type StoredStep } from './types';

/**
 * Lookups by id that give undefined for an unknown id; the builders below then use null, zero or
 * empty text, or drop the record. The image lookup it extends is there for productJson, which gets
 * this same object.
 */
export interface OrderSources extends ImageLookup {
  product(id: number): StoredProduct | undefined;
  order(id: number): StoredOrder | undefined;
}

/**
 * Keyed by the stored order's paymentMethod, so a new payment kind needs an entry here before an
 * order can use it.
 */
const paymentMethods = {
  online: { id: 1, title: 'پرداخت اینترنتی', type_alias: 'online', type: 1 },
  cod: { id: 2, title: 'پرداخت در محل', type_alias: 'cod', type: 2 },
  wallet: { id: 3, title: 'کیف پول', type_alias: 'wallet', type: 3 },
} as const;

/**
 * Keyed by the stored order's shippingMethod, in the same way as the payment methods.
 */
const shippingMethods = {
  courier: { id: 1, title: 'پیک فروشگاه', code: 'COURIER', name: 'courier', description: 'ارسال با پیک در بازه‌ی انتخابی' },
  post: { id: 2, title: 'پست پیشتاز', code: 'POST', name: 'post', description: 'ارسال با پست به سراسر کشور' },
  pickup: { id: 3, title: 'تحویل حضوری', code: 'PICKUP', name: 'pickup', description: 'تحویل در فروشگاه' },
} as const;

/** The whole order with every related record; callers prune what the query did not ask for. */
export function fullOrderJson(order: StoredOrder, sources: OrderSources, origin: string, withRelated = true): Record<string, unknown> {
  const customer = customerSeed(order.customerId);
  // A city id missing from the list falls back to the first city, so the address and its
  // coordinates always have a city to build on.
  const city = cities.find((c) => c.id === customer.cityId) ?? cities[0]!;
  // Prices need only the seed part of a product; an unknown id gives undefined, which priceDetails
  // skips.
  const seedOf = (id: number): ProductSeed | undefined => sources.product(id)?.seed;
  // This one object goes into the order and into each of its invoices. Since it comes from the
  // current lines, invoice totals follow later changes to the cart.
  const totals = priceDetails(order, seedOf);
  const finalPrice = totals.total as number;
  const shippingMethod = shippingMethods[order.shippingMethod];
  const payment = paymentMethods[order.paymentMethod];
  // Multiplying by ten leaves room for both ids without clashes between orders: order 101 gets
  // billing id 1015 and shipping id 1016.
  const billingId = order.id * 10 + 5;
  const shippingId = order.id * 10 + 6;
  // The address, phone and location ids are fixed offsets from the order id, so order 101 has
  // 7101, 8101 and 9101. The remainders spread orders of one city around its centre: for order
  // 101, 101 % 7 is 3, which moves the latitude by 0, and 101 % 5 is 1, which moves the longitude
  // by -0.005.
  const address = {
    id: 7000 + order.id,
    created_at: order.createdAt,
    updated_at: order.createdAt,
    title: customer.addressTitle,
    postal_code: customer.postalCode,
    text: customer.addressText,
    phone_id: 8000 + order.id,
    phone: { id: 8000 + order.id, created_at: order.createdAt, updated_at: order.createdAt, title: 'همراه', country_code: '98', area: null, number: customer.mobile, type: 'mobile', is_primary: true },
    city_id: city.id,
    city: cityJson(city),
    temp: false,
    location: {
      id: 9000 + order.id,
      created_at: order.createdAt,
      updated_at: order.createdAt,
      accuracy: 12.5,
      altitude: null,
      heading: null,
      latitude: city.latitude + ((order.id % 7) - 3) * 0.004,
      longitude: city.longitude + ((order.id % 5) - 2) * 0.005,
      name: customer.addressTitle,
      speed: null,
      speed_accuracy: null,
      vertical_accuracy: null,
      time: null,
      zoom: 16,
    },
  };
  // A code that is not in the table leaves gift undefined, so both gift and gift_id are sent as
  // null. The gift record is sent even when the order is below the minimum and the breakdown
  // subtracts nothing for it.
  const gift = order.giftCode ? giftCodes[order.giftCode] : undefined;
  // The outer object is new on each call, which matters because prune deletes keys from it in
  // place. Cash on delivery gets billing status 0 and no tracking code; the other methods get
  // status 1 and "PAY-" plus the order's tracking code without its first three characters. The
  // order's status is that of its last step, or null when it has no steps. The delivery period id
  // follows the day, so day 2 gives 42.
  return {
    id: order.id,
    created_at: order.createdAt,
    updated_at: order.updatedAt,
    billing_info: {
      id: billingId,
      created_at: order.createdAt,
      updated_at: order.createdAt,
      amount: Math.ceil(finalPrice),
      description: null,
      method: { id: payment.id, created_at: seedTime(-700, 8), updated_at: seedTime(-700, 8), active: true, children: null, title: payment.title, description: null, json_schema: null, type_alias: payment.type_alias, type: payment.type, parent_id: null },
      method_id: payment.id,
      mobile: customer.mobile,
      order: null,
      order_id: order.id,
      status: order.paymentMethod === 'cod' ? 0 : 1,
      tracking_code: order.paymentMethod === 'cod' ? null : `PAY-${order.trackingCode.slice(3)}`,
    },
    billing_info_id: billingId,
    branch: branchJson(order.branchId),
    branch_id: order.branchId,
    comment: order.comment,
    customer: customerJson(customer),
    customer_id: customer.id,
    delivery_code: order.deliveryCode,
    description: order.description,
    final_price: finalPrice,
    gift:
      gift && order.giftCode
        ? { id: gift.id, created_at: seedTime(-30, 8), updated_at: seedTime(-30, 8), active: true, amount: 1, code: order.giftCode, type: 1, value: gift.percent, maximum_discount: gift.maximum, minimum_order_price: gift.minimumOrder, used: true, expire_date: seedTime(30, 23, 59), customer: null, customer_id: null, effective_date: seedTime(-30, 0), user: null, user_id: null }
        : null,
    gift_id: gift ? gift.id : null,
    invoices: order.invoices.map((invoice) => invoiceJson(invoice, order, sources, totals)),
    related_orders: withRelated
      ? order.relatedOrderIds.flatMap((id) => {
          // Related orders are built with withRelated false, so their own related_orders list is
          // empty. Without that, two orders naming each other would recurse without end. Ids that
          // match no stored order are left out of the list.
          const related = sources.order(id);
          return related ? [fullOrderJson(related, sources, origin, false)] : [];
        })
      : [],
    shipping_info: {
      id: shippingId,
      created_at: order.createdAt,
      updated_at: order.createdAt,
      address,
      address_id: address.id,
      branch: null,
      branch_id: order.branchId,
      courier: order.courier
        ? { id: 61, created_at: seedTime(-100, 8), updated_at: seedTime(-1, 8), location_data: null, owner_id: 7, owner_type: 'stores', store: null, store_id: order.storeId, user: null, user_id: 41, active: true }
        : null,
      courier_id: order.courier ? 61 : null,
      deliver_time_from: seedTime(order.deliveryDay, 16),
      deliver_time_to: seedTime(order.deliveryDay, 19),
      description: order.shippingMethod === 'pickup' ? 'مشتری سفارش را حضوری تحویل می‌گیرد' : '',
      method: { id: shippingMethod.id, created_at: seedTime(-700, 8), updated_at: seedTime(-700, 8), title: shippingMethod.title, description: shippingMethod.description, access_token: '', active: true, api_url: '', code: shippingMethod.code, name: shippingMethod.name, meta: {}, json_schema: '' },
      method_id: shippingMethod.id,
      period: { id: 40 + (order.deliveryDay % 3), created_at: seedTime(-700, 8), updated_at: seedTime(-700, 8), start: seedTime(order.deliveryDay, 16), end: seedTime(order.deliveryDay, 19) },
      period_id: 40 + (order.deliveryDay % 3),
      calculate_later: false,
      cost: order.deliveryCost,
      myself: order.shippingMethod === 'pickup',
      phone: order.recipientPhone,
      price: order.deliveryCost,
      recipient: order.recipient,
      shipping_order: order.courier ? { provider_order_id: 880000 + order.id, shipping_info_id: shippingId, status: 'assigned', status_id: 2, tracking_code: `SH-${order.id}-77` } : null,
      store: null,
      store_id: order.storeId,
    },
    shipping_info_id: shippingId,
    status: order.steps[order.steps.length - 1]?.status ?? null,
    steps: order.steps.map((step) => stepJson(step, order.id)),
    stock_id: 31,
    store: storeJson(order.storeId),
    store_id: order.storeId,
    title: order.title,
    total_price_details: totals,
    tracking_code: order.trackingCode,
    cart: order.lines.map((line) => lineJson(line, order, sources, origin)),
    stock: stockJson(),
  };
}

/**
 * The following step is given by id alone; next_step stays null even when an include asks for it.
 * An unknown user id gives a null user but keeps user_id.
 */
function stepJson(step: StoredStep, orderId: number): Record<string, unknown> {
  const user = findUser(step.userId);
  return {
    id: step.id,
    created_at: step.createdAt,
    updated_at: step.updatedAt,
    number: step.number,
    order_id: orderId,
    status: step.status,
    unmounted_at: step.unmountedAt,
    next_step_id: step.nextStepId,
    user_id: step.userId,
    user: user ? userJson(user) : null,
    next_step: null,
  };
}

/**
 * Called for removed lines too, which go out with active false and their deletion time, so a
 * client can send them back still removed.
 */
function lineJson(line: StoredLine, order: StoredOrder, sources: OrderSources, origin: string): Record<string, unknown> {
  const product = sources.product(line.productId);
  const user = findUser(line.userId);
  // A product that can no longer be found counts as free and without discount, and the line is
  // still sent.
  const listPrice = product?.seed.listPrice ?? 0;
  const discount = product?.seed.discount ?? 0;
  // Prices here are per unit, not multiplied by the quantity. The discount is a percentage: a list
  // price of 200000 with discount 15 gives a sale price of 170000.
  return {
    id: line.id,
    created_at: line.createdAt,
    updated_at: line.updatedAt,
    deleted_at: line.deletedAt,
    active: line.deletedAt === null,
    branch: null,
    branch_id: order.branchId,
    client: null,
    client_id: null,
    customer: null,
    customer_id: order.customerId,
    order: null,
    order_id: order.id,
    product: product ? productJson(product, sources, origin) : null,
    product_discount: discount,
    product_id: line.productId,
    product_list_price: listPrice,
    product_sale_price: listPrice - (listPrice * discount) / 100,
    comment: line.comment,
    quantity: line.quantity,
    user: user ? userJson(user) : null,
    user_id: line.userId,
  };
}

/**
 * Invoices store no items or amounts of their own; both are derived from the order as it stands
 * now.
 */
function invoiceJson(invoice: StoredInvoice, order: StoredOrder, sources: OrderSources, totals: Record<string, unknown>): Record<string, unknown> {
  // The same filter as in priceDetails, so the items listed are the ones the totals were computed
  // from. Changing one without the other would make them disagree.
  const live = order.lines.filter((line) => line.deletedAt === null && line.quantity > 0);
  return {
    id: invoice.id,
    created_at: invoice.createdAt,
    updated_at: invoice.createdAt,
    branch: null,
    branch_id: order.branchId,
    customer: null,
    customer_id: order.customerId,
    items: live.map((line) => {
      // An unknown product gives an item with price 0 and empty texts, which fits the totals, as
      // those skip such a line.
      const seed = sources.product(line.productId)?.seed;
      const listPrice = seed?.listPrice ?? 0;
      return {
        id: invoice.id * 100 + (line.id % 100),
        created_at: invoice.createdAt,
        updated_at: invoice.createdAt,
        barcode: seed?.barcodes[0] ?? '',
        brand: seed?.brand ?? '',
        consumer_price: listPrice,
        discount: seed?.discount ?? 0,
        invoice: null,
        invoice_id: invoice.id,
        price: listPrice - (listPrice * (seed?.discount ?? 0)) / 100,
        product: null,
        product_name: seed ? (seed.appName ?? seed.name) : '',
        product_id: line.productId,
        quantity: line.quantity,
      };
    }),
    number: invoice.number,
    order: null,
    order_id: order.id,
    price: totals.total,
    store_no: 'ST-1007',
    store_id: order.storeId,
    total_price_details: totals,
    tracking_code: `INV-${invoice.number}`,
    type: invoice.type,
    user: null,
    user_id: invoice.type === InvoiceType.Init ? 21 : null,
  };
}
