/**
 * A date-time as the backend sends it: an instant with microseconds and a flag
 * telling UTC from local time. JS `Date` keeps only milliseconds and no flag,
 * so records hold this value and convert with `toDate()` where needed.
 *
 * A UTC value is kept as milliseconds since the epoch; a local value as its
 * wall-clock time (the device's zone), so that it is written back exactly as
 * read, whatever the zone rules say about that day.
 *
 * The milliseconds are held as whole days and the milliseconds into the day:
 * both are small integers, which the engine stores in the object itself,
 * where a single epoch-millisecond count would need a boxed number per value.
 */
export class DateTime {
  /** Days since 1970-01-01 of the instant (UTC) or of the wall-clock date (local). */
  private readonly days: number;
  /** Milliseconds into that day, 0 to 86,399,999. */
  private readonly msOfDay: number;
  /** The microseconds beyond the milliseconds, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  /** 1970-01-01T00:00:00.000Z, the placeholder of required date-times in records made in code. */
  static readonly epoch: DateTime = new DateTime(0, 0, 0, true);

  private constructor(days: number, msOfDay: number, microsecond: number, isUtc: boolean) {
    this.days = days;
    this.msOfDay = msOfDay;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** From epoch milliseconds of the instant (UTC) or of the wall-clock time read as if it were UTC (local). */
  private static ofWall(wallMs: number, microsecond: number, isUtc: boolean): DateTime {
    const days = Math.floor(wallMs / MS_PER_DAY);
    return new DateTime(days, wallMs - days * MS_PER_DAY, microsecond, isUtc);
  }

  /** Epoch milliseconds of the instant (UTC) or of the wall-clock time read as if it were UTC (local). */
  private get wallMs(): number {
    return this.days * MS_PER_DAY + this.msOfDay;
  }

  /** A UTC value from its fields (month 1 to 12). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromFields(year, month, day, hour, minute, second, millisecond, microsecond, true);
  }

  /** A local (device zone) value from its wall-clock fields (month 1 to 12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    return DateTime.fromFields(year, month, day, hour, minute, second, millisecond, microsecond, false);
  }

  /** The given instant, as a local value (the default) or in UTC. */
  static fromDate(date: Date, isUtc = false): DateTime {
    const ms = date.getTime();
    if (!Number.isFinite(ms)) throw new RangeError('Invalid Date');
    if (isUtc) return DateTime.ofWall(ms, 0, true);
    const wall =
      daysFromCivil(date.getFullYear(), date.getMonth() + 1, date.getDate()) * MS_PER_DAY +
      date.getHours() * 3_600_000 +
      date.getMinutes() * 60_000 +
      date.getSeconds() * 1000 +
      date.getMilliseconds();
    return DateTime.ofWall(wall, 0, false);
  }

  /** The current local time. */
  static now(): DateTime {
    return DateTime.fromDate(new Date());
  }

  /** Reads an ISO 8601 text; throws `RangeError` when it does not parse. */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RangeError(`Invalid date-time: "${text}"`);
    return value;
  }

  /**
   * Reads an ISO 8601 text, or gives null: a date ("-" separators optional,
   * year of four to six digits with an optional sign), optionally "T" or a
   * blank and a time ("hh", "hh:mm", "hh:mm:ss" with optional fraction after
   * "." or ",", ":" optional), optionally "Z" or an offset "±hh", "±hh:mm",
   * "±hhmm", each optionally after a blank. Digits beyond microseconds are dropped.
   */
  static tryParse(text: string): DateTime | null {
    const stamp = DateTime.readServerShape(text);
    if (stamp !== null) return stamp;
    const wall = parseIso(text);
    return wall === null ? null : DateTime.ofWall(wall, parsedMicrosecond, parsedIsUtc);
  }

  get year(): number {
    return this.civil()[0];
  }
  get month(): number {
    return this.civil()[1];
  }
  get day(): number {
    return this.civil()[2];
  }
  get hour(): number {
    return Math.floor(this.msOfDay / 3_600_000);
  }
  get minute(): number {
    return Math.floor(this.msOfDay / 60_000) % 60;
  }
  get second(): number {
    return Math.floor(this.msOfDay / 1000) % 60;
  }
  get millisecond(): number {
    return this.msOfDay % 1000;
  }

