import type { Subscription } from 'rxjs';
import { sendPreviewing } from '../api/ApiRequest';
import type { PreviewedReply } from '../api/ApiClient';
import { Broadcast } from '../ui/broadcast';
import { StoreState } from '../ui/StoreState';
import { afterNextPaint } from '../ui/afterNextPaint';
import { ModelError, Order, OrderList, type OrderStepStatus } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { fetchOrder } from './fetchOrder';
import { queueIncludes, queueRequest } from './orderRequests';

/** What the queue screen draws from. */
export interface QueueState {
  list: OrderList;
  loading: boolean;
  /** Counts changes made in place to the list's entries. */
  revision: number;
  /**
   * The first orders of a long reply while the rest of it is being read (`list` is still the
   * previous list then), so that the queue can show them at once; null otherwise.
   */
  reading: OrderList | null;
  /** Why the latest work on the queue failed, told in place of the list until the list is announced again. */
  failure: { readonly error: unknown } | null;
}

/** How many orders of a long reply are read before it is first announced: the cards of the queue's first frame. */
const firstOrders = 3;
/** How many more are read between two frames after that. */
const ordersPerFrame = 8;

/**
 * The warehouse queue for the whole app: the unfiltered reply, the order
 * chosen for the order screen, and a subscription that follows the open
 * order so that the list shows its changes without a new request.
 */
export class OrderListStore {
  private static shared: OrderListStore | undefined;

  static get instance(): OrderListStore {
    return (OrderListStore.shared ??= new OrderListStore());
  }

  static resetForTests(): void {
    OrderListStore.shared?.follow?.unsubscribe();
    OrderListStore.shared = undefined;
  }

  private readonly broadcast = new Broadcast<OrderList>();
  /** The current list after every change; failures as failed events. No replay. */
  readonly stream = this.broadcast.stream;
  /** The queue and its flags as one snapshot, new on every change (see `QueueState`). */
  readonly snapshot = new StoreState<QueueState>({ list: new OrderList(), loading: false, revision: 0, reading: null, failure: null });

  get list(): OrderList {
    return this.snapshot.get().list;
  }
  set list(list: OrderList) {
    this.snapshot.set({ list });
  }
  get loading(): boolean {
    return this.snapshot.get().loading;
  }
  set loading(loading: boolean) {
    this.snapshot.set({ loading });
  }
  // The selection is read when a screen opens, never drawn: changing it redraws nothing, so a tap that
  // opens an order does not redraw the queue before its request leaves.
  /** The order chosen for the order screen. */
  selected: Order | null = null;
  /** Counts selections, so that a screen can tell a new opening from a return to it. */
  selections = 0;
  private follow: Subscription | null = null;
  /** Counts loads, so that only the latest one settles the list. */
  private loads = 0;

