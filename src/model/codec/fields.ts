import { DateTime } from './DateTime';
import { Enumeration } from './enumeration';
import { isJsonObject, jsonTypeName, type JsonObject, type JsonValue } from './json';
import { ModelError } from './ModelError';

/**
 * The field-table codec shared by every record. A record class declares its
 * JSON keys once, in written order, with their type and null rule; the one
 * reader and the one writer below walk that table.
 *
 * Null rules: a field is optional (absent or null reads as null), required
 * (absent or null fails the read) or has a default (absent or null reads as
 * the default). Record properties are the camelCase of the JSON keys.
 */

/** Marks a field as required, in the place where a default value would go. */
export const REQUIRED: unique symbol = Symbol('required');
type Rule = typeof REQUIRED | unknown;

export interface RecordClass<T extends object = object> {
  new (): T;
}

const K_INT = 0;
const K_REAL = 1;
const K_TEXT = 2;
const K_BOOL = 3;
const K_DATE = 4;
const K_ENTITY = 5;
const K_LIST = 6;
const K_MAP = 7;
const K_ANY = 8;
const K_ENUM = 9;

const R_OPTIONAL = 0;
const R_REQUIRED = 1;
const R_DEFAULT = 2;

export interface Field {
  readonly key: string;
  readonly prop: string;
  readonly kind: number;
  readonly rule: number;
  /** The default; for lists and maps a fresh empty one is made per read. */
  readonly fallback: unknown;
  readonly target: (() => RecordClass) | null;
  readonly enumeration: Enumeration<unknown> | null;
}

interface Table {
  readonly name: string;
  readonly create: RecordClass;
  readonly fields: readonly Field[];
  readonly afterRead: ((record: object) => void) | null;
  /** Field targets, resolved on first use so that records may refer to each other in any module order. */
  targets: (Table | null)[] | null;
}

const TABLE = Symbol('fieldTable');

type Tagged = RecordClass & { [TABLE]?: Table };

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

function field(key: string, kind: number, rule: Rule, target: (() => RecordClass) | null = null, enumeration: Enumeration<unknown> | null = null): Field {
  const fixed = rule === REQUIRED ? R_REQUIRED : rule === undefined ? R_OPTIONAL : R_DEFAULT;
  return { key, prop: camelCase(key), kind, rule: fixed, fallback: fixed === R_DEFAULT ? rule : null, target, enumeration };
}

/** integer: a JSON number, fraction truncated toward zero. */
export const int = (key: string, rule?: number | typeof REQUIRED): Field => field(key, K_INT, rule);
/** real: a JSON number. */
export const real = (key: string, rule?: number | typeof REQUIRED): Field => field(key, K_REAL, rule);
/** text: a JSON string, never converted. */
export const text = (key: string, rule?: string | typeof REQUIRED): Field => field(key, K_TEXT, rule);
/** boolean: true or false, never converted. */
export const bool = (key: string, rule?: boolean | typeof REQUIRED): Field => field(key, K_BOOL, rule);
/** date-time: an ISO 8601 string, held as `DateTime`. */
export const date = (key: string, rule?: typeof REQUIRED): Field => field(key, K_DATE, rule);
/** a nested record. */
export const entity = (key: string, target: () => RecordClass, rule?: typeof REQUIRED): Field => field(key, K_ENTITY, rule, target);
/** a list of records; pass `[]` as the rule for "default empty list". */
export const list = (key: string, target: () => RecordClass, rule?: readonly never[] | typeof REQUIRED): Field =>
  field(key, K_LIST, rule, target);
/** map text to real; pass `{}` as the rule for "default empty map". */
export const realMap = (key: string, rule?: Record<string, never> | typeof REQUIRED): Field => field(key, K_MAP, rule);
/** any JSON, kept as decoded. */
export const anyJson = (key: string, rule?: JsonValue | typeof REQUIRED): Field => field(key, K_ANY, rule);
/** an enumeration member, travelling as its number code. */
export const enumeration = <M>(key: string, members: Enumeration<M>, rule?: typeof REQUIRED): Field =>
  field(key, K_ENUM, rule, null, members as Enumeration<unknown>);

/**
 * Attaches the field table to a record class. `afterRead` runs once the
 * fields are read (derived and in-memory fields are set there).
 */
export function defineRecord<T extends object>(cls: RecordClass<T>, fields: readonly Field[], afterRead?: (record: T) => void): void {
  const table: Table = {
    name: cls.name,
    create: cls,
    fields,
    afterRead: (afterRead as ((record: object) => void) | undefined) ?? null,
    targets: null,
  };
  (cls as Tagged)[TABLE] = table;
}

function tableOf(cls: RecordClass): Table {
  const table = (cls as Tagged)[TABLE];
  if (table === undefined) throw new Error(`${cls.name} has no field table`);
  return table;
}

/** The declared fields of a record class, in written order. */
export function fieldsOf(cls: RecordClass): readonly Field[] {
  return tableOf(cls).fields;
}

function targetsOf(table: Table): (Table | null)[] {
  if (table.targets === null) table.targets = table.fields.map((f) => (f.target === null ? null : tableOf(f.target())));
  return table.targets;
}

/** Reads a record of class `cls` from a decoded JSON value; throws `ModelError` and nothing else. */
export function readRecord<T extends object>(cls: RecordClass<T>, json: unknown): T {
  try {
    return readTable(tableOf(cls), json) as T;
  } catch (error) {
    throw asModelError(error);
  }
}

