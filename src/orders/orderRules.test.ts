import { describe, expect, it } from 'vitest';
import { Order } from '../model';
import { filledMobile, formatJalaliDateTime, formatRials } from './orderFormat';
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

describe('card formats', () => {
  it('writes Solar Hijri dates with a 24-hour time', () => {
    expect(formatJalaliDateTime(new Date(2023, 6, 31, 14, 30))).toBe('1402/05/09 14:30');
    expect(formatJalaliDateTime(new Date(2024, 2, 20, 0, 5))).toBe('1403/01/01 00:05');
  });

  it.each([
    [1234567, '1,234,567 ریال'],
    [1234567.01, '1,234,568 ریال'],
    [999.5, '1,000 ریال'],
    [0, '0 ریال'],
    [null, '0 ریال'],
  ])('rounds %s up to whole rials', (value, text) => {
    expect(formatRials(value)).toBe(text);
  });

  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['989121234567', '989121234567'],
    [null, ''],
  ])('fills the mobile %s to 11 characters', (mobile, text) => {
    expect(filledMobile(mobile)).toBe(text);
  });
});
