/*
 * Computes what an order costs from its lines that are neither deleted nor at quantity zero.
 * Discounts come off first, VAT is added to the rest, then delivery and packing are added and the
 * gift is subtracted.
 */
import type { ProductSeed } from '../seed/products';
import type { StoredOrder } from './types';

export const giftCodes: Record<string, { id: number; percent: number; maximum: number; minimumOrder: number }> = {
  NOWRUZ1402: { id: 71, percent: 7, maximum: 900_000, minimumOrder: 2_000_000 },
};

const vatRate = 0.09;
const packingFee = 35_000;

/** The price breakdown of an order from its live lines (rials). */
export function priceDetails(order: StoredOrder, productOf: (id: number) => ProductSeed | undefined): Record<string, unknown> {
  const live = order.lines.filter((line) => line.deletedAt === null && line.quantity > 0);
  let initial = 0;
  let discount = 0;
  for (const line of live) {
    const product = productOf(line.productId);
    if (!product) continue;
    const amount = product.listPrice * line.quantity;
    initial += amount;
    discount += (amount * product.discount) / 100;
  }
  const net = initial - discount;
  // Only the VAT is rounded, so a fractional discount can still leave a fraction in the total.
  const vat = Math.round(net * vatRate);
  const gross = net + vat;
  // An order with no live lines pays no packing fee, though its delivery cost still counts.
  const added: Record<string, number> = live.length > 0 ? { packing: packingFee } : {};
  const subtracted: Record<string, number> = {};
  const gift = order.giftCode ? giftCodes[order.giftCode] : undefined;
  // The minimum and the percentage both use net, before VAT. With 7 percent, a net of 10000000
  // takes off 700000, while 20000000 would give 1400000 and is capped at 900000.
  if (gift && net >= gift.minimumOrder) subtracted[`gift:${order.giftCode}`] = Math.min((net * gift.percent) / 100, gift.maximum);
  const sum = (values: Record<string, number>): number => Object.values(values).reduce((a, b) => a + b, 0);
  const total = gross + order.deliveryCost + sum(added) - sum(subtracted);
  return { initial, discount, net, vat, tax: 0, gross, total, added, subtracted, delivery: order.deliveryCost };
}
