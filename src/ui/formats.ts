import type { DateTime } from '../model';

/** The parts of a unit of measure that frame a shown quantity. */
export interface QuantityUnit {
  prefix: string;
  suffix: string;
}

// "#,##0.###" with en_US symbols: ASCII digits, grouped thousands, at most three fraction digits.
const decimalPattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, minimumFractionDigits: 0, useGrouping: true });

/**
 * A number in the app's decimal pattern; a missing value counts as 0. A
 * figure that cannot be shown exactly (not finite, or beyond the exact
 * integers) shows as "—": a wrong figure is never drawn.
 */
export function formatDecimal(value: number | null | undefined): string {
  const number = value ?? 0;
  if (!Number.isFinite(number) || Math.abs(number) > Number.MAX_SAFE_INTEGER) return unknownFigure;
  return decimalPattern.format(number);
}

const unknownFigure = '—';

/** The figure followed by " ریال", or "—" alone for a figure that cannot be shown exactly. */
function rials(shown: string): string {
  return shown === unknownFigure ? shown : `${shown} ریال`;
}

/** A quantity with its unit's prefix and suffix, joined with nothing between them. */
export function formatQuantity(value: number | null | undefined, unit: QuantityUnit | null | undefined): string {
  return `${unit?.prefix ?? ''}${formatDecimal(value)}${unit?.suffix ?? ''}`;
}

/** An amount of money: the number, a space and "ریال". */
export function formatMoney(value: number | null | undefined): string {
  return rials(formatDecimal(value));
}

/** An amount rounded up to whole rials, grouped, followed by " ریال". */
export function formatRials(value: number | null): string {
  return rials(formatDecimal(Math.ceil(value ?? 0)));
}

const jalali = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  calendar: 'persian',
  numberingSystem: 'latn',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
});

/** A time stamp as its local Solar Hijri date and 24-hour time, e.g. "1402/05/09 14:30". */
export function formatJalaliDateTime(at: DateTime | Date): string {
  const date = at instanceof Date ? at : at.toDate();
  const parts: Record<string, string> = {};
  for (const part of jalali.formatToParts(date)) parts[part.type] = part.value;
  const pad = (value: string | undefined, width: number) => (value ?? '').padStart(width, '0');
  return `${pad(parts.year, 4)}/${pad(parts.month, 2)}/${pad(parts.day, 2)} ${pad(parts.hour, 2)}:${pad(parts.minute, 2)}`;
}

/** The mobile number filled on the left with "0" up to 11 characters. */
export function filledMobile(mobile: string | null): string {
  return mobile ? mobile.padStart(11, '0') : '';
}
