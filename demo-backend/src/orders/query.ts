/*
 * Turns the URL of an order listing into a checked query and applies it to the stored orders.
 * parseOrderQuery rejects unknown statuses and sort keys with a 400, so selectOrders can rely on
 * known values. The result is unpaged, which lets the caller count all matches before cutting out
 * a page.
 */
import { HttpError } from '../envelope';
import { intListParam, intParam, listParam, type Scope } from '../query';
import { statusCodes, type StoredOrder } from './types';

export interface OrderQuery {
  limit: number;
  offset: number;
  stepStatuses: number[];
  orderIds: number[];
  invoiceTypes: number[];
  sorts: { key: SortKey; descending: boolean }[];
  includes: string[];
}

type SortKey = 'invoices.created_at' | 'created_at' | 'updated_at' | 'id' | 'final_price';
/**
 * The type is gone at run time, so the check needs this list; keep both in step, as the cast below
 * trusts it.
 */
const sortKeys: readonly string[] = ['invoices.created_at', 'created_at', 'updated_at', 'id', 'final_price'];

export function parseOrderQuery(url: URL): OrderQuery {
  const stepStatuses = intListParam(url, 'step_status');
  for (const code of stepStatuses) {
    if (!statusCodes.includes(code)) throw new HttpError(400, `وضعیت ناشناخته: ${code} / unknown step status ${code}`);
  }
  const sorts = listParam(url, 'sorts', true).map((text) => {
    // "created_at:desc" gives the key created_at, descending; without a suffix the order is
    // ascending.
    const match = /^([a-z_.]+)(?::(asc|desc))?$/i.exec(text);
    const key = match?.[1]?.toLowerCase() ?? '';
    if (!match || !sortKeys.includes(key)) throw new HttpError(400, `مرتب‌سازی نامعتبر: ${text} / unknown sort "${text}"`);
    return { key: key as SortKey, descending: match[2]?.toLowerCase() === 'desc' };
  });
  return {
    limit: intParam(url, 'limit', 20, 1, 200),
    offset: intParam(url, 'offset', 0, 0, 1_000_000),
    stepStatuses,
    orderIds: intListParam(url, 'order_ids'),
    invoiceTypes: intListParam(url, 'invoice_types'),
    sorts,
    includes: listParam(url, 'includes', true),
  };
}

/** The orders a query asks for, filtered and sorted, before paging. */
export function selectOrders(orders: Iterable<StoredOrder>, query: OrderQuery, scope: Scope, finalPrice: (order: StoredOrder) => number): StoredOrder[] {
  const selected = [...orders].filter((order) => {
    // The scope applies to every query, whereas an empty list in the query means no filter.
    if (!scope.storeIds.includes(order.storeId)) return false;
    if (scope.branchId !== null && order.branchId !== scope.branchId) return false;
    if (query.orderIds.length > 0 && !query.orderIds.includes(order.id)) return false;
    const last = order.steps[order.steps.length - 1];
    // Only the latest step counts, and an order without steps fails any status filter.
    if (query.stepStatuses.length > 0 && !(last && query.stepStatuses.includes(last.status))) return false;
    if (query.invoiceTypes.length > 0 && !order.invoices.some((invoice) => query.invoiceTypes.includes(invoice.type))) return false;
    return true;
  });
  const value = (order: StoredOrder, key: SortKey): string | number => {
    switch (key) {
      case 'invoices.created_at':
        // Uses the earliest invoice, or the order's own creation time if it has none. The map
        // makes a new array, so sorting leaves the stored invoices in place.
        return order.invoices.map((i) => i.createdAt).sort()[0] ?? order.createdAt;
      case 'created_at':
        return order.createdAt;
      case 'updated_at':
        return order.updatedAt;
      case 'final_price':
        return finalPrice(order);
      default:
        return order.id;
    }
  };
  const sorts = query.sorts.length > 0 ? query.sorts : [{ key: 'id' as SortKey, descending: false }];
  // Later keys matter only when earlier ones tie. The final comparison by id settles full ties, so
  // pages do not overlap while the orders stay unchanged.
  return selected.sort((a, b) => {
    for (const { key, descending } of sorts) {
      const va = value(a, key);
      const vb = value(b, key);
      if (va !== vb) return (va < vb ? -1 : 1) * (descending ? -1 : 1);
    }
    return a.id - b.id;
  });
}
