/** Bounds and precision of a quantity stepper. */
export interface StepperRange {
  minimum: number;
  maximum: number;
  decimals: number;
}

/**
 * Fraction digits of a unit's step: the digits after the point of its
 * shortest decimal text, where a whole number counts as none (0.25 → 2,
 * 1.0 → 0). No step, no decimals.
 */
export function stepDecimals(step: number | null | undefined): number {
  if (step === null || step === undefined || !Number.isFinite(step)) return 0;
  const parts = String(step).split('.');
  return parts.length >= 2 && parts[1] !== '0' ? parts[1].length : 0;
}

/** The text the field shows for a value: exactly `decimals` fraction digits. */
export function showValue(value: number, decimals: number): string {
  return value.toFixed(Math.max(0, Math.min(20, decimals)));
}

const wholeNumber = /^\+?\d+$/;
const decimalNumber = /^\+?(\d+\.?\d*|\.\d+)$/;

/**
 * Reads a typed text as a number the way the field accepts it: an optional
 * "+", digits and, when fractions are allowed, one point. Exponents, spaces
 * and the like do not read. Null when the text does not read.
 */
export function parseTyped(text: string, decimals: number): number | null {
  const pattern = decimals > 0 ? decimalNumber : wholeNumber;
  if (!pattern.test(text)) return null;
  const value = Number(text.replace('+', ''));
  return Number.isFinite(value) ? value : null;
}

/** The value a field text stands for while typing: unreadable or empty text counts as 0. */
export function typedValue(text: string, decimals: number): number {
  return parseTyped(text, Math.max(decimals, 1)) ?? 0;
}

/**
 * Whether an edit may reach the field; a refused edit leaves the previous
 * text in place.
 */
export function acceptsEdit(text: string, range: StepperRange): boolean {
  if (text === '') return true;
  if (text.startsWith('-')) return false;
  if (text === '+') return true;
  const value = parseTyped(text, range.decimals);
  if (value === null || value < range.minimum || value > range.maximum) return false;
  const point = text.lastIndexOf('.');
  if (point >= 0 && text.length - point - 1 > range.decimals) return false;
  return true;
}

/**
 * Whether the field's text is a finished value when the field is left or
 * submitted; otherwise the last valid value is put back.
 */
export function isSettled(text: string, range: StepperRange): boolean {
  if (text === '') return false;
  const value = parseTyped(text, Math.max(range.decimals, 1));
  return value !== null && value >= range.minimum && value <= range.maximum;
}

/** One step from the current value, held within the bounds. */
export function stepTarget(current: number, amount: number, range: StepperRange): number {
  const raw = current + amount;
  // Round away binary noise (0.1 + 0.2) at the precision the field shows.
  const rounded = Number(raw.toFixed(Math.max(range.decimals, 0) + 6));
  return Math.min(range.maximum, Math.max(range.minimum, rounded));
}
