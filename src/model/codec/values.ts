import { DateTime } from './DateTime';
import type { Enumeration } from './enumeration';
import { isJsonObject, jsonTypeName, type JsonObject } from './json';
import { ModelError } from './ModelError';

/** Readers and writers of single values, shared by the compiled and the interpreted codec. */

export function fail(expected: string, value: unknown): never {
  throw new ModelError(`expected ${expected}, got ${jsonTypeName(value)}`);
}

export function missing(value: unknown): never {
  throw new ModelError(value === null ? 'required value is null' : 'required key is missing');
}

export function asModelError(error: unknown): ModelError {
  if (error instanceof ModelError) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new ModelError(`unreadable value (${reason})`);
}

/** integer: a finite number, truncated toward zero, within the exactly representable range. */
export function readInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail('an integer number', value);
  const whole = Math.trunc(value);
  if (whole > Number.MAX_SAFE_INTEGER || whole < -Number.MAX_SAFE_INTEGER) {
    throw new ModelError(`integer ${value} is beyond the exactly representable range (±${Number.MAX_SAFE_INTEGER})`);
  }
  return whole === 0 ? 0 : whole; // no -0
}

export function readReal(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail('a number', value);
  return value;
}

/** A real within `range`, refused with the range in the message otherwise. */
export function readBoundedReal(value: unknown, range: readonly [number, number]): number {
  const number = readReal(value);
  if (number < range[0] || number > range[1]) {
    throw new ModelError(`${number} is outside what the app can show truthfully (${range[0]} to ${range[1]})`);
  }
  return number;
}

export function readDate(value: unknown): DateTime {
  if (typeof value !== 'string') fail('an ISO 8601 date-time text', value);
  const parsed = DateTime.tryParse(value);
  if (parsed === null) throw new ModelError(`"${value}" is not an ISO 8601 date-time`);
  return parsed;
}

export function readRealMap(value: unknown): Record<string, number> {
  if (!isJsonObject(value)) fail('an object of numbers', value);
  const out: Record<string, number> = {};
  for (const key of Object.keys(value)) {
    const v = value[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new ModelError(`expected a number, got ${jsonTypeName(v)}`).prepend(key);
    setOwn(out, key, v);
  }
  return out;
}

export function readEnum(members: Enumeration<unknown>, value: unknown): unknown {
  if (typeof value !== 'number') fail('a number code', value);
  const member = members.tryDecode(value);
  if (member === undefined) throw new ModelError(members.unsupportedMessage(value));
  return member;
}

export function writeDate(value: DateTime | null | undefined): string | null {
  return value == null ? null : value.toIsoString();
}

export function writeRealMap(value: Record<string, number> | null | undefined): JsonObject | null {
  if (value == null) return null;
  const map: JsonObject = {};
  for (const key of Object.keys(value)) setOwn(map, key, value[key]);
  return map;
}

export function writeEnum(members: Enumeration<unknown>, value: unknown): number | null {
  return value == null ? null : members.code(value);
}

/** Plain assignment would turn a "__proto__" key into a prototype change. */
export function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}
