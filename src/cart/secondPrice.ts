/**
 * The second price figure of a cart line: the unit price once the product's
 * discount percentage is taken off `current_price` (so `current_price`
 * itself when there is no discount). Null without a price.
 */
export function secondPriceFigure(currentPrice: number | null, discount: number): number | null {
  if (currentPrice === null) return null;
  const percent = Math.min(100, Math.max(0, Number.isFinite(discount) ? discount : 0));
  return currentPrice - (currentPrice * percent) / 100;
}
