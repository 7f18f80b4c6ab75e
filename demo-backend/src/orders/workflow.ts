import { HttpError } from '../envelope';
import { heldStatuses, Status, waitingOnStock, type StoredOrder, type StoredStep } from './types';

/** Where an order stands for the warehouse, read from its last step. */
export type WarehouseState =
  | { kind: 'waiting' }
  | { kind: 'held'; userId: number | null }
  | { kind: 'released'; userId: number | null }
  | { kind: 'elsewhere'; status: number | null };

export function lastStep(order: StoredOrder): StoredStep | null {
  return order.steps[order.steps.length - 1] ?? null;
}

export function warehouseState(order: StoredOrder): WarehouseState {
  const last = lastStep(order);
  if (!last) return { kind: 'elsewhere', status: null };
  if (last.status === Status.SENTTOSTOCK) return { kind: 'waiting' };
  if (heldStatuses.includes(last.status)) {
    return last.unmountedAt === null ? { kind: 'held', userId: last.userId } : { kind: 'released', userId: last.userId };
  }
  return { kind: 'elsewhere', status: last.status };
}

export function isWaitingOnStock(order: StoredOrder): boolean {
  const last = lastStep(order);
  return last !== null && waitingOnStock.includes(last.status);
}

const conflict = (message: string): HttpError => new HttpError(409, message);

/** Refuses unless the user holds the order (took it and has not released it). */
export function assertHolder(order: StoredOrder, userId: number): void {
  const state = warehouseState(order);
  if (state.kind === 'held' && state.userId === userId) return;
  if (state.kind === 'held') throw conflict('این سفارش در دست جمع‌آوری مسئول دیگری است / another picker holds this order');
  if (state.kind === 'released') throw conflict('این سفارش رها شده است؛ ابتدا آن را دریافت کنید / the order was released; receive it first');
  if (state.kind === 'waiting') throw conflict('این سفارش هنوز دریافت نشده است / the order has not been received yet');
  throw conflict('این سفارش در انتظار انبار نیست / the order is not waiting on the warehouse');
}

/** Checks that a picker may put the order in this status now; throws the refusal otherwise. */
export function assertStepAllowed(order: StoredOrder, status: number, userId: number): void {
  const state = warehouseState(order);
  switch (status) {
    case Status.STOCKCLERKACCEPTED:
      // Receive (waiting, or released by anyone) and take over (held by another picker).
      if (state.kind === 'waiting' || state.kind === 'released') return;
      if (state.kind === 'held' && state.userId !== userId) return;
      if (state.kind === 'held') throw conflict('این سفارش هم‌اکنون در دست شماست / you already hold this order');
      throw conflict('این سفارش در انتظار انبار نیست / the order is not waiting on the warehouse');
    case Status.STOCKMODIFIED:
    case Status.STOCKACCEPTED:
      assertHolder(order, userId);
      return;
    default:
      throw new HttpError(422, `وضعیت ${status} توسط انبار قابل ثبت نیست / status ${status} cannot be set by the warehouse`);
  }
}

/** Appends a step made by the user now; the previous step points at it and is finished. */
export function appendStep(order: StoredOrder, status: number, userId: number, stepId: number, now: string): StoredStep {
  const previous = lastStep(order);
  const step: StoredStep = {
    id: stepId,
    createdAt: now,
    updatedAt: now,
    number: (previous?.number ?? 0) + 1,
    status,
    unmountedAt: null,
    nextStepId: null,
    userId,
  };
  if (previous) {
    previous.nextStepId = step.id;
    previous.updatedAt = now;
  }
  order.steps.push(step);
  order.updatedAt = now;
  return step;
}

/** The holder lets go of the order: his step stays current, marked released. */
export function release(order: StoredOrder, userId: number, now: string): void {
  assertHolder(order, userId);
  const step = lastStep(order)!;
  step.unmountedAt = now;
  step.updatedAt = now;
  order.updatedAt = now;
}
