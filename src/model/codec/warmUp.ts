import type { Enumeration } from './enumeration';
import type { JsonObject, JsonValue } from './json';
import { readerOf } from './engine';
import { K_BOOL, K_DATE, K_ENTITY, K_ENUM, K_INT, K_LIST, K_MAP, K_REAL, K_TEXT, R_REQUIRED, targetsOf, type Field, type Table } from './table';

/**
 * A record of the table as JSON with a value in each of its own fields, so that a reading of it runs the
 * reader of every field. Nested records stay out (null, or an empty list) unless they are required, and
 * then only once on the way: every table is warmed on its own (see `warmReaders`), so the sample stays small.
 */
export function sampleJson(table: Table, path: Set<Table> = new Set()): JsonObject {
  path.add(table);
  const targets = targetsOf(table);
  const json: JsonObject = {};
  table.fields.forEach((field, at) => {
    json[field.key] = sampleValue(field, targets[at], path);
  });
  path.delete(table);
  return json;
}

function sampleValue(field: Field, target: Table | null, path: Set<Table>): JsonValue {
  switch (field.kind) {
    case K_INT:
      return 1;
    case K_REAL:
      return field.range ? field.range[0] : 1;
    case K_TEXT:
      return 'x';
    case K_BOOL:
      return true;
    case K_DATE:
      return '2024-01-01T10:00:00.000000Z';
    case K_ENTITY:
      return field.rule !== R_REQUIRED || target === null || path.has(target) ? null : sampleJson(target, path);
    case K_LIST:
      return [];
    case K_MAP:
      return { x: 1 };
    case K_ENUM: {
      const members = field.enumeration as Enumeration<unknown>;
      return members.code(members.members[0]);
    }
    default:
      return null;
  }
}

/**
 * Reads a sample record of the table and of every table it nests a few times, ahead of a reading known to
 * come: the readers are then compiled and have seen their values, and the first reading of a reply does
 * not pay for that.
 */
export function warmReaders(table: Table, times = 3, seen: Set<Table> = new Set()): void {
  if (seen.has(table)) return;
  seen.add(table);
  const json = sampleJson(table);
  const read = readerOf(table);
  for (let round = 0; round < times; round += 1) {
    try {
      read(json);
    } catch {
      // A sample refused by a record's own checks has still run the readers before them.
    }
  }
  for (const target of targetsOf(table)) if (target !== null) warmReaders(target, times, seen);
}
