/*
 * Replaces an order's cart with the one a client sent, in two phases. The whole body is first
 * parsed and checked against the stored lines, and any problem throws while the order is still
 * untouched. Only then are the stored lines updated or marked deleted, and the new ones added.
 */
import { isObject } from '../body';
import { HttpError } from '../envelope';
import type { StoredLine, StoredOrder } from './types';

const invalid = (message: string): HttpError => new HttpError(422, message);

/**
 * Makes the sent cart the order's cart. Lines are matched by id; new lines (no id) are added,
 * lines left out, sent deleted or sent with quantity 0 are marked deleted and kept, as the shop keeps its history.
 */
export function replaceCart(order: StoredOrder, body: unknown, userId: number, now: string, knownProduct: (id: number) => boolean, newLineId: () => number): void {
  if (!isObject(body)) throw new HttpError(400, 'بدنه‌ی درخواست باید سفارش باشد / the body must be the order');
  // A body without an id is accepted; only a different id is refused.
  if (body.id !== undefined && body.id !== null && body.id !== order.id) {
    throw new HttpError(400, 'شناسه‌ی سفارش با مسیر نمی‌خواند / the order id does not match the path');
  }
  if (!Array.isArray(body.cart)) throw invalid('سبد خرید ارسال نشده است / "cart" must be a list of lines');

  const sent = body.cart.map((raw, index) => parseLine(raw, index, knownProduct));
  const seenIds = new Set<number>();
  for (const line of sent) {
    if (line.id === null) continue;
    if (seenIds.has(line.id)) throw invalid(`ردیف ${line.id} دو بار آمده است / line ${line.id} is sent twice`);
    seenIds.add(line.id);
    const stored = order.lines.find((l) => l.id === line.id);
    if (!stored) throw invalid(`ردیف ${line.id} در این سفارش نیست / line ${line.id} is not in this order`);
    // A stored line keeps its product for good; swapping one means removing the line and adding
    // another.
    if (stored.productId !== line.productId) throw invalid(`کالای ردیف ${line.id} عوض شده است / line ${line.id} changed its product`);
  }
  const liveProducts = new Set<number>();
  for (const line of sent) {
    // Removed lines are skipped, so a product may be removed in one line and sent live in another.
    if (line.quantity <= 0) continue;
    if (liveProducts.has(line.productId)) throw invalid(`کالای ${line.productId} در دو ردیف آمده است / product ${line.productId} is in two lines`);
    liveProducts.add(line.productId);
  }

  // Every check is above this point, so the order is never left half changed by a bad line.
  for (const stored of order.lines) {
    const line = sent.find((l) => l.id === stored.id);
    if (!line) {
      // A line already deleted keeps its first deletion time and user.
      if (stored.deletedAt === null) markDeleted(stored, userId, now);
      continue;
    }
    if (line.quantity <= 0) {
      if (stored.deletedAt === null) markDeleted(stored, userId, now);
      continue;
    }
    // An untouched line keeps its time and user. A deleted line sent live again is revived, even
    // with the same quantity and comment.
    if (stored.quantity !== line.quantity || stored.comment !== line.comment || stored.deletedAt !== null) {
      stored.quantity = line.quantity;
      stored.comment = line.comment;
      stored.deletedAt = null;
      stored.updatedAt = now;
      stored.userId = userId;
    }
  }
  // Runs after the loop over stored lines; a line added earlier would match no sent id and be
  // marked deleted at once.
  for (const line of sent) {
    if (line.id !== null || line.quantity <= 0) continue;
    order.lines.push({ id: newLineId(), createdAt: now, updatedAt: now, deletedAt: null, productId: line.productId, quantity: line.quantity, comment: line.comment, userId });
  }
}

/**
 * The quantity stays as it was, so readers must check deletedAt to know whether a line counts.
 */
function markDeleted(line: StoredLine, userId: number, now: string): void {
  line.deletedAt = now;
  line.updatedAt = now;
  line.userId = userId;
}

function parseLine(raw: unknown, index: number, knownProduct: (id: number) => boolean): { id: number | null; productId: number; quantity: number; comment: string } {
  const where = `ردیف ${index + 1} / line ${index + 1}`;
  if (!isObject(raw)) throw invalid(`${where}: not an object`);
  const id = raw.id ?? null;
  if (id !== null && !Number.isInteger(id)) throw invalid(`${where}: "id" must be an integer or null`);
  const productId = raw.product_id;
  if (!Number.isInteger(productId) || !knownProduct(productId as number)) throw invalid(`${where}: کالای ناشناخته / unknown product_id ${String(productId)}`);
  // A missing quantity counts as 0, which removes the line.
  const quantity = raw.quantity ?? 0;
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity < 0 || quantity > 100_000) {
    throw invalid(`${where}: مقدار نامعتبر / "quantity" must be a number from 0`);
  }
  const comment = raw.comment ?? '';
  if (typeof comment !== 'string') throw invalid(`${where}: "comment" must be text`);
  // A line that arrives marked deleted counts as removed, whatever its quantity says.
  const deleted = raw.deleted_at !== undefined && raw.deleted_at !== null;
  return { id: id as number | null, productId: productId as number, quantity: deleted ? 0 : quantity, comment };
}
