import fc from 'fast-check';
import { fieldsOf, type Field, type RecordClass } from '../codec/fields';
import { K_ANY, K_BOOL, K_DATE, K_ENTITY, K_ENUM, K_INT, K_LIST, K_MAP, K_REAL, K_TEXT, R_REQUIRED } from '../codec/table';

/**
 * fast-check generators of backend JSON, made from the records' own field
 * tables: valid replies in all the forms the readers accept, and the same
 * shapes with any JSON value slipped in anywhere.
 */

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** Every ISO 8601 form the readers accept. */
export const isoDateTime: fc.Arbitrary<string> = fc
  .record({
    year: fc.integer({ min: 1, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' '),
        hour: fc.integer({ min: 0, max: 23 }),
        minute: fc.integer({ min: 0, max: 59 }),
        second: fc.integer({ min: 0, max: 59 }),
        fraction: fc.option(fc.tuple(fc.constantFrom('.', ','), fc.stringMatching(/^[0-9]{1,9}$/))),
        zone: fc.constantFrom('', 'Z', '+03:30', '-0500', '+14', ' Z'),
      }),
    ),
    compact: fc.boolean(),
  })
  .map(({ year, month, day, time, compact }) => {
    const dash = compact ? '' : '-';
    const colon = compact ? '' : ':';
    let text = `${pad(year, 4)}${dash}${pad(month, 2)}${dash}${pad(day, 2)}`;
    if (time !== null) {
      text += `${time.separator}${pad(time.hour, 2)}${colon}${pad(time.minute, 2)}${colon}${pad(time.second, 2)}`;
      if (time.fraction !== null) text += time.fraction[0] + time.fraction[1];
      text += time.zone;
    }
    return text;
  });

const safeInteger = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.double({ min: -1e15, max: 1e15, noNaN: true }));
const finiteReal = fc.double({ noNaN: true, noDefaultInfinity: true });
const text = fc.oneof(fc.string(), fc.constantFrom('', 'علی رضایی', 'جمع‌آوری', 'کلمه‌ی عبور'));

function validValue(f: Field, depth: number, chaos: boolean): fc.Arbitrary<unknown> {
  switch (f.kind) {
    case K_INT:
      return safeInteger;
    case K_REAL:
      return f.range === null ? finiteReal : fc.double({ min: f.range[0], max: f.range[1], noNaN: true });
    case K_TEXT:
      return text;
    case K_BOOL:
      return fc.boolean();
    case K_DATE:
      return isoDateTime;
    case K_ENTITY:
      return recordJson(f.target!(), depth + 1, chaos);
    case K_LIST:
      return fc.array(recordJson(f.target!(), depth + 1, chaos), { maxLength: depth === 0 ? 3 : 2 });
    case K_MAP:
      return fc.dictionary(fc.string(), finiteReal, { maxKeys: 3 });
    case K_ANY:
      return fc.jsonValue({ maxDepth: 2 });
    case K_ENUM: {
      const members = f.enumeration!;
      return fc.constantFrom(...members.members.map((m) => members.code(m)));
    }
    default:
      throw new Error(`unknown field kind ${f.kind}`);
  }
}

const ABSENT = Symbol('absent');
const cache = new Map<string, fc.Arbitrary<Record<string, unknown>>>();

/**
 * JSON of a record of `cls`: required keys always present, optional ones
 * absent, null or valid. Nested records stop at a few levels. With `chaos`,
 * any value may be replaced by an arbitrary JSON value.
 */
export function recordJson(cls: RecordClass, depth = 0, chaos = false): fc.Arbitrary<Record<string, unknown>> {
  const id = `${cls.name}/${depth}/${chaos}`;
  const cached = cache.get(id);
  if (cached !== undefined) return cached;
  const nestedAllowed = depth < 4;
  const entries = fieldsOf(cls).map((f) => {
    const nests = f.kind === K_ENTITY || f.kind === K_LIST;
    let value: fc.Arbitrary<unknown>;
    if (f.rule === R_REQUIRED) value = validValue(f, depth, chaos);
    else if (nests && !nestedAllowed) value = fc.constantFrom(ABSENT, null);
    else value = fc.oneof({ weight: 2, arbitrary: fc.constantFrom(ABSENT, null) }, { weight: nests ? 1 : 3, arbitrary: validValue(f, depth, chaos) });
    if (chaos) value = fc.oneof({ weight: 12, arbitrary: value }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) });
    return value.map((v) => [f.key, v] as const);
  });
  const arbitrary = fc.tuple(...entries).map((pairs) => {
    const json: Record<string, unknown> = {};
    for (const [key, value] of pairs) if (value !== ABSENT) json[key] = value;
    return json;
  });
  cache.set(id, arbitrary);
  return arbitrary;
}

/** A place in a written reply where a typed value sits, with its field. */
export interface Slot {
  path: string;
  holder: Record<string, unknown>;
  field: Field;
}

/** Every typed value of a JSON object of `cls`, as written by `toJson` (all keys present). */
export function slotsOf(cls: RecordClass, json: Record<string, unknown>, path = ''): Slot[] {
  const slots: Slot[] = [];
  for (const field of fieldsOf(cls)) {
    const here = path === '' ? field.key : `${path}.${field.key}`;
    const value = json[field.key];
    slots.push({ path: here, holder: json, field });
    if (field.kind === K_ENTITY && value !== null) slots.push(...slotsOf(field.target!(), value as Record<string, unknown>, here));
    if (field.kind === K_LIST && value !== null) {
      (value as Record<string, unknown>[]).forEach((item, i) => slots.push(...slotsOf(field.target!(), item, `${here}[${i}]`)));
    }
  }
  return slots;
}

/** A value of the wrong JSON type for a field kind (or an unknown code for an enumeration). */
export function wrongValue(field: Field): unknown {
  switch (field.kind) {
    case K_INT:
    case K_REAL:
      return '12';
    case K_TEXT:
      return 12;
    case K_BOOL:
      return 'true';
    case K_DATE:
      return 20250101;
    case K_ENTITY:
      return [];
    case K_LIST:
      return {};
    case K_MAP:
      return [1];
    case K_ENUM:
      return 12_345;
    default:
      return undefined;
  }
}
