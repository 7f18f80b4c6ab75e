import { send } from '../api/ApiRequest';
import { AuthService } from '../session/AuthService';
import { Broadcast } from '../ui/broadcast';
import { StoreState } from '../ui/StoreState';
import { Order, type CartItem, type OrderStepStatus } from '../model';
import { fetchOrder } from './fetchOrder';
import { OrderListStore } from './OrderListStore';
import { orderIncludes, releaseRequest, saveCartRequest, stepRequest } from './orderRequests';
import { applyCartChange, quantityChange, removalChange, type CartChange } from '../cart/cartRules';
import { DraftKeeper } from './drafts/DraftKeeper';
import { applyDraft, type OrderDraft } from './drafts/orderDraft';

/** The reply of a workflow action: the changed order under "order". */
function readReplyOrder(data: Record<string, unknown>): Order {
  const json = data['order'];
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('the reply holds no order');
  return Order.fromJson(json);
}

/** An order read ahead for one opening: still on its way, opened on arrival, or taken by the opening's load. */
interface ReadAhead {
  id: number;
  opening: number;
  /** The announcement count at the tap: what the opening counts from. */
  since: number;
  reply: Promise<Order>;
  state: 'reading' | 'opened' | 'taken';
}

function hasUsableId(order: Order | null): order is Order & { id: number } {
  return order !== null && order.id !== null && order.id > 0;
}

/** What the order screen draws from. */
export interface OpenOrderState {
  order: Order | null;
  loading: boolean;
  changed: boolean;
  /** Counts changes made in place to the open order (quantities, lines, collected marks). */
  revision: number;
  /** Counts the announcements on `orderStream`, orders and failures alike: a visit notes it as it begins. */
  announcements: number;
  /** The announcement that last carried the open order itself; a visit shows the order once this is one of its own. */
  orderAnnouncement: number;
  /** The failure of the latest announcement (a load that failed); null once an order is announced again. */
  failure: { error: unknown } | null;
}

/**
 * The order open on the order screen, for the whole app. Every change of it
 * is announced on `orderStream`, which the queue follows, and numbered in the
 * snapshot, which the order screen draws from.
 */
export class CurrentOrderStore {
  private static shared: CurrentOrderStore | undefined;

  static get instance(): CurrentOrderStore {
    return (CurrentOrderStore.shared ??= new CurrentOrderStore());
  }

  static resetForTests(): void {
    CurrentOrderStore.shared = undefined;
  }

  private readonly orderBroadcast = new Broadcast<Order | null>();
  /** The open order after every change; failures as failed events. No replay. */
  readonly orderStream = this.orderBroadcast.stream;
  /** The open order and its flags as one snapshot, new on every change (see `OpenOrderState`). */
  readonly snapshot = new StoreState<OpenOrderState>({
    order: null,
    loading: false,
    changed: false,
    revision: 0,
    announcements: 0,
    orderAnnouncement: 0,
    failure: null,
  });

  get order(): Order | null {
    return this.snapshot.get().order;
  }
  set order(order: Order | null) {
    this.snapshot.set({ order });
  }
  /** True while a request runs that hides the order (load, save, release). */
  get loading(): boolean {
    return this.snapshot.get().loading;
  }
  set loading(loading: boolean) {
    this.snapshot.set({ loading });
  }
  /** True while the open order's cart holds edits not yet sent. */
  get changed(): boolean {
    return this.snapshot.get().changed;
  }
  set changed(changed: boolean) {
    this.snapshot.set({ changed });
  }
  /** Counts loads, so that only the reply of the latest one opens its order. */
  private loadTicket = 0;
  /** The signed-in picker working on the open order: whose drafts are kept. Set by the order screen. */
  pickerId: number | null = null;
  /** The open order's unsent working state, kept on the device as it changes. */
  readonly drafts = new DraftKeeper();

  constructor() {
    // A session the backend ended leaves the order screen at once: what is still gathering is written now,
    // so that the same picker is offered it when he opens the order again after signing in.
    AuthService.instance.ended.subscribe(() => void this.drafts.flush());
  }

  /** Announces the open order again, e.g. after a change made in place. */
  protected publish(): void {
    if (this.changed) this.drafts.schedule(this.pickerId, this.order);
    this.bumpRevision();
    this.announce(this.order);
  }

  /** Puts an order on `orderStream`, numbered in the snapshot, which then holds no failure. */
  private announce(order: Order | null): void {
    const announcements = this.snapshot.get().announcements + 1;
    this.snapshot.set(order === this.order ? { announcements, orderAnnouncement: announcements, failure: null } : { announcements, failure: null });
    this.orderBroadcast.emit(order);
  }

