// Drawing the warehouse queue and a large order at 4x CPU in the phone viewport.
import type { Page } from 'playwright-core';
import { buildOrderJson, buildQueueReply } from './fixtures/queueReply';
import { figure, launchBrowser, median, percentile, phonePage, serveBuilds, type Build } from './support/browser';

const runs = 5;
const backend = 'http://bench.backend';
const picker = { id: 7, username: 'bench', first_name: 'جورچین', last_name: 'آزمایشی', stores: [{ id: 1, name: 'فروشگاه', branches: [{ id: 3 }] }] };
const token = { id: 1, key: 'bench-token', expire_time: '2999-01-01T00:00:00.000000Z', revoked: false, user_id: picker.id, user: picker };
const envelope = (data: unknown) => JSON.stringify({ code: 200, status: 'success', message: null, data });
// A 1x1 transparent PNG for every product picture.
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

const queueReply = buildQueueReply(50, 6, 11);
const queueIds = (queueReply.orders as { id: number }[]).map((order) => order.id);
const bigOrder = buildOrderJson(300, 23);

const builds = await serveBuilds();
const browser = await launchBrowser();

/**
 * Marks when a queue or order reply reaches the page (its fetch resolves, or
 * a worker hands the whole reply over), and offers
 * `markDrawn(selector, name)`: marks `name` once the first frame in which
 * `selector` matches has been rendered. Plain text, so the bundler of this
 * script adds nothing to it.
 */
const probe = `
  const markReply = (url) => {
    if (url.pathname.endsWith('/api/v1/orders')) performance.mark(url.searchParams.has('order_ids') ? 'order-reply' : 'queue-reply');
  };
  const original = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await original(input, init);
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    markReply(url);
    return response;
  };
  // A build that reads replies in a worker hands each over whole, under the id it was sent with.
  const OriginalWorker = window.Worker;
  window.Worker = class extends OriginalWorker {
    sent = new Map();
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const uri = event.data?.buffer ? this.sent.get(event.data.id) : undefined;
        if (uri !== undefined) markReply(new URL(uri));
      });
    }
    postMessage(message, ...rest) {
      if (message?.kind === 'send') this.sent.set(message.id, message.request.uri);
      return super.postMessage(message, ...rest);
    }
  };
  window.markDrawn = (selector, name) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark(name);
    const check = () => {
      if (document.querySelector(selector)) channel.port2.postMessage(0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  window.markDrawn('.orders-screen .order-card', 'queue-drawn');
`;

async function signedInPage(): Promise<Page> {
  const page = await phonePage(browser, 4);
  await page.addInitScript(
    ([uri, stored]) => {
      localStorage.setItem('trovan.uri', uri);
      localStorage.setItem('trovan.token', stored);
    },
    [JSON.stringify({ scheme: 'https', host: backend, port: 443 }), JSON.stringify(token)],
  );
  await page.addInitScript({ content: probe });
  await page.route(`${backend}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (url.pathname === '/api/v1/orders') {
      const id = url.searchParams.get('order_ids');
      const data = id === null ? queueReply : { orders: [{ ...bigOrder, id: Number(id) }] };
      return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: envelope(data) });
    }
    return route.fulfill({ status: 404, headers: cors, body: '' });
  });
  await page.route('https://cdn.example.ir/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: pixel }));
  return page;
}

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };

async function between(page: Page, from: string, to: string): Promise<number> {
  const handle = await page.waitForFunction(
    ([a, b]) => {
      const start = performance.getEntriesByName(a)[0];
      const end = performance.getEntriesByName(b)[0];
      return start && end ? end.startTime - start.startTime : null;
    },
    [from, to],
    { timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * While the page is scrolled, records each frame's main-thread time: from the
 * start of the frame's animation callbacks to the end of its rendering work.
 */
const frameProbe = `(() => {
  const frames = [];
  let running = true;
  const channel = new MessageChannel();
  let started = 0;
  channel.port1.onmessage = () => {
    frames.push(performance.now() - started);
    if (running) requestAnimationFrame(tick);
  };
  const tick = () => {
    started = performance.now();
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(tick);
  window.stopFrames = () => {
    running = false;
    return frames;
  };
})()`;

/** Scrolls the order's lines from top to bottom on the compositor, as a fling or wheel would, and answers each frame's main-thread time. */
async function scrollFrames(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const box = await page.locator('.order-screen ion-content').boundingBox();
  if (!box) throw new Error('no order content');
  await page.evaluate(frameProbe);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    yDistance: -40_000,
    speed: 3000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
  const frames = (await page.evaluate('window.stopFrames()')) as number[];
  await cdp.detach();
  return frames;
}

/** True once the order's lines are all there: in the page, or counted by a list that draws only what is in view. */
const linesReady = () => {
  const list = document.querySelector('.order-screen [data-line-count]');
  const count = list ? Number(list.getAttribute('data-line-count')) : document.querySelectorAll('.order-screen .cart-line').length;
  return count >= 270 && document.querySelector('.order-screen .cart-line') !== null;
};

interface Figures {
  queue: number[];
  order: number[];
  longest: number[];
  p95: number[];
}

async function measure(build: Build, figures: Figures): Promise<void> {
  const page = await signedInPage();
  await page.goto(`${build.url}/login`);
  figures.queue.push(await between(page, 'queue-reply', 'queue-drawn'));

  // Open the first order from its card; the order reply carries 300 lines, 270 of them live.
  // Tap once the whole queue is mounted and the page is at rest, as a picker would.
  // Function predicates only: the page's policy forbids evaluating strings.
  await page.waitForFunction((count) => document.querySelectorAll('.orders-screen .order-card').length === count, queueIds.length);
  await page.waitForTimeout(500);
  await page.evaluate("window.markDrawn('.order-screen .cart-line', 'order-drawn')");
  await page.evaluate(`(() => {
    const card = document.querySelector('.orders-screen .order-card[data-order-id="${queueIds[0]}"]');
    const collect = [...card.querySelectorAll('ion-button, button')].find((button) => button.textContent.includes('جمع‌آوری'));
    performance.mark('order-tap');
    collect.click();
  })()`);
  figures.order.push(await between(page, 'order-tap', 'order-drawn'));
  await page.waitForFunction(linesReady);
  await page.waitForTimeout(800);
  const frames = await scrollFrames(page);
  figures.longest.push(Math.max(...frames));
  figures.p95.push(percentile(frames, 0.95));
  await page.context().close();
}

const figures = builds.map((): Figures => ({ queue: [], order: [], longest: [], p95: [] }));
for (let run = 0; run < runs; run += 1) {
  for (const [index, build] of builds.entries()) await measure(build, figures[index]);
}
for (const [index, { prefix }] of builds.entries()) {
  const { queue, order, longest, p95 } = figures[index];
  figure(`${prefix}queue-draw-4x`, median(queue), 'ms', 0);
  figure(`${prefix}order300-draw-4x`, median(order), 'ms', 0);
  figure(`${prefix}order300-longest-frame-4x`, median(longest), 'ms', 1);
  figure(`${prefix}order300-p95-frame-4x`, median(p95), 'ms', 1);
}

await browser.close();
for (const build of builds) build.close();
