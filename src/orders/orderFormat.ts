import type { DateTime } from '../model';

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

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** A number with "," between groups of three and at most three fraction digits. */
export function formatNumber(value: number): string {
  return grouped.format(value);
}

/** An amount rounded up to whole rials, grouped, followed by " ریال". */
export function formatRials(value: number | null): string {
  return `${formatNumber(Math.ceil(value ?? 0))} ریال`;
}

/** The mobile number filled on the left with "0" up to 11 characters. */
export function filledMobile(mobile: string | null): string {
  return mobile ? mobile.padStart(11, '0') : '';
}
