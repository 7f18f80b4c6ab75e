// Time to build the printed order sheet of a full order, fonts and logo already loaded:
// in Node, and in Chromium with the CPU slowed down four times.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { Order } from '../src/model';
import { A4, buildOrderPrintDocument, type PrintAssets } from '../src/orders/print/OrderPrintDocument';
import { fullOrderJson } from '../src/orders/print/testFixtures';
import { figure, launchBrowser, median, phonePage, serveApp } from './support/browser';

const runs = 15;
const repo = fileURLToPath(new URL('..', import.meta.url));
const pageRoot = `${repo}bench/.artifacts/print-page`;
const pageDist = `${repo}bench/.artifacts/print-page-dist`;

// The test fixture's full order, with a comment and an address long enough to wrap.
const orderJson = fullOrderJson({
  comment: 'لطفاً (درخواست‌شده) قبل از ساعت 17 تحویل شود و پیش از ارسال با گیرنده تماس بگیرید؛ کد تخفیف 42 روی فاکتور ثبت شود.',
});
const shipping = orderJson.shipping_info as { address: { text: string } };
shipping.address.text = 'خیابان ولیعصر، کوچه‌ی بهار، پلاک 12، واحد 3';

async function timeBuilds(buildOnce: () => Promise<unknown>): Promise<number[]> {
  await buildOnce(); // parses the fonts and warms up
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await buildOnce();
    times.push(performance.now() - start);
  }
  return times;
}

const file = (path: string) => new Uint8Array(readFileSync(`${repo}public/${path}`));
const assets: PrintAssets = {
  regularFont: file('assets/fonts/printable/vazirmatn-regular.ttf'),
  boldFont: file('assets/fonts/printable/vazirmatn-bold.ttf'),
  logo: file('assets/images/logo/logo-color.png'),
};
const order = Order.fromJson(orderJson);
figure('pdf-build-node', median(await timeBuilds(() => buildOrderPrintDocument(order, A4, assets))), 'ms');

// A page of its own that bundles the builder the way the app does, so nothing of the bench enters the app's build.
mkdirSync(pageRoot, { recursive: true });
writeFileSync(`${pageRoot}/index.html`, '<!doctype html><html><body><script type="module" src="./main.ts"></script></body></html>');
writeFileSync(
  `${pageRoot}/main.ts`,
  `import { Order } from '../../../src/model';
import { A4, buildOrderPrintDocument } from '../../../src/orders/print/OrderPrintDocument';
import { loadPrintAssets } from '../../../src/orders/print/printAssets';
(window as unknown as { benchPrint: (json: unknown) => Promise<number[]> }).benchPrint = async (json) => {
  const assets = await loadPrintAssets();
  const order = Order.fromJson(json);
  const first = performance.now();
  await buildOrderPrintDocument(order, A4, assets);
  const times: number[] = [performance.now() - first];
  for (let run = 0; run < ${runs}; run += 1) {
    const start = performance.now();
    await buildOrderPrintDocument(order, A4, assets);
    times.push(performance.now() - start);
  }
  return times;
};
`,
);
await build({
  configFile: false,
  root: pageRoot,
  publicDir: `${repo}public`,
  logLevel: 'warn',
  build: { outDir: pageDist, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 2000 },
});

const server = await serveApp(pageDist);
const browser = await launchBrowser();
try {
  const page = await phonePage(browser, 4);
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => 'benchPrint' in window);
  const [first, ...times] = await page.evaluate((json) => (window as unknown as { benchPrint: (json: unknown) => Promise<number[]> }).benchPrint(json), orderJson);
  figure('pdf-build-4x', median(times), 'ms');
  // The first print of a process also parses the two fonts.
  figure('pdf-first-build-4x', first, 'ms');
} finally {
  await browser.close();
  server.close();
}
