import type { Order } from '../../model';
import { preferenceStore } from '../../platform/keyValueStore';
import { makeDraft, readDraft, serverFingerprint, type OrderDraft } from './orderDraft';

/** How long edits gather before one write, so that a burst of taps costs one write. */
export const draftWriteDelayMs = 400;

/** The preference entry of one picker's draft of one order. */
export const draftKey = (userId: number, orderId: number): string => `draft.${userId}.${orderId}`;

interface PendingWrite {
  timer: ReturnType<typeof setTimeout>;
  write: () => Promise<void>;
}

/**
 * Keeps the open order's unsent edits on the device, per picker and order, so
 * that they outlive the app being ended (Android ends a WebView in the
 * background under memory pressure). Writes are gathered for a short while
 * and flushed at once when the page is hidden.
 */
export class DraftKeeper {
  /** What each order object looked like on the server when it arrived. */
  private readonly bases = new WeakMap<Order, string>();
  private readonly pending = new Map<string, PendingWrite>();
  /** Every read, write and removal in turn, so a removal is never overtaken by an older write. */
  private queue: Promise<unknown> = Promise.resolve();

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void this.flush();
      });
    }
    if (typeof window !== 'undefined') window.addEventListener('pagehide', () => void this.flush());
  }

  /** Notes an order as the server sent it: the base its later edits are made on. */
  noteServerOrder(order: Order): void {
    this.bases.set(order, serverFingerprint(order));
  }

  /** Writes the order's working state soon, replacing the picker's earlier draft of it. */
  schedule(userId: number | null, order: Order | null): void {
    if (userId === null || order === null || order.id === null || !(order.id > 0)) return;
    const key = draftKey(userId, order.id);
    const base = this.bases.get(order) ?? serverFingerprint(order);
    const withId = order as Order & { id: number };
    this.cancel(key);
    const write = () => {
      this.pending.delete(key);
      const text = JSON.stringify(makeDraft(userId, withId, base));
      return this.inTurn(async () => {
        if (!(await (await preferenceStore()).set(key, text))) console.debug('draft not kept: the preference store refused it');
      });
    };
    this.pending.set(key, { timer: setTimeout(() => void write().catch(logFailure), draftWriteDelayMs), write });
  }

  /** Writes every gathered draft now. */
  async flush(): Promise<void> {
    const writes = [...this.pending.values()];
    for (const { timer } of writes) clearTimeout(timer);
    await Promise.all(writes.map(({ write }) => write().catch(logFailure)));
  }

  /** The picker's kept draft of this order, if there is a readable one. */
  async find(userId: number | null, orderId: number | null): Promise<OrderDraft | null> {
    if (userId === null || orderId === null) return null;
    await this.flush();
    const key = draftKey(userId, orderId);
    return this.inTurn(async () => {
      const store = await preferenceStore();
      const text = await store.get(key);
      if (text === null) return null;
      const draft = readDraft(text);
      if (draft === null || draft.userId !== userId || draft.orderId !== orderId) {
        await store.remove(key);
        return null;
      }
      return draft;
    });
  }

  /** Whether the draft was made on the order as the server has it now. */
  isOnBase(draft: OrderDraft, server: Order): boolean {
    return draft.base === (this.bases.get(server) ?? serverFingerprint(server));
  }

  /** Forgets the picker's draft of this order (sent, discarded or released). */
  async clear(userId: number | null, orderId: number | null): Promise<void> {
    if (userId === null || orderId === null) return;
    const key = draftKey(userId, orderId);
    this.cancel(key);
    await this.inTurn(async () => (await preferenceStore()).remove(key));
  }

  /** Makes `order` (a restored copy) count as made on `server`'s base. */
  takeBase(order: Order, server: Order): void {
    this.bases.set(order, this.bases.get(server) ?? serverFingerprint(server));
  }

  private cancel(key: string): void {
    const earlier = this.pending.get(key);
    if (earlier) clearTimeout(earlier.timer);
    this.pending.delete(key);
  }
}

function logFailure(error: unknown): void {
  console.debug('draft not kept:', String(error));
}
