/** The parts of a unit of measure that frame a shown quantity. */
export interface QuantityUnit {
  prefix: string;
  suffix: string;
}

// "#,##0.###" with en_US symbols: ASCII digits, grouped thousands, at most three fraction digits.
const decimalPattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, minimumFractionDigits: 0, useGrouping: true });

/** A number in the app's decimal pattern; a missing value counts as 0. */
export function formatDecimal(value: number | null | undefined): string {
  const number = value ?? 0;
  return decimalPattern.format(Number.isFinite(number) ? number : 0);
}

/** A quantity with its unit's prefix and suffix, joined with nothing between them. */
export function formatQuantity(value: number | null | undefined, unit: QuantityUnit | null | undefined): string {
  return `${unit?.prefix ?? ''}${formatDecimal(value)}${unit?.suffix ?? ''}`;
}

/** An amount of money: the number, a space and "ریال". */
export function formatMoney(value: number | null | undefined): string {
  return `${formatDecimal(value)} ریال`;
}
