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
  type Field,
  type Table,
} from './table';

/**
 * Writes the straight-line reader and writer of every record table as plain
 * TypeScript (one statement per field, fixed property names, so the engine
 * uses its fast property access where a table-walking loop goes through
 * keyed lookups). The output is checked in as `generatedCodecs.ts` and made
 * again by `npm run codegen`; the source comes only from the tables' own
 * declared keys, never from data.
 */

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function member(object: string, name: string): string {
  return IDENTIFIER.test(name) ? `${object}.${name}` : `${object}[${JSON.stringify(name)}]`;
}

/** What a generated codec was made from; a table that no longer matches is walked instead. */
export function tableSignature(table: Table): string {
  return table.fields.map((f) => `${f.key}:${f.prop}:${f.kind}:${f.rule}${f.range === null ? '' : `:${f.range[0]}..${f.range[1]}`}`).join(',');
}

/** Names a generated module may use, each imported only where needed. */
class Uses {
  readonly helpers = new Set<string>();
  readonly context = new Set<string>();
  h(name: string): string {
    this.helpers.add(name);
    return name;
  }
  x(name: string): string {
    this.context.add(name);
    return name;
  }
}

function readStatement(f: Field, k: number, u: Uses): string {
  const target = member('r', f.prop);
  const onNull =
    f.rule === R_OPTIONAL
      ? `${target} = null;`
      : f.rule === R_DEFAULT
        ? `${target} = ${f.kind === K_LIST ? '[]' : f.kind === K_MAP ? '{}' : `${u.x('D')}[${k}]`};`
        : `${u.h('missing')}(v);`;
  let onValue: string;
  switch (f.kind) {
    case K_INT:
      // Small integers take the fast path; `| 0` also turns -0 into 0.
      onValue = `${target} = typeof v === 'number' && (v | 0) === v ? v | 0 : ${u.h('readInt')}(v);`;
      break;
    case K_REAL:
      onValue =
        f.range === null
          ? `if (typeof v === 'number' && v - v === 0) ${target} = v;\n      else ${u.h('fail')}('a number', v);`
          : `if (typeof v === 'number' && v >= ${f.range[0]} && v <= ${f.range[1]}) ${target} = v;\n      else ${target} = ${u.h('readBoundedReal')}(v, [${f.range[0]}, ${f.range[1]}]);`;
      break;
    case K_TEXT:
      onValue = `if (typeof v === 'string') ${target} = v;\n      else ${u.h('fail')}('text', v);`;
      break;
    case K_BOOL:
      onValue = `if (typeof v === 'boolean') ${target} = v;\n      else ${u.h('fail')}('a boolean', v);`;
      break;
    case K_DATE:
      onValue = `${target} = ${u.h('readDate')}(v);`;
      break;
    case K_ENTITY:
      onValue = `${target} = ${u.x('n')}.read(${u.x('T')}[${k}], v);`;
      break;
    case K_LIST:
      onValue = `${target} = ${u.x('n')}.readList(${u.x('T')}[${k}], v);`;
      break;
    case K_MAP:
      onValue = `${target} = ${u.h('readRealMap')}(v);`;
      break;
    case K_ANY:
      onValue = `${target} = v;`;
      break;
    default:
      onValue = `${target} = ${u.h('readEnum')}(${u.x('E')}[${k}], v);`;
  }
  return [
    `    i = ${k};`,
    `    v = ${member('j', f.key)};`,
    `    if (v === undefined || v === null) ${onNull}`,
    `    else {`,
    `      ${onValue}`,
    `    }`,
  ].join('\n');
}

function writeExpression(f: Field, k: number, u: Uses): string {
  const source = member('r', f.prop);
  switch (f.kind) {
    case K_DATE:
      return `${u.h('writeDate')}(${source} as never)`;
    case K_ENTITY:
      return `${u.x('n')}.write(${u.x('T')}[${k}], ${source} as never)`;
    case K_LIST:
      return `${u.x('n')}.writeList(${u.x('T')}[${k}], ${source} as never)`;
    case K_MAP:
      return `${u.h('writeRealMap')}(${source} as never)`;
    case K_ENUM:
      return `${u.h('writeEnum')}(${u.x('E')}[${k}], ${source})`;
    default:
      return `(${source} ?? null) as JsonValue`;
  }
}

function destructure(u: Uses): string {
  return u.context.size === 0 ? '' : `    const { ${[...u.context].sort().join(', ')} } = x;\n`;
}

function readerSource(table: Table, u: Uses): string {
  const local = new Uses();
  local.x('C');
  local.x('K');
  local.x('A');
  local.x('NAME');
  const statements = table.fields.map((f, k) => readStatement(f, k, local));
  for (const name of local.helpers) u.helpers.add(name);
  u.helpers.add('asModelError');
  u.helpers.add('fail');
  return [
    `  read(x: ReaderContext): Reader {`,
    destructure(local) + `    return function read(j: unknown): object {`,
    `      if (!isJsonObject(j)) return fail(NAME, j);`,
    `      const r = new C() as Record<string, unknown>;`,
    `      let i = 0;`,
    `      let v: unknown;`,
    `      try {`,
    statements.map((s) => s.replace(/^/gm, '    ')).join('\n'),
    `      } catch (error) {`,
    `        throw asModelError(error).prepend(K[i]);`,
    `      }`,
    `      if (A !== null) A(r);`,
    `      return r;`,
    `    };`,
    `  },`,
  ].join('\n');
}

function writerSource(table: Table, u: Uses): string {
  const local = new Uses();
  const entries = table.fields.map((f, k) => `        ${JSON.stringify(f.key)}: ${writeExpression(f, k, local)},`);
  for (const name of local.helpers) u.helpers.add(name);
  const param = table.fields.length === 0 ? '_record' : 'record';
  return [
    `  write(${local.context.size === 0 ? '_x' : 'x'}: WriterContext): Writer {`,
    destructure(local) + `    return function write(${param}: object): JsonObject {`,
    table.fields.length === 0 ? '' : `      const r = record as Record<string, unknown>;`,
    `      return {`,
    ...entries,
    `      };`,
    `    };`,
    `  },`,
  ]
    .filter((line) => line !== '')
    .join('\n');
}

/** The whole generated module for the given tables, in name order. */
export function generateCodecModule(tables: readonly Table[]): string {
  const names = tables.map((t) => t.name);
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice !== undefined) throw new Error(`two record tables are named ${twice}`);
  const u = new Uses();
  const sorted = [...tables].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const bodies = sorted.map((table) =>
    [
      `${JSON.stringify(table.name)}: {`,
      `  signature: ${JSON.stringify(tableSignature(table))},`,
      readerSource(table, u),
      writerSource(table, u),
      `},`,
    ]
      .map((line) => line.replace(/^/gm, '  '))
      .join('\n'),
  );
  const helpers = [...u.helpers].sort();
  return [
    '// Made by `npm run codegen` from the record tables; do not edit.',
    "import type { GeneratedCodec, ReaderContext, WriterContext } from './generatedTypes';",
    "import { isJsonObject, type JsonObject, type JsonValue } from './json';",
    "import type { Reader, Writer } from './table';",
    `import { ${helpers.join(', ')} } from './values';`,
    '',
    'export const generatedCodecs: Record<string, GeneratedCodec> = {',
    ...bodies,
    '};',
    '',
  ].join('\n');
}