  /** Milliseconds since the epoch of the instant this value names. */
  get millisecondsSinceEpoch(): number {
    return this.isUtc ? this.wallMs : this.toDate().getTime();
  }

  /** Microseconds since the epoch; exact within about 285 years of 1970. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  /** The instant as a JS `Date` (the microseconds are lost). */
  toDate(): Date {
    if (this.isUtc) return new Date(this.wallMs);
    const [year, month, day] = this.civil();
    const ms = this.msOfDay;
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years 0 to 99 literal, unlike the Date constructor.
    date.setFullYear(year, month - 1, day);
    date.setHours(Math.floor(ms / 3_600_000), Math.floor(ms / 60_000) % 60, Math.floor(ms / 1000) % 60, ms % 1000);
    return date;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : DateTime.ofWall(this.toDate().getTime(), this.microsecond, true);
  }

  toLocal(): DateTime {
    if (!this.isUtc) return this;
    const local = DateTime.fromDate(new Date(this.wallMs));
    return new DateTime(local.days, local.msOfDay, this.microsecond, false);
  }

  /** Orders by instant: negative when this is earlier than `other`, 0 at the same instant. */
  compareTo(other: DateTime): number {
    const diff = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return diff !== 0 ? diff : this.microsecond - other.microsecond;
  }

  static compare(a: DateTime, b: DateTime): number {
    return a.compareTo(b);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same instant and same UTC flag. */
  equals(other: DateTime): boolean {
    return this.isUtc === other.isUtc && this.compareTo(other) === 0;
  }

  /**
   * The written form: "yyyy-MM-ddTHH:mm:ss.mmm", three more digits when the
   * microseconds are not zero, "Z" for UTC; years outside -9999..9999 get six
   * digits and a sign.
   */
  toIsoString(): string {
    const ms = this.msOfDay;
    const [year, month, day] = civilFromDays(this.days);
    let text =
      formatYear(year) +
      '-' +
      pad2(month) +
      '-' +
      pad2(day) +
      'T' +
      pad2(Math.floor(ms / 3_600_000)) +
      ':' +
      pad2(Math.floor(ms / 60_000) % 60) +
      ':' +
      pad2(Math.floor(ms / 1000) % 60) +
      '.' +
      pad3(ms % 1000);
    if (this.microsecond !== 0) text += pad3(this.microsecond);
    return this.isUtc ? text + 'Z' : text;
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }

  private static fromFields(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    const parts = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!parts.every(Number.isInteger)) throw new RangeError('Date-time fields must be integers');
    // Out-of-range fields roll over, as with Date.UTC (month 13 is January of the next year).
    const extraMicros = Math.floor(microsecond / 1000);
    const wall =
      daysFromCivil(year + Math.floor((month - 1) / 12), mod(month - 1, 12) + 1, 1) * MS_PER_DAY +
      (day - 1) * MS_PER_DAY +
      hour * 3_600_000 +
      minute * 60_000 +
      second * 1000 +
      millisecond +
      extraMicros;
    if (!(Math.abs(wall) <= MAX_MS)) throw new RangeError('Date-time out of range');
    return DateTime.ofWall(wall, microsecond - extraMicros * 1000, isUtc);
  }

