import type { Enumeration } from './enumeration';
import type { JsonObject } from './json';
import { prepareReaders, readerOf, writerOf } from './engine';
import {
  attachTable,
  camelCase,
  K_ANY,
  K_BOOL,
  K_DATE,
  K_ENTITY,
  K_ENUM,
  K_INT,
  K_LIST,
  K_MAP,
  K_REAL,
  K_TEXT,
  R_DEFAULT,
  R_OPTIONAL,
  R_REQUIRED,
  REQUIRED,
  tableOf,
  type Field,
  type RecordClass,
} from './table';
import { asModelError } from './values';
import { warmReaders } from './warmUp';

/**
 * The field-table codec shared by every record. A record class declares its
 * JSON keys once, in written order, with their type and null rule; the one
 * reader and the one writer follow that table.
 *
 * Null rules: a field is optional (absent or null reads as null; the default
 * of these helpers), required (pass `REQUIRED`: absent or null fails the
 * read) or has a default (pass the value: absent or null reads as it).
 * Record properties are the camelCase of the JSON keys.
 */

export { REQUIRED, type Field, type RecordClass };

function field(
  key: string,
  kind: number,
  rule: unknown,
  target: (() => RecordClass) | null = null,
  enumeration: Enumeration<unknown> | null = null,
  range: readonly [number, number] | null = null,
): Field {
  const fixed = rule === REQUIRED ? R_REQUIRED : rule === undefined ? R_OPTIONAL : R_DEFAULT;
  return { key, prop: camelCase(key), kind, rule: fixed, fallback: fixed === R_DEFAULT ? rule : null, target, enumeration, range };
}

/** integer: a JSON number, fraction truncated toward zero. */
export const int = (key: string, rule?: number | typeof REQUIRED): Field => field(key, K_INT, rule);
/** real: a JSON number. */
export const real = (key: string, rule?: number | typeof REQUIRED): Field => field(key, K_REAL, rule);
/** real within a range: a number outside it is refused where the reply is read. */
export const boundedReal = (key: string, range: readonly [number, number], rule?: number | typeof REQUIRED): Field =>
  field(key, K_REAL, rule, null, null, range);
/** text: a JSON string, never converted. */
export const text = (key: string, rule?: string | typeof REQUIRED): Field => field(key, K_TEXT, rule);
/** boolean: true or false, never converted. */
export const bool = (key: string, rule?: boolean | typeof REQUIRED): Field => field(key, K_BOOL, rule);
/** date-time: an ISO 8601 string, held as `DateTime`. */
export const date = (key: string, rule?: typeof REQUIRED): Field => field(key, K_DATE, rule);
/** A nested record. */
export const entity = (key: string, target: () => RecordClass, rule?: typeof REQUIRED): Field => field(key, K_ENTITY, rule, target);
/** A list of records; pass `[]` for "default empty list". */
export const list = (key: string, target: () => RecordClass, rule?: readonly never[] | typeof REQUIRED): Field =>
  field(key, K_LIST, rule, target);
/** map text to real; pass `{}` for "default empty map". */
export const realMap = (key: string, rule?: Record<string, never> | typeof REQUIRED): Field => field(key, K_MAP, rule);
/** any JSON, kept as decoded. Only primitive defaults (they are shared between reads). */
export const anyJson = (key: string, rule?: string | number | boolean | typeof REQUIRED): Field => field(key, K_ANY, rule);
/** An enumeration member, travelling as its number code. */
export const enumeration = <M>(key: string, members: Enumeration<M>, rule?: typeof REQUIRED): Field =>
  field(key, K_ENUM, rule, null, members as Enumeration<unknown>);

/**
 * Attaches the field table to a record class. `name` is for messages (class
 * names do not survive minifying). `afterRead` runs once all fields are
 * read; derived and in-memory fields are set there.
 */
export function defineRecord<T extends object>(
  cls: RecordClass<T>,
  name: string,
  fields: readonly Field[],
  afterRead?: (record: T) => void,
): void {
  attachTable(cls, {
    name,
    create: cls,
    fields,
    afterRead: (afterRead as ((record: object) => void) | undefined) ?? null,
    targets: null,
    read: null,
    write: null,
  });
}

/** The declared fields of a record class, in written order. */
export function fieldsOf(cls: RecordClass): readonly Field[] {
  return tableOf(cls).fields;
}

/** Reads a record of class `cls` from a decoded JSON value. Throws `ModelError` and nothing else. */
export function readRecord<T extends object>(cls: RecordClass<T>, json: unknown): T {
  try {
    return readerOf(tableOf(cls))(json) as T;
  } catch (error) {
    throw asModelError(error);
  }
}

/**
 * Makes ready the readers of class `cls` and of the records it holds, ahead of a reading known to come;
 * `warm` also runs them over sample records (see `warmReaders`).
 */
export function prepareReading(cls: RecordClass, warm = false): void {
  prepareReaders(tableOf(cls));
  if (warm) warmReaders(tableOf(cls));
}

/** Writes a record as a JSON object: every key of its table, in order, nulls as JSON null. */
export function writeRecord(record: object): JsonObject {
  return writerOf(tableOf(record.constructor as RecordClass))(record);
}

