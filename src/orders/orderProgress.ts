import type { Order } from '../model';
import { formatDecimal } from '../ui/formats';

/** How far the picking of an order has come: its live lines, and how many of them need nothing more. */
export interface CollectionProgress {
  done: number;
  total: number;
}

/**
 * Counts the live lines of the order (those the order screen lists). A line
 * is done when it is marked collected or its quantity is 0 (removed on the
 * device), the same rule as `allLinesCollected`, so the count is complete
 * exactly when the warehouse step may be confirmed.
 */
export function collectionProgress(order: Order): CollectionProgress {
  const lines = order.activeCart.filter((line) => line.deletedAt === null);
  const done = lines.filter((line) => line.collected || line.quantity <= 0).length;
  return { done, total: lines.length };
}

/** "12 از 30 جمع‌آوری شده" (the app font draws the digits as Persian ones). */
export function progressText({ done, total }: CollectionProgress): string {
  return `${formatDecimal(done)} از ${formatDecimal(total)} جمع‌آوری شده`;
}
