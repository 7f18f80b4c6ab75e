// Writes src/model/codec/generatedCodecs.ts from the record tables.
// `--check` only compares and fails when the checked-in file is out of date.
// Run with tsx: node --import tsx scripts/codegen.mjs [--check]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const target = new URL('../src/model/codec/generatedCodecs.ts', import.meta.url);
const check = process.argv.includes('--check');

// The records load the engine, which loads the generated module: a stale or
// broken one must not stop its own regeneration.
const previous = existsSync(target) ? readFileSync(target, 'utf8') : null;
if (!check) writeFileSync(target, 'export const generatedCodecs = {};\n');
try {
  const model = await import('../src/model/index.ts');
  const { allTables } = await import('../src/model/codec/table.ts');
  const { generateCodecModule } = await import('../src/model/codec/codegen.ts');
  const records = new Set(Object.values(model));
  const tables = allTables.filter((table) => records.has(table.create));
  const source = generateCodecModule(tables);
  if (check) {
    if (source !== previous) {
      console.error('src/model/codec/generatedCodecs.ts is out of date: run npm run codegen');
      process.exit(1);
    }
  } else {
    writeFileSync(target, source);
    console.log(`generated codecs for ${tables.length} record tables`);
  }
} catch (error) {
  if (!check && previous !== null) writeFileSync(target, previous);
  throw error;
}
