// Runs every bench/*.bench.ts in turn; each prints `name: value unit` lines.
// The app is built once into bench/.artifacts/dist for the browser benches,
// and the floor page (bench/floor) beside it, the same way.
// `npm run bench -- [names...] [--compare <dist>]`: with --compare, the
// browser benches also measure that other build of the app, interleaved with
// this one, and print its figures as `compare.<name>`.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const args = process.argv.slice(2);
const compareAt = args.indexOf('--compare');
const compare = compareAt >= 0 ? resolve(args.splice(compareAt, 2)[1]) : undefined;
const only = args;
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

const build = (root, outDir) =>
  execFileSync('npx', ['vite', 'build', root, '--config', 'vite.config.ts', '--bypass-lock', '--logLevel', 'warn', '--outDir', resolve(outDir), '--emptyOutDir'], {
    stdio: 'inherit',
  });
build('.', 'bench/.artifacts/dist');
build('bench/floor', 'bench/.artifacts/floor');
let failed = 0;
for (const file of files) {
  const result = spawnSync('node', ['--import', 'tsx', `bench/${file}`], {
    stdio: 'inherit',
    env: {
      ...process.env,
      BENCH_DIST: 'bench/.artifacts/dist',
      BENCH_FLOOR_DIST: 'bench/.artifacts/floor',
      ...(compare ? { BENCH_COMPARE_DIST: compare } : {}),
    },
  });
  if (result.status !== 0) {
    failed += 1;
    console.error(`${file} failed (exit ${result.status})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
