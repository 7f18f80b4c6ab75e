/** The most one cart line can hold: the top of the quantity stepper. */
export const maxLineQuantity = 999;

/** The quantities a cart line can hold and show. */
export const lineQuantityRange = [0, maxLineQuantity] as const;

/**
 * Prices and amounts in rials. Even a full line (999 times the largest price)
 * stays an exact integer, so no line total or sum is ever a wrong figure.
 */
const maxAmount = Math.floor(Number.MAX_SAFE_INTEGER / 1000);
export const amountRange = [-maxAmount, maxAmount] as const;
