import type { Enumeration } from './enumeration';
import { generatedCodecs } from './generatedCodecs';
import { tableSignature } from './codegen';
import { interpretedReader, interpretedWriter } from './interpret';
import type { JsonObject } from './json';
import { asModelError, fail } from './values';
import { allTables, targetsOf, type Nested, type Reader, type Table, type Writer } from './table';

let useGenerated = true;

/**
 * Installs the table's reader and writer: the straight-line code generated
 * from its fields at build time when it still matches the table, else the
 * table-walking engine. No code is made at run time.
 */
function install(table: Table): void {
  const generated = useGenerated ? generatedCodecs[table.name] : undefined;
  if (generated !== undefined && generated.signature === tableSignature(table)) {
    const T = targetsOf(table) as Table[];
    const E = table.fields.map((f) => f.enumeration) as Enumeration<unknown>[];
    table.read = generated.read({
      n: nested,
      C: table.create,
      T,
      E,
      D: table.fields.map((f) => f.fallback),
      K: table.fields.map((f) => f.key),
      A: table.afterRead,
      NAME: `a ${table.name} object`,
    });
    table.write = generated.write({ n: nested, T, E });
    return;
  }
  table.read = interpretedReader(table, nested);
  table.write = interpretedWriter(table, nested);
}

export function readerOf(table: Table): Reader {
  if (table.read === null) install(table);
  return table.read as Reader;
}

/** Installs the reader of the table and of every table it nests, so that the first reading does not wait for them. */
export function prepareReaders(table: Table, seen = new Set<Table>()): void {
  if (seen.has(table)) return;
  seen.add(table);
  readerOf(table);
  for (const target of targetsOf(table)) if (target !== null) prepareReaders(target, seen);
}

export function writerOf(table: Table): Writer {
  if (table.write === null) install(table);
  return table.write as Writer;
}

const nested: Nested = {
  read(table, json) {
    return (table.read ?? readerOf(table))(json);
  },
  readList(table, json) {
    if (!Array.isArray(json)) fail(`an array of ${table.name} objects`, json);
    const read = table.read ?? readerOf(table);
    const out = new Array<object>(json.length);
    let j = 0;
    try {
      for (; j < json.length; j++) out[j] = read(json[j]);
    } catch (error) {
      throw asModelError(error).prepend(`[${j}]`);
    }
    return out;
  },
  write(table, record) {
    return record == null ? null : (table.write ?? writerOf(table))(record);
  },
  writeList(table, records) {
    if (records == null) return null;
    const write = table.write ?? writerOf(table);
    const out = new Array<JsonObject | null>(records.length);
    for (let j = 0; j < records.length; j++) {
      const record = records[j];
      out[j] = record == null ? null : write(record);
    }
    return out;
  },
};

/** Switches between the generated and the table-walking codec (tests run both). */
export function useGeneratedCodec(enabled: boolean): void {
  useGenerated = enabled;
  for (const table of allTables) {
    table.read = null;
    table.write = null;
  }
}
