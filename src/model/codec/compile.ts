import { isJsonObject } from './json';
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
  type Field,
  type Nested,
  type Reader,
  type Table,
  type Writer,
} from './table';
import { asModelError, fail, missing, readDate, readEnum, readInt, readRealMap, writeDate, writeEnum, writeRealMap } from './values';

/**
 * Compiles a table into a reader and a writer with one straight-line
 * statement per field: fixed property names let the engine use its fast
 * property access, where a table-walking loop goes through slow keyed
 * lookups. The source is made only from the record's own declared keys,
 * never from data.
 */

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

const helpers = { isJsonObject, fail, missing, asModelError, readInt, readDate, readRealMap, readEnum, writeDate, writeRealMap, writeEnum };

function readStatement(f: Field, k: number): string {
  const target = member('r', f.prop);
  const onNull =
    f.rule === R_OPTIONAL
      ? `${target} = null;`
      : f.rule === R_DEFAULT
        ? `${target} = ${f.kind === K_LIST ? '[]' : f.kind === K_MAP ? '{}' : `D[${k}]`};`
        : 'h.missing(v);';
  let onValue: string;
  switch (f.kind) {
    case K_INT:
      // Small integers take the fast path; `| 0` also turns -0 into 0.
      onValue = `${target} = (typeof v === "number" && (v | 0) === v) ? (v | 0) : h.readInt(v);`;
      break;
    case K_REAL:
      onValue = `if (typeof v === "number" && v - v === 0) ${target} = v; else h.fail("a number", v);`;
      break;
    case K_TEXT:
      onValue = `if (typeof v === "string") ${target} = v; else h.fail("text", v);`;
      break;
    case K_BOOL:
      onValue = `if (typeof v === "boolean") ${target} = v; else h.fail("a boolean", v);`;
      break;
    case K_DATE:
      onValue = `${target} = h.readDate(v);`;
      break;
    case K_ENTITY:
      onValue = `${target} = n.read(T[${k}], v);`;
      break;
    case K_LIST:
      onValue = `${target} = n.readList(T[${k}], v);`;
      break;
    case K_MAP:
      onValue = `${target} = h.readRealMap(v);`;
      break;
    case K_ANY:
      onValue = `${target} = v;`;
      break;
    default:
      onValue = `${target} = h.readEnum(E[${k}], v);`;
  }
  return `i = ${k}; v = ${member('j', f.key)};\nif (v === undefined || v === null) { ${onNull} } else { ${onValue} }`;
}

function writeExpression(f: Field, k: number): string {
  const source = member('r', f.prop);
  switch (f.kind) {
    case K_DATE:
      return `h.writeDate(${source})`;
    case K_ENTITY:
      return `n.write(T[${k}], ${source})`;
    case K_LIST:
      return `n.writeList(T[${k}], ${source})`;
    case K_MAP:
      return `h.writeRealMap(${source})`;
    case K_ENUM:
      return `h.writeEnum(E[${k}], ${source})`;
    default:
      return `${source} ?? null`;
  }
}

export function compileReader(table: Table, nested: Nested): Reader {
  const fields = table.fields;
  const body = `
return function read(j) {
  if (!h.isJsonObject(j)) h.fail(NAME, j);
  const r = new C();
  let i = 0, v;
  try {
${fields.map(readStatement).join('\n')}
  } catch (error) {
    throw h.asModelError(error).prepend(K[i]);
  }
  if (A !== null) A(r);
  return r;
};`;
  const make = new Function('h', 'n', 'C', 'T', 'D', 'E', 'K', 'A', 'NAME', body) as (...args: unknown[]) => Reader;
  return make(
    helpers,
    nested,
    table.create,
    targetsOf(table),
    fields.map((f) => f.fallback),
    fields.map((f) => f.enumeration),
    fields.map((f) => f.key),
    table.afterRead,
    `a ${table.name} object`,
  );
}

export function compileWriter(table: Table, nested: Nested): Writer {
  const entries = table.fields.map((f, k) => `${JSON.stringify(f.key)}: ${writeExpression(f, k)}`);
  const body = `return function write(r) {\n  return {\n${entries.join(',\n')}\n  };\n};`;
  const make = new Function('h', 'n', 'T', 'E', body) as (...args: unknown[]) => Writer;
  return make(
    helpers,
    nested,
    targetsOf(table),
    table.fields.map((f) => f.enumeration),
  );
}
