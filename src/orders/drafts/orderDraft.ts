import { CartItem, Order, type JsonObject } from '../../model';

/** One line of the open order as the picker left it. */
export interface DraftLine {
  /** The line's id on the server; null for a line added on the device. */
  id: number | null;
  productId: number;
  quantity: number;
  collected: boolean;
  comment: string;
  /** The whole line, for a line added on the device (it exists nowhere else). */
  added: JsonObject | null;
}

/** The unsent working state of one order of one picker, kept on the device. */
export interface OrderDraft {
  version: 1;
  userId: number;
  orderId: number;
  /** What the server's order looked like when these edits were made on it. */
  base: string;
  lines: DraftLine[];
}

const micros = (value: { microsecondsSinceEpoch: number } | null): number | null => value?.microsecondsSinceEpoch ?? null;

/**
 * A short description of the server's side of an order: its steps and its
 * lines as the server sent them. Two differ when the order was changed on the
 * server in between (another save, a take-over, a release, a step).
 */
export function serverFingerprint(order: Order): string {
  return JSON.stringify([
    micros(order.updatedAt),
    order.steps.map((step) => [step.id, step.status, step.userId, micros(step.unmountedAt)]),
    order.cart.map((line) => [line.id, line.productId, line.quantity, micros(line.deletedAt)]),
  ]);
}

/** The working state of the order's live lines, on the base the edits were made on. */
export function makeDraft(userId: number, order: Order & { id: number }, base: string): OrderDraft {
  return {
    version: 1,
    userId,
    orderId: order.id,
    base,
    lines: order.activeCart.map((line) => ({
      id: line.id,
      productId: line.productId,
      quantity: line.quantity,
      collected: line.collected,
      comment: line.comment,
      added: line.id === null ? line.toJson() : null,
    })),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isIdOrNull = (value: unknown): value is number | null => value === null || (typeof value === 'number' && Number.isInteger(value));

function readLine(value: unknown): DraftLine | null {
  if (!isObject(value)) return null;
  const { id, productId, quantity, collected, comment, added } = value;
  if (!isIdOrNull(id) || typeof productId !== 'number' || typeof quantity !== 'number' || !Number.isFinite(quantity)) return null;
  if (typeof collected !== 'boolean' || typeof comment !== 'string') return null;
  if (added !== null && !isObject(added)) return null;
  if (id === null && added === null) return null;
  return { id, productId, quantity, collected, comment, added: added as JsonObject | null };
}

/** Reads a stored draft; null for anything that is not a whole draft of this shape. */
export function readDraft(text: string): OrderDraft | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(value) || value.version !== 1) return null;
  const { userId, orderId, base, lines } = value;
  if (typeof userId !== 'number' || typeof orderId !== 'number' || typeof base !== 'string' || !Array.isArray(lines)) return null;
  const read = lines.map(readLine);
  if (read.some((line) => line === null)) return null;
  return { version: 1, userId, orderId, base, lines: read as DraftLine[] };
}

/**
 * The server's order with the draft's working state put back on it, as a new
 * order object, and whether it holds edits to send: lines the server still has take their kept quantity, collected
 * mark and comment; lines added on the device come first again. A kept line
 * whose server line is gone is left out.
 */
export function applyDraft(server: Order, draft: OrderDraft): { order: Order; edited: boolean } {
  const order = Order.fromJson(server.toJson());
  const added: CartItem[] = [];
  let edited = false;
  for (const kept of draft.lines) {
    if (kept.id === null) {
      if (order.activeCart.some((line) => line.productId === kept.productId)) continue;
      const line = CartItem.fromJson(kept.added);
      line.quantity = kept.quantity;
      line.collected = kept.collected;
      added.push(line);
      edited = true;
      continue;
    }
    const line = order.activeCart.find((candidate) => candidate.id === kept.id);
    if (!line) continue;
    if (line.quantity !== kept.quantity) edited = true;
    line.quantity = kept.quantity;
    line.collected = kept.collected;
    line.comment = kept.comment;
  }
  order.cart.unshift(...added);
  order.activeCart.unshift(...added);
  return { order, edited };
}
