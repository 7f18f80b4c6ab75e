import { describe, expect, it } from 'vitest';
import { Order } from '../model';
import { chooseFloatingButton } from './orderRelation';
import { isShownInQueue } from './queueFilter';
import { orderJson, type StepRow } from './testing/orderFixtures';

const ali = 1;
const sara = 2;
const order = (steps: StepRow[]) => Order.fromJson(orderJson(7, { steps }));

describe('queue filter', () => {
  // [case, steps, signed-in user, shown with showAll off, shown with showAll on]
  const cases: [string, StepRow[], number | null, boolean, boolean][] = [
    ['sent to the warehouse, not yet taken', [[50, 9], [60, 9]], ali, true, true],
    ['held by the signed-in picker', [[60, 9], [65, ali]], ali, true, true],
    ['modified by the signed-in picker', [[60, 9], [65, ali], [70, ali]], ali, true, true],
    ['held by another picker', [[60, 9], [65, sara]], ali, false, true],
    ['modified by another picker', [[60, 9], [65, sara], [70, sara]], ali, false, true],
    ['released by another picker', [[60, 9], [65, sara, true]], ali, true, true],
    ['released by the signed-in picker', [[60, 9], [65, ali, true]], ali, true, true],
    ['released by one picker, then held by another', [[60, 9], [65, ali, true], [65, sara]], ali, false, true],
    ['confirmed in the warehouse', [[60, 9], [65, ali], [80, ali]], ali, true, true],
    ['handed on after the warehouse', [[60, 9], [80, ali], [85, 9]], ali, false, false],
    ['not yet sent to the warehouse', [[40, 9], [50, 9]], ali, false, false],
    ['no steps at all', [], ali, false, false],
    ['held by a picker, nobody signed in', [[60, 9], [65, sara]], null, false, true],
    ['a finished step never counts, even when released', [[65, sara, true, true], [90, 9]], ali, false, false],
  ];
  it.each(cases)('%s', (_name, steps, userId, shownOff, shownOn) => {
    expect(isShownInQueue(order(steps), false, userId)).toBe(shownOff);
    expect(isShownInQueue(order(steps), true, userId)).toBe(shownOn);
  });
});

describe('floating button of the order screen', () => {
  const cases: [string, StepRow[], number | null, boolean, string][] = [
    ['no warehouse step', [[60, 9]], ali, false, 'receive'],
    ['held by the signed-in picker', [[60, 9], [65, ali]], ali, false, 'actionDial'],
    ['modified by the signed-in picker', [[60, 9], [65, ali], [70, ali]], ali, false, 'actionDial'],
    ['released by the signed-in picker', [[60, 9], [65, ali, true]], ali, false, 'receive'],
    ['held by another picker', [[60, 9], [65, sara]], ali, false, 'takeOver'],
    ['released by another picker', [[60, 9], [65, sara, true]], ali, false, 'takeOver'],
    ['a warehouse step without a user', [[60, 9], [65, null]], ali, false, 'receive'],
    ['nobody signed in', [[60, 9], [65, ali]], null, false, 'takeOver'],
    ['while the store is loading', [[60, 9], [65, ali]], ali, true, 'none'],
  ];
  it.each(cases)('%s', (_name, steps, userId, loading, expected) => {
    expect(chooseFloatingButton(order(steps), userId, loading)).toBe(expected);
  });
});