  /** Puts a load's failure on `orderStream`, and in the snapshot until the next order. */
  private announceFailure(error: unknown): void {
    this.snapshot.set({ announcements: this.snapshot.get().announcements + 1, failure: { error } });
    this.orderBroadcast.fail(error);
  }

  /** The open order changed in place (a quantity, a line, a mark): its views are drawn again. */
  private bumpRevision(): void {
    this.snapshot.set({ revision: this.snapshot.get().revision + 1 });
  }

  /** A line's collected mark changed: that is working state to keep, edits or not. */
  noteLineChange(): void {
    this.drafts.schedule(this.pickerId, this.order);
    this.bumpRevision();
  }

  /** The picker's kept draft of the open order and whether the server's order changed since it was made. */
  async findDraft(): Promise<{ draft: OrderDraft; changedOnServer: boolean } | null> {
    const order = this.order;
    if (!hasUsableId(order)) return null;
    const draft = await this.drafts.find(this.pickerId, order.id);
    if (draft === null || this.order !== order) return null;
    return { draft, changedOnServer: !this.drafts.isOnBase(draft, order) };
  }

  /** Puts a kept draft back on the open order, as a new order object. */
  restoreDraft(draft: OrderDraft): void {
    const server = this.order;
    if (!hasUsableId(server) || server.id !== draft.orderId) return;
    const { order, edited } = applyDraft(server, draft);
    this.drafts.takeBase(order, server);
    this.order = order;
    this.changed = edited;
    this.drafts.schedule(this.pickerId, order);
    this.announce(order);
  }

  /** Forgets the picker's kept draft of the open order. */
  discardDraft(): Promise<void> {
    return this.drafts.clear(this.pickerId, this.order?.id ?? null);
  }

  /** The order read at the tap that opens it, for that opening: the request runs while the screen is drawn. */
  private readAhead: ReadAhead | null = null;

  /**
   * Starts reading the order that opening number `opening` is about to show.
   * The reply is opened as soon as it is there, unless a load began since:
   * the screen, drawn after it, then shows the order in its first frame.
   * Until then the store is loading, so that a screen drawn before the reply
   * shows the loading view from its first draw rather than from its load.
   */
  startReading(id: number | null, opening: number): void {
    if (id === null || !(id > 0)) return;
    const ticket = this.loadTicket;
    const ahead: ReadAhead = { id, opening, since: this.snapshot.get().announcements, reply: fetchOrder(id, orderIncludes), state: 'reading' };
    this.readAhead = ahead;
    this.loading = true;
    ahead.reply.then(
      (found) => {
        if (this.readAhead !== ahead || ahead.state !== 'reading' || this.loadTicket !== ticket) return;
        ahead.state = 'opened';
        ++this.loadTicket;
        this.open(found);
      },
      () => undefined, // the load that takes the reply tells its failure
    );
  }

  /** The announcement count as opening `opening` began: as of its tap when its order was read ahead, else null. */
  openingSince(opening: number): number | null {
    return this.readAhead !== null && this.readAhead.opening === opening ? this.readAhead.since : null;
  }

  /** The reply read ahead for this load, taken once (and whether it is open already); null when none was read for it. */
  private takeReadAhead(id: number, includes: readonly string[], opening: number | undefined): { reply: Promise<Order>; opened: boolean } | null {
    const ahead = this.readAhead;
    if (ahead === null || ahead.state === 'taken' || ahead.id !== id || ahead.opening !== opening || includes !== orderIncludes) return null;
    const opened = ahead.state === 'opened';
    ahead.state = 'taken';
    return { reply: ahead.reply, opened };
  }

  /**
   * Opens the order with this id. A failure goes out on the stream; the open
   * order stays. The first load of an opening takes the reply read ahead for
   * it, and has nothing to do when that reply was opened already.
   */
  async load(id: number | null, includes: readonly string[] = orderIncludes, opening?: number): Promise<void> {
    if (id === null || !(id > 0)) return;
    const ahead = this.takeReadAhead(id, includes, opening);
    if (ahead?.opened) return;
    const ticket = ++this.loadTicket;
    this.loading = true;
    try {
      const found = await (ahead?.reply ?? fetchOrder(id, includes));
      // A slower reply of an earlier load must not replace the order opened since.
      if (ticket !== this.loadTicket) return;
      this.open(found);
    } catch (error) {
      if (ticket !== this.loadTicket) return;
      this.loading = false;
      this.announceFailure(error);
    } finally {
      if (ticket === this.loadTicket) this.loading = false;
    }
  }

  /** Makes `found`, as the backend sent it, the open order. */
  private open(found: Order): void {
    this.drafts.noteServerOrder(found);
    this.order = found;
    this.changed = false;
    this.loading = false;
    this.announce(found);
  }

