/*
 * Connects the order URLs to the code that selects, changes and renders orders. Each route on a
 * single order first finds it through orderOf, which applies the caller's scope, then makes its
 * change and answers with the whole order through orderReply. The listing route instead filters,
 * pages and prunes to the includes asked for. Changes are made directly on the stored order
 * objects, so the checks have to come before the first write.
 */
import { isObject, readJson } from '../body';
import { HttpError, type Reply } from '../envelope';
import { scopeOf } from '../query';
import type { RequestContext, Router } from '../router';
import type { DemoState } from '../state';
import { nowIso } from '../seed/time';
import { everything, includeTree, prune } from './includes';
import { fullOrderJson } from './orderJson';
import { priceDetails } from './prices';
import { parseOrderQuery, selectOrders } from './query';
import { replaceCart } from './saveCart';
import { Status, type StoredOrder } from './types';
import { appendStep, assertHolder, assertStepAllowed, release } from './workflow';

export function registerOrderRoutes(router: Router, state: DemoState): void {
  // Uses the same calculation as fullOrderJson, so sorting by final_price agrees with the prices
  // in the reply.
  const finalPrice = (order: StoredOrder): number => priceDetails(order, (id) => state.product(id)?.seed).total as number;

  /** The order named in the path, within the caller's store and branch. */
  const orderOf = (ctx: RequestContext): StoredOrder => {
    const text = ctx.params.id ?? '';
    // Text that is not all digits becomes NaN, which matches no order and ends in the 404 below.
    const id = /^\d+$/.test(text) ? Number(text) : NaN;
    const order = state.order(id);
    const scope = scopeOf(ctx);
    // An order outside the caller's stores or branch gets the same answer as one that does not
    // exist.
    if (!order || !scope.storeIds.includes(order.storeId) || (scope.branchId !== null && scope.branchId !== order.branchId)) {
      throw new HttpError(404, `سفارش (شناسه‌ی ${text}) یافت نشد / order (id: ${text}) not found`);
    }
    return order;
  };

  // Pruning with "everything" removes nothing, so these replies carry all related records.
  const orderReply = (ctx: RequestContext, order: StoredOrder, message: string): Reply => ({
    message,
    data: { order: prune(fullOrderJson(order, state, ctx.origin), everything) },
  });

  router.add('GET', 'orders', (ctx) => {
    const query = parseOrderQuery(ctx.url);
    const all = selectOrders(state.orders.values(), query, scopeOf(ctx), finalPrice);
    // An offset past the end gives an empty page, while the total still counts all matches.
    const page = all.slice(query.offset, query.offset + query.limit);
    const tree = includeTree(query.includes);
    return {
      data: { orders: page.map((order) => prune(fullOrderJson(order, state, ctx.origin), tree)) },
      paging: { count: page.length, limit: query.limit, offset: query.offset, total: all.length },
    };
  });

  router.add('GET', 'orders/:id', (ctx) => orderReply(ctx, orderOf(ctx), 'سفارش / order'));

  router.add('POST', 'orders/:id/steps', async (ctx) => {
    const order = orderOf(ctx);
    const statuses = stepStatuses(await readJson(ctx.req));
    const userId = ctx.session!.user.id;
    // Check the whole sequence on a copy first, so that a refused status changes nothing.
    const trial = structuredClone(order);
    for (const status of statuses) {
      // Each status is checked against the trial after the earlier ones were added, so [65, 70]
      // tests 70 as the step following 65.
      assertStepAllowed(trial, status, userId);
      appendStep(trial, status, userId, 0, nowIso());
    }
    // Real step ids are drawn only now, after the trial used 0, so a refused request uses none up.
    // There is no await between the trial and these writes, so no other request can change the
    // order in between.
    const now = nowIso();
    for (const status of statuses) appendStep(order, status, userId, state.nextId('step'), now);
    return orderReply(ctx, order, 'وضعیت سفارش ثبت شد / step saved');
  });

  router.add('PUT', 'orders/:id', async (ctx) => {
    const order = orderOf(ctx);
    const body = await readJson(ctx.req);
    const stepStatus = ctx.url.searchParams.getAll('step_status');
    // getAll also catches a repeated parameter, which is refused just like a missing one.
    if (stepStatus.length !== 1 || stepStatus[0] !== String(Status.STOCKMODIFIED)) {
      throw new HttpError(422, 'ذخیره‌ی سفارش در انبار فقط با step_status=70 ممکن است / the warehouse saves orders with step_status=70');
    }
    const userId = ctx.session!.user.id;
    // Comes before the cart is touched, so a refused user changes nothing.
    assertHolder(order, userId);
    const now = nowIso();
    // Throws on a bad cart before changing any line, and the step is added only after it returns.
    replaceCart(order, body, userId, now, (id) => state.product(id) !== undefined, () => state.nextId('line'));
    appendStep(order, Status.STOCKMODIFIED, userId, state.nextId('step'), now);
    return orderReply(ctx, order, 'تغییرات سفارش ذخیره شد / order saved');
  });

  router.add('PUT', 'orders/:id/steps/unmount', (ctx) => {
    const order = orderOf(ctx);
    release(order, ctx.session!.user.id, nowIso());
    return orderReply(ctx, order, 'سفارش رها شد / order released');
  });
}

/** The statuses of a step request: {"step_status": [65]}; a single number or a "status" key are read too. */
function stepStatuses(body: unknown): number[] {
  if (!isObject(body)) throw new HttpError(400, 'بدنه‌ی درخواست باید شیء JSON باشد / a JSON object is expected');
  const raw = body.step_status ?? body.status;
  // A bare 65 becomes [65]; null or a missing key becomes an empty list, which is refused next.
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === null ? [] : [raw];
  if (list.length === 0) throw new HttpError(422, 'وضعیتی ارسال نشده است / "step_status" is empty');
  for (const code of list) {
    if (!Number.isInteger(code)) throw new HttpError(422, '"step_status" must hold status codes');
  }
  return list as number[];
}
