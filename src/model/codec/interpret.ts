import type { Enumeration } from './enumeration';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import {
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
  targetsOf,
  type Nested,
  type Reader,
  type Table,
  type Writer,
} from './table';
import { asModelError, fail, missing, readBoundedReal, readDate, readEnum, readInt, readReal, readRealMap, writeDate, writeEnum, writeRealMap } from './values';

/**
 * The table-walking reader and writer: for a table whose generated code no
 * longer matches its fields (until `npm run codegen` runs again), and for
 * tests that hold the generated code to the same rules.
 */
export function interpretedReader(table: Table, nested: Nested): Reader {
  const fields = table.fields;
  return (json: unknown): object => {
    if (!isJsonObject(json)) fail(`a ${table.name} object`, json);
    const targets = targetsOf(table);
    const record = new table.create() as Record<string, unknown>;
    let i = 0;
    try {
      for (; i < fields.length; i++) {
        const f = fields[i];
        const value = json[f.key];
        if (value === undefined || value === null) {
          if (f.rule === R_OPTIONAL) record[f.prop] = null;
          else if (f.rule === R_DEFAULT) record[f.prop] = f.kind === K_LIST ? [] : f.kind === K_MAP ? {} : f.fallback;
          else missing(value);
          continue;
        }
        switch (f.kind) {
          case K_INT:
            record[f.prop] = readInt(value);
            break;
          case K_REAL:
            record[f.prop] = f.range === null ? readReal(value) : readBoundedReal(value, f.range);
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
            record[f.prop] = nested.read(targets[i] as Table, value);
            break;
          case K_LIST:
            record[f.prop] = nested.readList(targets[i] as Table, value);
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
  };
}

export function interpretedWriter(table: Table, nested: Nested): Writer {
  const fields = table.fields;
  return (record: object): JsonObject => {
    const targets = targetsOf(table);
    const source = record as Record<string, unknown>;
    const out: JsonObject = {};
    for (let i = 0; i < fields.length; i++) {
      const f = fields[i];
      const value = source[f.prop];
      switch (f.kind) {
        case K_DATE:
          out[f.key] = writeDate(value as never);
          break;
        case K_ENTITY:
          out[f.key] = nested.write(targets[i] as Table, value as object | null);
          break;
        case K_LIST:
          out[f.key] = nested.writeList(targets[i] as Table, value as object[] | null);
          break;
        case K_MAP:
          out[f.key] = writeRealMap(value as never);
          break;
        case K_ENUM:
          out[f.key] = writeEnum(f.enumeration as Enumeration<unknown>, value);
          break;
        default:
          out[f.key] = (value ?? null) as JsonValue;
      }
    }
    return out;
  };
}
