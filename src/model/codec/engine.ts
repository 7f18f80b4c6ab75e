import { compileReader, compileWriter } from './compile';
import { interpretedReader, interpretedWriter } from './interpret';
import type { JsonObject } from './json';
import { asModelError, fail } from './values';
import { allTables, type Nested, type Reader, type Table, type Writer } from './table';

let compiled = true;

function install(table: Table): void {
  if (compiled) {
    try {
      table.read = compileReader(table, nested);
      table.write = compileWriter(table, nested);
      return;
    } catch {
      // A content security policy without 'unsafe-eval' forbids new Function: walk the table instead.
    }
  }
  table.read = interpretedReader(table, nested);
  table.write = interpretedWriter(table, nested);
}

export function readerOf(table: Table): Reader {
  if (table.read === null) install(table);
  return table.read as Reader;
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

/** Switches between the compiled and the table-walking codec (tests run both). */
export function useCompiledCodec(enabled: boolean): void {
  compiled = enabled;
  for (const table of allTables) {
    table.read = null;
    table.write = null;
  }
}
