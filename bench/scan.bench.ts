// Browser scanner speed with chromium's fake camera showing a clean Code 128:
// camera start to the first frame that reads a code (cold: the first scan of
// the page, which also loads the decoder and its wasm; warm: later scans),
// camera start to the accepted code, and the median decode time per frame.
// CPU slowed 4x (BENCH_CPU_THROTTLE) to stand for a mid-range phone.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fakeCameraArgs, fakeCameraVideo } from '../e2e/support/fakeCamera';
import { scanMarks } from '../src/platform/scanner/scanTimings';
import type { Page } from 'playwright-core';
import { figure, launchBrowser, median, phonePage, serveApp, type Build } from './support/browser';

const SCANS = 12;
const throttle = Number(process.env.BENCH_CPU_THROTTLE ?? 4);

function distFolder(): string {
  const given = process.env.BENCH_DIST ?? 'bench/.artifacts/dist';
  if (existsSync(`${given}/index.html`)) return given;
  const own = '/tmp/dist-scan-bench';
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', own, '--emptyOutDir'], { stdio: 'inherit' });
  return own;
}

interface ScanTiming {
  firstDecode: number;
  accepted: number;
  frames: number[];
}

const { video } = await fakeCameraVideo({ code: 'TRV-100245', format: 'CODE128', fps: 30 });
const builds: Build[] = [{ prefix: '', ...(await serveApp(distFolder())) }];
if (process.env.BENCH_COMPARE_DIST) builds.push({ prefix: 'compare.', ...(await serveApp(process.env.BENCH_COMPARE_DIST)) });
const browser = await launchBrowser(fakeCameraArgs(video));

interface Scanner {
  page: Page;
  offsite: string[];
  timings: ScanTiming[];
}

async function openScanner(build: Build): Promise<Scanner> {
  const page = await phonePage(browser, throttle);
  const offsite: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (request.url().startsWith('http') && hostname !== '127.0.0.1') offsite.push(request.url());
  });
  await page.goto(`${build.url}/barcode`);
  return { page, offsite, timings: [] };
}

async function scanOnce({ page, timings }: Scanner): Promise<void> {
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  await page.waitForFunction((accepted) => performance.getEntriesByName(accepted).length > 0, scanMarks.accepted, { timeout: 60_000 });
  await page.locator('.scan-overlay').waitFor({ state: 'detached' });
  timings.push(
    // No named helpers inside: the page gets the function's source as written.
    await page.evaluate((marks) => {
      const start = performance.getEntriesByName(marks.cameraStart)[0].startTime;
      const result = {
        firstDecode: performance.getEntriesByName(marks.firstDecode)[0].startTime - start,
        accepted: performance.getEntriesByName(marks.accepted)[0].startTime - start,
        frames: performance.getEntriesByName(marks.frame).map((entry) => entry.duration),
      };
      performance.clearMarks();
      performance.clearMeasures();
      return result;
    }, scanMarks),
  );
}

try {
  const scanners: Scanner[] = [];
  for (const build of builds) scanners.push(await openScanner(build));
  for (let scan = 0; scan < SCANS; scan += 1) {
    for (const scanner of scanners) await scanOnce(scanner);
  }
  for (const [index, { prefix }] of builds.entries()) {
    const { page, offsite, timings } = scanners[index];
    const raw = await page.getByTestId('result-Raw Content').textContent();
    if (raw !== 'TRV-100245') throw new Error(`read ${JSON.stringify(raw)}`);
    if (offsite.length > 0) throw new Error(`requests left the machine: ${offsite.join(', ')}`);
    const [cold, ...warm] = timings;
    figure(`${prefix}scan-first-decode`, cold.firstDecode, 'ms');
    figure(`${prefix}scan-first-decode-warm`, median(warm.map((timing) => timing.firstDecode)), 'ms');
    figure(`${prefix}scan-accept-warm`, median(warm.map((timing) => timing.accepted)), 'ms');
    figure(`${prefix}scan-decode-median`, median(timings.flatMap((timing) => timing.frames)), 'ms');
  }
} finally {
  await browser.close();
  for (const build of builds) build.close();
}
