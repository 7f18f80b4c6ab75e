// Start-up cost of the sign-in route: what it downloads, and how soon the form is usable at 4x CPU,
// beside the floor of this stack (bench/floor: an Ionic React page with a router, an input and a button,
// built the same way) and a blank page.
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import { figure, launchBrowser, median, phonePage, serveApp, serveBuilds } from './support/browser';

const runs = 7;
const builds = await serveBuilds();
const floor = await serveApp(process.env.BENCH_FLOOR_DIST ?? 'bench/.artifacts/floor');
const browser = await launchBrowser();

/** Bytes on the wire as a compressing server would send them: text gzipped, fonts and pictures as they are. */
const textual = /javascript|css|html|json|svg/;
async function wireBytes(response: Response): Promise<{ kind: 'js' | 'css' | 'other'; bytes: number }> {
  const type = response.headers()['content-type'] ?? '';
  const body = await response.body();
  const kind = type.includes('javascript') ? 'js' : type.includes('css') ? 'css' : 'other';
  return { kind, bytes: textual.test(type) ? gzipSync(body).length : body.length };
}

/**
 * What a page loads: the JS and CSS requested before `mark` (the screen is usable then; the
 * signed-in screens are fetched later, in the background) and everything it loads until the
 * network is idle.
 */
async function loadedBytes(url: string, mark: string): Promise<{ js: number; css: number; total: number }> {
  const page = await phonePage(browser, 1);
  const sizes = new Map<string, Promise<{ kind: 'js' | 'css' | 'other'; bytes: number }>>();
  page.on('response', (response) => {
    if (response.status() === 200) sizes.set(response.url(), wireBytes(response));
  });
  await page.goto(url);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark);
  const early = await page.evaluate((name) => {
    const ready = performance.getEntriesByName(name)[0].startTime;
    return [location.href, ...performance.getEntriesByType('resource').filter((entry) => entry.startTime < ready).map((entry) => entry.name)];
  }, mark);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const result = { js: 0, css: 0, total: 0 };
  for (const [address, size] of sizes) {
    const { kind, bytes } = await size;
    result.total += bytes;
    if (kind !== 'other' && early.includes(address)) result[kind] += bytes;
  }
  await page.context().close();
  return result;
}

async function readyTime(base: string, path: string, mark: string): Promise<number> {
  const page = await phonePage(browser, 4);
  await page.route(`${base}/blank`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><p>blank</p><script>requestAnimationFrame(() => performance.mark('${mark}'))</script></body></html>`,
    }),
  );
  await page.goto(`${base}${path}`);
  const time = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, mark);
  const value = (await time.jsonValue()) as number;
  await page.context().close();
  return value;
}

for (const build of builds) {
  const bytes = await loadedBytes(`${build.url}/login`, 'login-form-ready');
  figure(`${build.prefix}login-js-gzip`, bytes.js / 1024, 'KB');
  figure(`${build.prefix}login-css-gzip`, bytes.css / 1024, 'KB');
  figure(`${build.prefix}login-total-bytes`, bytes.total / 1024, 'KB');
}
const floorBytes = await loadedBytes(`${floor.url}/`, 'floor-ready');
figure('floor-js-gzip', floorBytes.js / 1024, 'KB');

const login = builds.map(() => [] as number[]);
const floorTimes: number[] = [];
const blank: number[] = [];
for (let run = 0; run < runs; run += 1) {
  for (const [index, build] of builds.entries()) login[index].push(await readyTime(build.url, '/login', 'login-form-ready'));
  floorTimes.push(await readyTime(floor.url, '/', 'floor-ready'));
  blank.push(await readyTime(floor.url, '/blank', 'blank-ready'));
}
for (const [index, build] of builds.entries()) figure(`${build.prefix}login-interactive-4x`, median(login[index]), 'ms', 0);
figure('floor-interactive-4x', median(floorTimes), 'ms', 0);
figure('blank-interactive-4x', median(blank), 'ms', 0);
for (const [index, build] of builds.entries()) figure(`${build.prefix}login-to-floor`, median(login[index]) / median(floorTimes), 'x', 2);

await browser.close();
for (const build of builds) build.close();
floor.close();
