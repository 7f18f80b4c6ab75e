// Draws the app's logos (our own artwork) into public/assets/images/logo/.
// Rendered by Chromium so that the Persian wordmark is shaped correctly.
// Run: node scripts/draw-logos.mjs
/* global document */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const chromiumPath = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const font = readFileSync('node_modules/vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf').toString('base64');

const mark = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="SIZE" height="SIZE">
  <rect x="16" y="16" width="480" height="480" rx="108" fill="#2e7d32"/>
  <path d="M256 104 L400 176 L400 336 L256 408 L112 336 L112 176 Z" fill="#ffffff"/>
  <path d="M256 104 L400 176 L256 248 L112 176 Z" fill="#c8e6c9"/>
  <path d="M256 248 L256 408" stroke="#2e7d32" stroke-width="14"/>
  <path d="M184 140 L328 212 L328 268" stroke="#43a047" stroke-width="22" fill="none" stroke-linejoin="round"/>
  <path d="M150 292 L206 320 L306 250" stroke="#43a047" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const page = (body, width, height) => `<!doctype html><html><head><style>
@font-face { font-family: Logo; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; background: transparent; }
.box { width: ${width}px; height: ${height}px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.word { font-family: Logo; font-size: 150px; color: #2e7d32; line-height: 1.1; direction: rtl; }
.sub { font-family: Logo; font-size: 54px; color: #43a047; direction: rtl; }
</style></head><body><div class="box">${body}</div></body></html>`;

const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
const tab = await browser.newPage({ deviceScaleFactor: 1 });

await tab.setViewportSize({ width: 512, height: 512 });
await tab.setContent(page(mark.replaceAll('SIZE', '512'), 512, 512));
await tab.screenshot({ path: 'public/assets/images/logo/logo-color.png', omitBackground: true });

// The page's icon: browsers show it at 16 to 32 pixels, and decode it again on every navigation.
await tab.setViewportSize({ width: 64, height: 64 });
await tab.setContent(page(mark.replaceAll('SIZE', '64'), 64, 64));
await tab.screenshot({ path: 'public/assets/images/logo/logo-icon-64.png', omitBackground: true });

await tab.setViewportSize({ width: 640, height: 720 });
await tab.setContent(page(`${mark.replaceAll('SIZE', '340')}<div class="word">تروان</div><div class="sub">جمع‌آوری سفارش</div>`, 640, 720));
await tab.evaluate(() => document.fonts.ready);
await tab.screenshot({ path: 'public/assets/images/logo/logo-type-color.png', omitBackground: true });

await browser.close();
