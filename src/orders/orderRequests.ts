import type { ApiRequest, GetRequest } from '../api/ApiRequest';
import type { Query } from '../api/buildUri';
import { InvoiceType, invoiceTypeRank, statusRank, type OrderStepStatus } from '../model';

/** Related records the queue asks the backend to embed in each order. */
export const queueIncludes: readonly string[] = [
  'Customer',
  'Store',
  'Branch',
  'Branch.Address',
  'ShippingInfo.Address.City.Province',
  'ShippingInfo.StoreAddress',
  'ShippingInfo.Address.Location',
  'ShippingInfo.Period',
  'ShippingInfo.Method',
  'ShippingInfo.ShippingOrder',
  'ShippingInfo.Courier',
  'BillingInfo.Method',
  'Gift',
  'Invoices',
  'Steps',
  'Steps.User',
  'RelatedOrders',
];

/** Related records the order screen asks for when it opens one order with its cart. */
export const orderIncludes: readonly string[] = [
  'Customers',
  'Products',
  'Customer',
  'Store',
  'Cart',
  'Cart.User',
  'Cart.Product',
  'Cart.Product.Cover',
  'Cart.Product.UnitType',
  'ShippingInfo.Address.City.Province',
  'ShippingInfo.Period',
  'ShippingInfo.Method',
  'ShippingInfo.Courier',
  'BillingInfo.Method',
  'Gift',
  'Invoices',
  'Invoices.Items',
  'Steps',
  'Steps.User',
];

/** The queue is always read oldest first. */
export const queueSorts: readonly string[] = ['invoices.created_at:asc'];

/** The first 50 orders of the queue in the given statuses, in the given sort. */
export function queueRequest(sorts: readonly string[], statuses: readonly OrderStepStatus[]): GetRequest {
  const query: Query = {
    limit: '50',
    offset: '0',
    invoice_types: [String(invoiceTypeRank(InvoiceType.Init))],
  };
  if (statuses.length > 0) query.step_status = statuses.map((status) => String(statusRank(status)));
  query.includes = [...queueIncludes];
  if (sorts.length > 0) query.sorts = [...sorts];
  return { method: 'GET', path: ['orders'], query };
}

/** One order by its id, with the related records in `includes`. */
export function openOrderRequest(id: number, includes: readonly string[] = orderIncludes): ApiRequest {
  return {
    method: 'GET',
    path: ['orders'],
    query: { offset: '0', limit: '1', order_ids: [String(id)], sorts: 'invoices.created_at:desc', includes: [...includes] },
  };
}

/** A workflow step of the order: its new statuses. */
export function stepRequest(orderId: number, statuses: readonly OrderStepStatus[]): ApiRequest {
  return { method: 'POST', path: ['orders', String(orderId), 'steps'], body: { step_status: statuses.map(statusRank) } };
}

/** The order with its edited cart (`body`, the order's JSON), sent back as collected. */
export function saveCartRequest(orderId: number, body: unknown): ApiRequest {
  return { method: 'PUT', path: ['orders', String(orderId)], body, query: { step_status: ['70'] } };
}

/** Hands the order back for another picker. */
export function releaseRequest(orderId: number): ApiRequest {
  return { method: 'PUT', path: ['orders', String(orderId), 'steps', 'unmount'], body: null };
}