function asModelError(error: unknown): ModelError {
  if (error instanceof ModelError) return error;
  const reason = error instanceof Error ? error.message : String(error);
  return new ModelError(`unreadable value (${reason})`);
}

function fail(expected: string, value: unknown): never {
  throw new ModelError(`expected ${expected}, got ${jsonTypeName(value)}`);
}

function readTable(table: Table, json: unknown): object {
  if (!isJsonObject(json)) fail(`a ${table.name} object`, json);
  const fields = table.fields;
  const targets = table.targets ?? targetsOf(table);
  const record = new table.create() as Record<string, unknown>;
  let i = 0;
  try {
    for (; i < fields.length; i++) {
      const f = fields[i];
      const value = json[f.key];
      if (value === undefined || value === null) {
        if (f.rule === R_OPTIONAL) record[f.prop] = null;
        else if (f.rule === R_DEFAULT) record[f.prop] = f.kind === K_LIST ? [] : f.kind === K_MAP ? {} : f.fallback;
        else throw new ModelError(value === null ? 'required value is null' : 'required key is missing');
        continue;
      }
      switch (f.kind) {
        case K_INT:
          record[f.prop] = readInt(value);
          break;
        case K_REAL:
          if (typeof value !== 'number' || !Number.isFinite(value)) fail('a number', value);
          record[f.prop] = value;
          break;
        case K_TEXT:
          if (typeof value !== 'string') fail('text', value);
          record[f.prop] = value;
          break;
        case K_BOOL:
          if (typeof value !== 'boolean') fail('a boolean', value);
          record[f.prop] = value;
          break;
        case K_DATE:
          record[f.prop] = readDate(value);
          break;
        case K_ENTITY:
          record[f.prop] = readTable(targets[i] as Table, value);
          break;
        case K_LIST:
          record[f.prop] = readList(targets[i] as Table, value);
          break;
        case K_MAP:
          record[f.prop] = readRealMap(value);
          break;
        case K_ANY:
          record[f.prop] = value;
          break;
        case K_ENUM:
          record[f.prop] = readEnum(f.enumeration as Enumeration<unknown>, value);
          break;
      }
    }
  } catch (error) {
    throw asModelError(error).prepend(fields[i].key);
  }
  if (table.afterRead !== null) table.afterRead(record);
  return record;
}

function readInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) fail('an integer number', value);
  const whole = Math.trunc(value);
  if (whole > Number.MAX_SAFE_INTEGER || whole < -Number.MAX_SAFE_INTEGER) {
    throw new ModelError(`integer ${value} is beyond the exactly representable range (±${Number.MAX_SAFE_INTEGER})`);
  }
  return whole === 0 ? 0 : whole; // no -0
}

function readDate(value: unknown): DateTime {
  if (typeof value !== 'string') fail('an ISO 8601 date-time text', value);
  const parsed = DateTime.tryParse(value);
  if (parsed === null) throw new ModelError(`"${value}" is not an ISO 8601 date-time`);
  return parsed;
}

function readList(table: Table, value: unknown): object[] {
  if (!Array.isArray(value)) fail(`an array of ${table.name} objects`, value);
  const out = new Array<object>(value.length);
  let j = 0;
  try {
    for (; j < value.length; j++) out[j] = readTable(table, value[j]);
  } catch (error) {
    throw asModelError(error).prepend(`[${j}]`);
  }
  return out;
}

function readRealMap(value: unknown): Record<string, number> {
  if (!isJsonObject(value)) fail('an object of numbers', value);
  const out: Record<string, number> = {};
  for (const key of Object.keys(value)) {
    const v = value[key];
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new ModelError(`expected a number, got ${jsonTypeName(v)}`).prepend(key);
    setOwn(out, key, v);
  }
  return out;
}

function readEnum(members: Enumeration<unknown>, value: unknown): unknown {
  if (typeof value !== 'number') fail('a number code', value);
  const member = members.tryDecode(value);
  if (member === undefined) throw new ModelError(members.unsupportedMessage(value));
  return member;
}

/** Plain assignment would turn a "__proto__" key into a prototype change. */
function setOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

/** Writes a record as a JSON object: every key of its table, in order, nulls as JSON null. */
export function writeRecord(record: object): JsonObject {
  return writeTable(tableOf(record.constructor as RecordClass), record);
}

function writeTable(table: Table, record: object): JsonObject {
  const fields = table.fields;
  const targets = table.targets ?? targetsOf(table);
  const source = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const value = source[f.prop];
    if (value === undefined || value === null) {
      out[f.key] = null;
      continue;
    }
    switch (f.kind) {
      case K_DATE:
        out[f.key] = (value as DateTime).toIsoString();
        break;
      case K_ENTITY:
        out[f.key] = writeTable(targets[i] as Table, value as object);
        break;
      case K_LIST: {
        const items = value as object[];
        const target = targets[i] as Table;
        const array = new Array<JsonValue>(items.length);
        for (let j = 0; j < items.length; j++) array[j] = items[j] == null ? null : writeTable(target, items[j]);
        out[f.key] = array;
        break;
      }
      case K_MAP: {
        const map: JsonObject = {};
        for (const key of Object.keys(value)) setOwn(map, key, (value as Record<string, number>)[key]);
        out[f.key] = map;
        break;
      }
      case K_ENUM:
        out[f.key] = (f.enumeration as Enumeration<unknown>).code(value);
        break;
      default:
        out[f.key] = value as JsonValue;
    }
  }
  return out;
}
