// Browser scanner speed with chromium's fake camera showing a clean Code 128:
// camera start to the first frame that reads a code (cold: the first scan of
// the page, a second after the screen opened; warm: later scans), camera
// start to the accepted code, the median time per frame from taking the
// picture to its reads, and the longest task of the page's thread during a
// scan (a stalled camera view; 0 when no task took 50 ms). Then camera start
// to the accepted code for a label turned a quarter and for light bars on
// dark, which only the thorough pass reads.
// Every thread of the page, workers too, runs BENCH_CPU_THROTTLE times slower
// (4 by default) to stand for a mid-range phone.
// With BENCH_COMPARE_DIST naming another build, that build is measured too,
// scan for scan in turn with this one, and its figures are named `compare.<name>`.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { fakeCameraArgs, fakeCameraVideo, type FakeLabelLook } from '../e2e/support/fakeCamera';
import { scanMarks } from '../src/platform/scanner/scanTimings';
import { figure, launchBrowser, median, phonePage, serveApp } from './support/browser';
import { slowRenderers } from './support/slowRenderers';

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
  longestTask: number;
}

interface Scanner {
  prefix: string;
  page: Page;
  offsite: string[];
  timings: ScanTiming[];
}

const builds = [{ prefix: '', dist: distFolder() }];
if (process.env.BENCH_COMPARE_DIST) builds.push({ prefix: 'compare.', dist: process.env.BENCH_COMPARE_DIST });

const apps = await Promise.all(builds.map((build) => serveApp(build.dist)));
const slowed = slowRenderers(throttle);

async function openScanner(browser: Browser, prefix: string, url: string): Promise<Scanner> {
  // CPU throttling is the whole renderer's (above), not devtools' main-thread one.
  const page = await phonePage(browser, 1);
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { benchLongTasks: typeof tasks }).benchLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const offsite: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (request.url().startsWith('http') && hostname !== '127.0.0.1') offsite.push(request.url());
  });
  await page.goto(`${url}/barcode`);
  // As a picker opens a screen and aims before the first scan.
  await page.waitForTimeout(1000);
  return { prefix, page, offsite, timings: [] };
}

/** One scan; false when nothing was accepted within `limit` ms (the view is cancelled then). */
async function scanOnce({ page, timings }: Scanner, limit = 60_000): Promise<boolean> {
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
  try {
    await page.waitForFunction((accepted) => performance.getEntriesByName(accepted).length > 0, scanMarks.accepted, { timeout: limit });
  } catch {
    await page.keyboard.press('Escape');
    await page.locator('.scan-overlay').waitFor({ state: 'detached' });
    return false;
  }
  await page.locator('.scan-overlay').waitFor({ state: 'detached' });
  timings.push(
    // No named helpers inside: the page gets the function's source as written.
    await page.evaluate((marks) => {
      const start = performance.getEntriesByName(marks.cameraStart)[0].startTime;
      const accepted = performance.getEntriesByName(marks.accepted)[0].startTime;
      const tasks = (window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks;
      const during = tasks.filter((task) => task.start + task.duration > start && task.start < accepted);
      return {
        firstDecode: performance.getEntriesByName(marks.firstDecode)[0].startTime - start,
        accepted: accepted - start,
        frames: performance.getEntriesByName(marks.frame).map((entry) => entry.duration),
        longestTask: Math.max(0, ...during.map((task) => task.duration)),
      };
    }, scanMarks),
  );
  return true;
}

/** A browser whose camera shows `code` as `look`, with every build's scanner test screen open in it. */
async function scene(code: string, look: FakeLabelLook): Promise<{ browser: Browser; scanners: Scanner[] }> {
  const { video } = await fakeCameraVideo({ code, format: 'CODE128', fps: 30, ...look });
  const browser = await launchBrowser(fakeCameraArgs(video));
  const scanners: Scanner[] = [];
  for (const [index, build] of builds.entries()) scanners.push(await openScanner(browser, build.prefix, apps[index].url));
  return { browser, scanners };
}

async function checkRead({ page, offsite }: Scanner, code: string): Promise<void> {
  const raw = await page.getByTestId('result-Raw Content').textContent();
  if (raw !== code) throw new Error(`read ${JSON.stringify(raw)}`);
  if (offsite.length > 0) throw new Error(`requests left the machine: ${offsite.join(', ')}`);
}

try {
  const clean = await scene('TRV-100245', {});
  try {
    for (let scan = 0; scan < SCANS; scan += 1) {
      for (const scanner of clean.scanners) await scanOnce(scanner);
    }
    for (const scanner of clean.scanners) {
      await checkRead(scanner, 'TRV-100245');
      const { prefix, timings } = scanner;
      const [cold, ...warm] = timings;
      figure(`${prefix}scan-first-decode`, cold.firstDecode, 'ms');
      figure(`${prefix}scan-first-decode-warm`, median(warm.map((timing) => timing.firstDecode)), 'ms');
      figure(`${prefix}scan-accept-warm`, median(warm.map((timing) => timing.accepted)), 'ms');
      figure(`${prefix}scan-decode-median`, median(timings.flatMap((timing) => timing.frames)), 'ms');
      figure(`${prefix}scan-longest-task`, median(timings.map((timing) => timing.longestTask)), 'ms');
    }
  } finally {
    await clean.browser.close();
  }
  for (const [name, look] of [
    ['turned', { quarterTurn: true }],
    ['inverted', { inverted: true }],
  ] as const) {
    const { browser, scanners } = await scene('TURN 90', look);
    try {
      const unread = new Set<Scanner>();
      for (let scan = 0; scan < 3; scan += 1) {
        for (const scanner of scanners) if (!unread.has(scanner) && !(await scanOnce(scanner, 10_000))) unread.add(scanner);
      }
      for (const scanner of scanners) {
        if (unread.has(scanner)) {
          console.error(`${scanner.prefix}scan-accept-${name}: the label was not read in 10 s`);
          continue;
        }
        await checkRead(scanner, 'TURN 90');
        figure(`${scanner.prefix}scan-accept-${name}`, median(scanner.timings.map((timing) => timing.accepted)), 'ms');
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await slowed.stop();
  for (const app of apps) app.close();
}