  /**
   * Reads the open order again and shows it, so that an action decides on
   * what the backend holds now rather than on what was loaded earlier (another
   * picker may have taken the order meanwhile). Returns the fresh order, or
   * null when another order was opened meanwhile. A failure is raised and the
   * shown order stays.
   */
  async reloadOpenOrder(): Promise<Order | null> {
    const order = this.order;
    if (!hasUsableId(order)) return null;
    const ticket = this.loadTicket;
    const fresh = await fetchOrder(order.id, orderIncludes);
    if (!this.isStillOpen(order, ticket)) return null;
    this.order = fresh;
    this.changed = false;
    this.announce(fresh);
    return fresh;
  }

  /**
   * Posts a workflow step for the open order. The order stays on screen while
   * it runs; a failure is raised to the caller and nothing is emitted.
   */
  async updateStep(statuses: readonly OrderStepStatus[]): Promise<void> {
    const order = this.order;
    if (!hasUsableId(order)) return;
    this.loading = false;
    const ticket = this.loadTicket;
    const reply = await send(stepRequest(order.id, statuses));
    const updated = readReplyOrder(reply.data);
    if (!updated.isWaitingOnWarehouse) OrderListStore.instance.removeOrder(updated);
    if (!this.isStillOpen(order, ticket)) {
      // Another order was opened meanwhile: only the queue learns of the change.
      OrderListStore.instance.replaceOrder(updated);
      return;
    }
    this.drafts.noteServerOrder(updated);
    void this.drafts.clear(this.pickerId, order.id);
    this.changed = false;
    this.order = updated;
    this.announce(updated);
  }

  /**
   * Sends the open order with its edited cart. The edits are never lost: on
   * failure the order keeps them, stays marked changed, is announced again so
   * the screen shows it, and the failure is raised for the caller to report.
   */
  async saveChanges(): Promise<void> {
    const order = this.order;
    if (!hasUsableId(order)) return;
    this.loading = true;
    const ticket = this.loadTicket;
    const fullCart = [...order.cart];
    try {
      order.cart.splice(0, order.cart.length, ...order.activeCart);
      let body: unknown;
      try {
        body = order.toJson();
      } catch {
        throw new Error('error decode json');
      }
      const reply = await send(saveCartRequest(order.id, body));
      const saved = readReplyOrder(reply.data);
      carryCollectedMarks(order.activeCart, saved.activeCart);
      this.drafts.noteServerOrder(saved);
      void this.drafts.clear(this.pickerId, order.id);
      if (!this.isStillOpen(order, ticket)) {
        OrderListStore.instance.replaceOrder(saved);
        return;
      }
      this.order = saved;
      this.loading = false;
      this.changed = false;
      this.announce(saved);
    } catch (error) {
      order.cart.splice(0, order.cart.length, ...fullCart);
      if (this.isStillOpen(order, ticket)) {
        this.loading = false;
        this.announce(order);
      }
      throw error;
    } finally {
      if (this.isStillOpen(order, ticket)) this.loading = false;
    }
  }

  /**
   * Releases the given order (or the open one) for another picker. The given
   * order object keeps its place and takes the reply's steps, so the queue
   * entry holding it changes with it. A failure is raised to the caller, who
   * tells it; nothing is changed or announced then.
   */
  async release(given?: Order | null): Promise<void> {
    const order = given ?? this.order;
    if (!hasUsableId(order)) return;
    this.loading = true;
    try {
      const reply = await send(releaseRequest(order.id));
      const released = readReplyOrder(reply.data);
      // Only the open order's own edits are settled by its release.
      if (this.order === null || this.order.id === order.id) this.changed = false;
      void this.drafts.clear(this.pickerId, order.id);
      order.steps = released.steps;
      this.loading = false;
      this.announce(order);
    } finally {
      this.loading = false;
    }
  }

  /** Whether `order` is still the open order and no other load began since the request left. */
  private isStillOpen(order: Order, ticket: number): boolean {
    return this.order === order && this.loadTicket === ticket;
  }

  /** A new quantity for a line of the cart or of the product search; see `quantityChange` in cart/cartRules. */
  changeQuantity(line: CartItem, quantity: number): void {
    this.edit(quantityChange(this.order, line, quantity));
  }

  /** Sets a line to quantity 0; it stays in the cart. */
  removeLine(line: CartItem): void {
    this.edit(removalChange(this.order, line));
  }

  /** Writes a cart edit onto the open order, which then holds unsent edits and is announced. */
  private edit(change: CartChange | null): void {
    const order = this.order;
    if (order === null || change === null) return;
    applyCartChange(order, change);
    this.changed = true;
    this.publish();
  }
}

/** Copies each old line's collected mark onto the new line of the same product. */
function carryCollectedMarks(before: readonly CartItem[], after: readonly CartItem[]): void {
  for (const line of after) {
    const previous = before.find((old) => old.productId === line.productId);
    if (previous) line.collected = previous.collected;
  }
}
