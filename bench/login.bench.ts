// Start-up cost of the sign-in route: what it downloads, and how soon the form is usable at 4x CPU.
import { gzipSync } from 'node:zlib';
import { figure, launchBrowser, median, phonePage, serveApp } from './support/browser';

const runs = 7;
const app = await serveApp();
const browser = await launchBrowser();

async function initialBytes(): Promise<{ js: number; css: number }> {
  const page = await phonePage(browser, 1);
  const bodies = new Map<string, { kind: 'js' | 'css'; body: Promise<Buffer> }>();
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    const kind = type.includes('javascript') ? 'js' : type.includes('css') ? 'css' : null;
    if (kind) bodies.set(response.url(), { kind, body: response.body() });
  });
  await page.goto(`${app.url}/login`);
  await page.waitForFunction(() => performance.getEntriesByName('login-form-ready').length > 0);
  // Only what was requested before the form was ready; the signed-in screens are fetched later, in the background.
  const initial = await page.evaluate(() => {
    const ready = performance.getEntriesByName('login-form-ready')[0].startTime;
    const scripts = [location.href, ...performance.getEntriesByType('resource').filter((entry) => entry.startTime < ready).map((entry) => entry.name)];
    return scripts;
  });
  await page.waitForLoadState('networkidle');
  const sizes = { js: 0, css: 0 };
  for (const url of initial) {
    const entry = bodies.get(url);
    if (entry) sizes[entry.kind] += gzipSync(await entry.body).length;
  }
  await page.context().close();
  return sizes;
}

async function readyTime(path: string, mark: string): Promise<number> {
  const page = await phonePage(browser, 4);
  await page.route(`${app.url}/blank`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body><p>blank</p><script>requestAnimationFrame(() => performance.mark('${mark}'))</script></body></html>`,
    }),
  );
  await page.goto(`${app.url}${path}`);
  const time = await page.waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime, mark);
  const value = (await time.jsonValue()) as number;
  await page.context().close();
  return value;
}

const bytes = await initialBytes();
figure('login-js-gzip', bytes.js / 1024, 'KB');
figure('login-css-gzip', bytes.css / 1024, 'KB');

const login: number[] = [];
const blank: number[] = [];
for (let run = 0; run < runs; run += 1) {
  login.push(await readyTime('/login', 'login-form-ready'));
  blank.push(await readyTime('/blank', 'blank-ready'));
}
figure('login-interactive-4x', median(login), 'ms', 0);
figure('blank-interactive-4x', median(blank), 'ms', 0);

await browser.close();
app.close();
