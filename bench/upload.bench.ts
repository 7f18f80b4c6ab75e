// Uploading two 4 MB pictures through the app to the demo backend over loopback:
// the time from the upload tap to the attached cover, and the page's JS heap growth meanwhile.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync, crc32 } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { figure, launchBrowser, median, phonePage, serveApp, startDemoBackend } from './support/browser';

const runs = 3;
const dist = process.env.BENCH_DIST ?? 'bench/.artifacts/dist';
if (!existsSync(`${dist}/index.html`)) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { stdio: 'inherit' });
}

/** A PNG of random pixels (so it does not compress) of about `bytes` bytes, written to disk. */
function noisePng(path: string, bytes: number): string {
  const side = Math.ceil(Math.sqrt(bytes / 3));
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((side * 3 + 1) * side);
  for (let y = 0; y < side; y += 1) randomBytes(side * 3).copy(rows, y * (side * 3 + 1) + 1);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(path, file);
  return path;
}

mkdirSync('bench/.artifacts', { recursive: true });
const pictures = [noisePng('bench/.artifacts/upload-a.png', 4 * 1024 * 1024), noisePng('bench/.artifacts/upload-b.png', 4 * 1024 * 1024)];

const backend = await startDemoBackend();
const app = await serveApp(dist);
const browser = await launchBrowser(['--enable-precise-memory-info']);

async function signedInOnPhotography(page: Page): Promise<void> {
  const uri = JSON.stringify({ scheme: 'https', host: backend.url, port: 443 });
  await page.addInitScript((value) => window.localStorage.setItem('trovan.uri', value), uri);
  await page.goto(`${app.url}/login`);
  await page.locator('input:not(.cloned-input)[placeholder="نام کاربری"]').fill('ali');
  await page.locator('input:not(.cloned-input)[placeholder="کلمه‌ی عبور"]').fill('demo1234');
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL(/\/orders$/);
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByText('عکاسی محصولات').click();
  await page.waitForURL(/\/photography$/);
}

async function pick(page: Page, button: Locator, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(path);
}

async function oneRun(): Promise<{ ms: number; growthMb: number }> {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
  const page = await phonePage(browser, 1);
  const cdp = await page.context().newCDPSession(page);
  await signedInOnPhotography(page);
  const field = page.getByPlaceholder('جستجوی کالا بر اساس نام، بارکد، برند و ...');
  await field.fill('کیک یزدی');
  await field.press('Enter');
  const card = page.locator('ion-card.photo-card').filter({ hasText: 'کیک یزدی' });
  await card.waitFor();

  await cdp.send('HeapProfiler.collectGarbage');
  // The JS heap plus ArrayBuffer backing stores, which live outside it: a copy of a picture's bytes shows up either way.
  const heap = async () => {
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; backingStorageSize?: number };
    return usage.usedSize + (usage.backingStorageSize ?? 0);
  };
  const baseline = await heap();
  let peak = baseline;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();

  const modal = page.locator('ion-modal.show-modal');
  await pick(page, card.getByRole('button', { name: 'انتخاب از گالری' }), pictures[0]);
  await modal.locator('ion-card.pending-card').first().waitFor();
  await pick(page, modal.getByRole('button', { name: 'عکس با دوربین' }), pictures[1]);
  await modal.locator('ion-card.pending-card').nth(1).waitFor();

  const started = performance.now();
  await modal.getByRole('button', { name: 'بارگذاری عکس‌ها' }).click();
  await card.locator('.photo-card__cover img[src^="http"]').waitFor({ state: 'attached' });
  const ms = performance.now() - started;
  sampling = false;
  await sampler;
  peak = Math.max(peak, await heap());
  await page.context().close();
  return { ms, growthMb: (peak - baseline) / (1024 * 1024) };
}

const times: number[] = [];
const growths: number[] = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const { ms, growthMb } = await oneRun();
    times.push(ms);
    growths.push(growthMb);
  }
  figure('upload-2x4mb', median(times), 'ms', 0);
  figure('upload-memory-growth', Math.max(...growths), 'MB', 2);
} finally {
  await browser.close();
  app.close();
  backend.stop();
}
