import type { Enumeration } from './enumeration';
import type { JsonObject } from './json';

/** Marks a field as required, in the place where a default value would go. */
export const REQUIRED: unique symbol = Symbol('required');

export interface RecordClass<T extends object = object> {
  new (): T;
}

/** Field kinds. */
export const K_INT = 0;
export const K_REAL = 1;
export const K_TEXT = 2;
export const K_BOOL = 3;
export const K_DATE = 4;
export const K_ENTITY = 5;
export const K_LIST = 6;
export const K_MAP = 7;
export const K_ANY = 8;
export const K_ENUM = 9;

/** Null rules. */
export const R_OPTIONAL = 0;
export const R_REQUIRED = 1;
export const R_DEFAULT = 2;

export interface Field {
  readonly key: string;
  /** The record property: the camelCase of the key. */
  readonly prop: string;
  readonly kind: number;
  readonly rule: number;
  /** The default; for lists and maps a fresh empty one is made per read. */
  readonly fallback: unknown;
  readonly target: (() => RecordClass) | null;
  readonly enumeration: Enumeration<unknown> | null;
  /** For reals: the smallest and largest value the app can show and work with truthfully; null for any finite number. */
  readonly range: readonly [number, number] | null;
}

export type Reader = (json: unknown) => object;
export type Writer = (record: object) => JsonObject;

export interface Table {
  readonly name: string;
  readonly create: RecordClass;
  readonly fields: readonly Field[];
  readonly afterRead: ((record: object) => void) | null;
  /** Field targets, resolved on first use so that records may refer to each other in any module order. */
  targets: (Table | null)[] | null;
  /** The installed reader and writer, made on first use. */
  read: Reader | null;
  write: Writer | null;
}

const TABLE = Symbol('fieldTable');
type Tagged = RecordClass & { [TABLE]?: Table };

/** Every table, so that the codec mode can be switched for all of them. */
export const allTables: Table[] = [];

export function attachTable(cls: RecordClass, table: Table): void {
  (cls as Tagged)[TABLE] = table;
  allTables.push(table);
}

export function tableOf(cls: RecordClass): Table {
  const table = (cls as Tagged)[TABLE];
  if (table === undefined) throw new Error(`${cls.name} has no field table`); // a fault in code, not in data
  return table;
}

export function targetsOf(table: Table): (Table | null)[] {
  if (table.targets === null) table.targets = table.fields.map((f) => (f.target === null ? null : tableOf(f.target())));
  return table.targets;
}

export function camelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** What the per-table readers and writers call for nested records. */
export interface Nested {
  read(table: Table, json: unknown): object;
  readList(table: Table, json: unknown): object[];
  write(table: Table, record: object | null | undefined): JsonObject | null;
  writeList(table: Table, records: readonly (object | null)[] | null | undefined): (JsonObject | null)[] | null;
}