  /**
   * The shape every server time stamp has, "yyyy-MM-ddTHH:mm:ss" with a
   * fraction of three or six digits or none, then "Z" or nothing, years 1 to
   * 9999, checked character by character with whole-number arithmetic only:
   * the value, or null for anything else, which `parseIso` then reads or
   * refuses. This runs for every time stamp of every record read.
   */
  private static readServerShape(text: string): DateTime | null {
    const n = text.length;
    const utc = text.charCodeAt(n - 1) === CH_Z;
    const body = utc ? n - 1 : n;
    if (body !== 19 && body !== 23 && body !== 26) return null;
    if (
      text.charCodeAt(4) !== CH_MINUS ||
      text.charCodeAt(7) !== CH_MINUS ||
      text.charCodeAt(10) !== CH_T ||
      text.charCodeAt(13) !== CH_COLON ||
      text.charCodeAt(16) !== CH_COLON
    ) {
      return null;
    }
    const century = pair(text, 0);
    const yy = pair(text, 2);
    const month = pair(text, 5);
    const day = pair(text, 8);
    const hour = pair(text, 11);
    const minute = pair(text, 14);
    const second = pair(text, 17);
    if (century > 99 || yy > 99 || month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
    const year = century * 100 + yy;
    if (year === 0 || (day > 28 && day > daysInMonth(year, month))) return null;
    let micros = 0;
    if (body > 19) {
      const a = pair(text, 20);
      const b = (text.charCodeAt(22) - CH_0) >>> 0;
      if (text.charCodeAt(19) !== CH_DOT || a > 99 || b > 9) return null;
      micros = (a * 10 + b) * 1000;
      if (body === 26) {
        const c = pair(text, 23);
        const d = (text.charCodeAt(25) - CH_0) >>> 0;
        if (c > 99 || d > 9) return null;
        micros += c * 10 + d;
      }
    }
    const before = year - 1;
    const days =
      before * 365 +
      ((before / 4) | 0) -
      ((before / 100) | 0) +
      ((before / 400) | 0) +
      DAYS_BEFORE_MONTH[month] +
      (month > 2 && isLeapYear(year) ? 1 : 0) +
      day -
      1 -
      DAYS_TO_EPOCH;
    const msOfDay = hour * 3_600_000 + minute * 60_000 + second * 1000 + ((micros / 1000) | 0);
    return new DateTime(days, msOfDay, micros % 1000, utc);
  }

  private civil(): [number, number, number] {
    return civilFromDays(this.days);
  }
}

const MS_PER_DAY = 86_400_000;
/** The range of JS Date: 100,000,000 days either side of the epoch. */
const MAX_MS = 8.64e15;

function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function pad3(n: number): string {
  return n < 10 ? '00' + n : n < 100 ? '0' + n : String(n);
}

function formatYear(year: number): string {
  const abs = Math.abs(year);
  if (abs <= 9999) return (year < 0 ? '-' : '') + String(abs).padStart(4, '0');
  return (year < 0 ? '-' : '+') + String(abs).padStart(6, '0');
}

/** Days since 1970-01-01 of a proleptic Gregorian date (month 1 to 12). */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yoe = y - era * 400;
  const doy = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146_097 + doe - 719_468;
}

