import { describe, expect, it } from 'vitest';
import { Order } from '../model';
import { collectionProgress, progressText } from './orderProgress';
import { lineJson, orderJson } from './testing/orderFixtures';

describe('collectionProgress', () => {
  it('counts live lines, taking collected and removed ones as done, and agrees with allLinesCollected', () => {
    const order = Order.fromJson(
      orderJson(5, {
        cart: [lineJson(1, 11, 2), lineJson(2, 12, 1), lineJson(3, 13, 0), lineJson(4, 14, 3, { deleted_at: '2024-01-01T11:00:00.000000Z' })],
      }),
    );
    expect(collectionProgress(order)).toEqual({ done: 1, total: 3 });
    expect(order.allLinesCollected).toBe(false);

    order.activeCart.find((line) => line.id === 1)!.collected = true;
    expect(collectionProgress(order)).toEqual({ done: 2, total: 3 });
    order.activeCart.find((line) => line.id === 2)!.collected = true;
    expect(collectionProgress(order)).toEqual({ done: 3, total: 3 });
    expect(order.allLinesCollected).toBe(true);
  });

  it('reads as the picker says it', () => {
    expect(progressText({ done: 12, total: 30 })).toBe('12 از 30 جمع‌آوری شده');
    expect(progressText({ done: 1200, total: 1500 })).toBe('1,200 از 1,500 جمع‌آوری شده');
  });
});
