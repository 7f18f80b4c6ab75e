// Runs every bench/*.bench.ts in turn; each prints `name: value unit` lines.
// The app is built once into bench/.artifacts/dist for the browser benches.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', 'bench/.artifacts/dist', '--emptyOutDir'], { stdio: 'inherit' });
let failed = 0;
for (const file of files) {
  const result = spawnSync('node', ['--import', 'tsx', `bench/${file}`], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_DIST: 'bench/.artifacts/dist' },
  });
  if (result.status !== 0) {
    failed += 1;
    console.error(`${file} failed (exit ${result.status})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