function civilFromDays(days: number): [number, number, number] {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const doe = z - era * 146_097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36_524) - Math.floor(doe / 146_096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const day = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [month <= 2 ? era * 400 + yoe + 1 : era * 400 + yoe, month, day];
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

const CH_0 = 48;
const CH_PLUS = 43;
const CH_MINUS = 45;
const CH_COLON = 58;
const CH_DOT = 46;
const CH_T = 84;
const CH_Z = 90;

function digit(text: string, i: number): number {
  const d = text.charCodeAt(i) - CH_0;
  return d >= 0 && d <= 9 ? d : -1;
}

/** Two digits at `i` as a number, or -1. */
function twoDigits(text: string, i: number): number {
  const a = digit(text, i);
  const b = digit(text, i + 1);
  return a < 0 || b < 0 ? -1 : a * 10 + b;
}

/** Side results of `parseIso`, read right after it returns (saves an allocation per time stamp). */
let parsedMicrosecond = 0;
let parsedIsUtc = false;

/** Two digits at `i` as a number, or 100 when either is not a digit (a code below "0" wraps around to a large number). */
function pair(text: string, i: number): number {
  const a = (text.charCodeAt(i) - CH_0) >>> 0;
  const b = (text.charCodeAt(i + 1) - CH_0) >>> 0;
  return a > 9 || b > 9 ? 100 : a * 10 + b;
}

/** Days before each month's first in a common year. */
const DAYS_BEFORE_MONTH = [0, 0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/** Days from 0001-01-01 to 1970-01-01. */
const DAYS_TO_EPOCH = 719_162;

/**
 * The epoch milliseconds of an ISO 8601 text (as if UTC for a local value),
 * or null. A hand-written scanner: this runs for every time stamp of every
 * record read.
 */
function parseIso(text: string): number | null {
  const n = text.length;
  let i = 0;
  let sign = 1;
  const first = text.charCodeAt(0);
  if (first === CH_PLUS || first === CH_MINUS) {
    sign = first === CH_MINUS ? -1 : 1;
    i = 1;
  }
  let run = 0;
  while (i + run < n && digit(text, i + run) >= 0) run++;
  // With "-" after the year the run is the year; without, it holds year, month and day.
  const yearDigits = text.charCodeAt(i + run) === CH_MINUS ? run : run - 4;
  if (yearDigits < 4 || yearDigits > 6) return null;
  let year = 0;
  for (let k = 0; k < yearDigits; k++) year = year * 10 + digit(text, i + k);
  year *= sign;
  i += yearDigits;
  if (text.charCodeAt(i) === CH_MINUS) i++;
  const month = twoDigits(text, i);
  if (month < 1 || month > 12) return null;
  i += 2;
  if (text.charCodeAt(i) === CH_MINUS) i++;
  const day = twoDigits(text, i);
  if (day < 1 || day > daysInMonth(year, month)) return null;
  i += 2;

  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let microsecond = 0;
  let isUtc = false;
  let offsetMinutes = 0;
  if (i < n) {
    const sep = text[i];
    if (sep !== 'T' && sep !== ' ') return null;
    i++;
    hour = twoDigits(text, i);
    if (hour < 0 || hour > 23) return null;
    i += 2;
    const afterHour = i;
    if (text.charCodeAt(i) === CH_COLON) i++;
    const mm = twoDigits(text, i);
    if (mm >= 0) {
      if (mm > 59) return null;
      minute = mm;
      i += 2;
      const afterMinute = i;
      if (text.charCodeAt(i) === CH_COLON) i++;
      const ss = twoDigits(text, i);
      if (ss >= 0) {
        if (ss > 59) return null;
        second = ss;
        i += 2;
        const c = text[i];
        if ((c === '.' || c === ',') && digit(text, i + 1) >= 0) {
          i++;
          let micros = 0;
          let count = 0;
          while (i < n) {
            const d = digit(text, i);
            if (d < 0) break;
            if (count < 6) micros = micros * 10 + d;
            count++;
            i++;
          }
          for (; count < 6; count++) micros *= 10;
          millisecond = Math.floor(micros / 1000);
          microsecond = micros % 1000;
        }
      } else {
        i = afterMinute;
      }
    } else {
      i = afterHour;
    }

    if (i < n) {
      if (text[i] === ' ') i++;
      const z = text[i];
      if (z === 'Z' || z === 'z') {
        isUtc = true;
        i++;
      } else if (z === '+' || z === '-') {
        const offsetSign = z === '-' ? -1 : 1;
        i++;
        const oh = twoDigits(text, i);
        if (oh < 0 || oh > 23) return null;
        i += 2;
        let om = 0;
        const afterOffsetHour = i;
        if (text.charCodeAt(i) === CH_COLON) i++;
        const m = twoDigits(text, i);
        if (m >= 0) {
          if (m > 59) return null;
          om = m;
          i += 2;
        } else {
          i = afterOffsetHour;
        }
        isUtc = true;
        offsetMinutes = offsetSign * (oh * 60 + om);
      } else {
        return null;
      }
      if (i !== n) return null;
    }
  }

  const wall =
    daysFromCivil(year, month, day) * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond - offsetMinutes * 60_000;
  if (!(Math.abs(wall) <= MAX_MS)) return null;
  parsedMicrosecond = microsecond;
  parsedIsUtc = isUtc;
  return wall;
}
