// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedOrders } from './seed/orders';
import { Status, type StoredOrder } from './orders/types';
import { appendStep, assertStepAllowed, release, warehouseState } from './orders/workflow';
import { userIds } from './seed/users';
import { HttpError } from './envelope';

const order = (id: number): StoredOrder => structuredClone(seedOrders().find((o) => o.id === id)!);
const { ali, sara } = userIds;

/** The HTTP status of the refusal, or "ok". */
function outcome(run: () => void): number | 'ok' {
  try {
    run();
    return 'ok';
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    throw error;
  }
}

describe('warehouse workflow', () => {
  it('reads the seeded states', () => {
    expect(warehouseState(order(101))).toEqual({ kind: 'waiting' });
    expect(warehouseState(order(104))).toEqual({ kind: 'held', userId: ali });
    expect(warehouseState(order(107))).toEqual({ kind: 'held', userId: sara });
    expect(warehouseState(order(108))).toEqual({ kind: 'released', userId: ali });
    expect(warehouseState(order(110))).toEqual({ kind: 'elsewhere', status: Status.STOCKACCEPTED });
    expect(warehouseState(order(112))).toEqual({ kind: 'elsewhere', status: Status.ACCEPTED });
  });

  // [order, status, user, outcome]
  const table: [string, number, number, number, number | 'ok'][] = [
    ['receive a waiting order', 101, Status.STOCKCLERKACCEPTED, ali, 'ok'],
    ['receive again an order one holds', 104, Status.STOCKCLERKACCEPTED, ali, 409],
    ['take over an order another picker holds', 104, Status.STOCKCLERKACCEPTED, sara, 'ok'],
    ['receive again an order one released', 108, Status.STOCKCLERKACCEPTED, ali, 'ok'],
    ['take over an order another picker released', 108, Status.STOCKCLERKACCEPTED, sara, 'ok'],
    ['receive a confirmed order', 110, Status.STOCKCLERKACCEPTED, ali, 409],
    ['receive an order not yet sent to the warehouse', 112, Status.STOCKCLERKACCEPTED, ali, 409],
    ['confirm an order one holds', 105, Status.STOCKACCEPTED, ali, 'ok'],
    ['confirm an order another picker holds', 106, Status.STOCKACCEPTED, ali, 409],
    ['confirm a waiting order', 101, Status.STOCKACCEPTED, ali, 409],
    ['confirm an order one released', 108, Status.STOCKACCEPTED, ali, 409],
    ['confirm twice', 110, Status.STOCKACCEPTED, ali, 409],
    ['save changes on an order one holds', 104, Status.STOCKMODIFIED, ali, 'ok'],
    ['save changes on an order another picker holds', 107, Status.STOCKMODIFIED, ali, 409],
    ['set a status that is not the warehouse’s', 104, Status.SENT, ali, 422],
  ];
  it.each(table)('%s', (_name, id, status, user, expected) => {
    expect(outcome(() => assertStepAllowed(order(id), status, user))).toBe(expected);
  });

  it('links the previous step to the new one and leaves the new one current', () => {
    const o = order(104);
    const before = o.steps[o.steps.length - 1]!;
    const step = appendStep(o, Status.STOCKCLERKACCEPTED, sara, 777, '2024-03-01T10:00:00.000Z');
    expect(before.nextStepId).toBe(777);
    expect(step).toMatchObject({ number: before.number + 1, nextStepId: null, userId: sara, unmountedAt: null });
    expect(warehouseState(o)).toEqual({ kind: 'held', userId: sara });
  });

  it('lets only the holder release, once', () => {
    expect(outcome(() => release(order(104), sara, 'x'))).toBe(409);
    const o = order(104);
    release(o, ali, '2024-03-01T10:00:00.000Z');
    expect(o.steps[o.steps.length - 1]!.unmountedAt).toBe('2024-03-01T10:00:00.000Z');
    expect(warehouseState(o)).toEqual({ kind: 'released', userId: ali });
    expect(outcome(() => release(o, ali, 'y'))).toBe(409);
  });
});