  /**
   * Reads the first 50 orders in the given statuses. Never throws: a failure goes out on the stream.
   * `loading` stays on, and `list` keeps the previous list, until the whole reply has been read.
   */
  async load(sorts: readonly string[], statuses: readonly OrderStepStatus[]): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    try {
      const sent = sendPreviewing(queueRequest(sorts, statuses), 'orders', firstOrders);
      // Once the request is out, the readers of the reply are made ready while it travels.
      setTimeout(OrderList.prepareReading, 0);
      const reply = await sent;
      const list = await this.read(reply, () => load === this.loads);
      if (load !== this.loads) return;
      this.snapshot.set({ list, loading: false, reading: null, failure: null });
      this.broadcast.emit(list);
    } catch (error) {
      if (load !== this.loads) return;
      this.snapshot.set({ loading: false, reading: null });
      this.failed(error);
    }
  }

  /**
   * Ends the queue screen's visit: the list, its failure and a reply still being read are forgotten,
   * so that the next visit (another picker's, after a sign-out) starts from the loading view.
   */
  clear(): void {
    this.loads += 1;
    this.snapshot.set({ list: new OrderList(), loading: false, reading: null, failure: null });
  }

  /**
   * Reads a reply's list. Reading fifty orders costs more than drawing the first cards, so the first
   * orders of a long list are put in `reading` as soon as they are read, and the rest is read a few
   * orders per frame after the browser has drawn them. The first orders are taken from the reply's
   * preview when it has one, before the whole reply is decoded. The list kept is always read from
   * the whole reply: any unreadable order, or a reply that is not the backend's envelope, still fails
   * it whole, with the same error as a reading of the list at once.
   */
  private async read(reply: PreviewedReply, current: () => boolean): Promise<OrderList> {
    const previewed = reply.preview?.more ? previewOrders(reply.preview.entries) : null;
    if (previewed && current()) {
      this.snapshot.set({ reading: previewed });
      await afterNextPaint();
    }
    const data = reply.whole().data;
    const entries = data.orders;
    if (!Array.isArray(entries) || entries.length <= firstOrders) return OrderList.fromJson(data);
    const list = OrderList.fromJson({ ...data, orders: [] });
    const orders = readOrders(entries, 0, firstOrders);
    if (!previewed) {
      // The first orders' array stays as it is shown; the whole list gets an array of its own.
      list.orders = orders.slice();
      if (current()) this.snapshot.set({ reading: list });
    }
    for (let from = firstOrders; from < entries.length && current(); from += ordersPerFrame) {
      await afterNextPaint();
      orders.push(...readOrders(entries, from, Math.min(entries.length, from + ordersPerFrame)));
    }
    list.orders = orders;
    return list;
  }

  /** Chooses the order for the order screen and follows the open order from now on. */
  async select(order: Order): Promise<Order | null> {
    this.selected = order;
    this.selections += 1;
    this.follow?.unsubscribe();
    this.follow = null;
    try {
      const open = CurrentOrderStore.instance;
      this.follow = open.orderStream.subscribe((event) => {
        if (event.ok && event.value) this.replaceOrder(event.value);
      });
      // Marks and quantities change on the open order in place; the queue holds the same order object.
      let revision = open.snapshot.get().revision;
      this.follow.add(
        open.snapshot.subscribe(() => {
          const next = open.snapshot.get().revision;
          if (next === revision) return;
          revision = next;
          this.changedInPlace();
        }),
      );
    } catch (error) {
      this.failed(error);
      return null;
    }
    return order;
  }

  /** Puts the given order in place of the first entry with its id, if there is one. */
  replaceOrder(order: Order): void {
    const orders = this.list.orders;
    const at = orders.findIndex((entry) => entry.id === order.id);
    if (at < 0) return;
    // A new array, as for a dropped entry: the screens tell a changed list of orders by it.
    this.list.orders = orders.map((entry, index) => (index === at ? order : entry));
    this.announceInPlace();
  }

  /**
   * Reads one listed order again after an action on it was refused, so that
   * its card shows who holds it now; one that left the warehouse is dropped.
   * A failure goes out on the stream.
   */
  async refreshOrder(id: number): Promise<void> {
    try {
      const fresh = await fetchOrder(id, queueIncludes);
      if (fresh.isWaitingOnWarehouse) this.replaceOrder(fresh);
      else this.removeOrder(fresh);
    } catch (error) {
      this.failed(error);
    }
  }

  /** Drops every entry with the order's id and announces the list, even when nothing was dropped. */
  removeOrder(order: Order): void {
    this.list.orders = this.list.orders.filter((entry) => entry.id !== order.id);
    this.announceInPlace();
  }

  /** The list's orders changed and the list is announced again: it is shown in place of a failure. */
  private announceInPlace(): void {
    this.snapshot.set({ revision: this.snapshot.get().revision + 1, failure: null });
    this.broadcast.emit(this.list);
  }

  private failed(error: unknown): void {
    this.snapshot.set({ failure: { error } });
    this.broadcast.fail(error);
  }

  /** The list's entries changed in place: its views are drawn again. */
  private changedInPlace(): void {
    this.snapshot.set({ revision: this.snapshot.get().revision + 1 });
  }
}

/** The first orders of a reply as its preview shows them, or null when one of them is unreadable (the whole reply tells why). */
function previewOrders(entries: unknown[]): OrderList | null {
  try {
    const list = new OrderList();
    list.orders = entries.map((entry) => Order.fromJson(entry));
    return list;
  } catch {
    return null;
  }
}

/** The orders `from` to `to` of a reply's list, an error naming the failing entry as `orders[i]…`. */
function readOrders(entries: unknown[], from: number, to: number): Order[] {
  const orders: Order[] = [];
  for (let at = from; at < to; at += 1) {
    try {
      orders.push(Order.fromJson(entries[at]));
    } catch (error) {
      throw error instanceof ModelError ? error.prepend(`[${at}]`).prepend('orders') : error;
    }
  }
  return orders;
}
