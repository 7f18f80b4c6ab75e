// Typing one digit into a cart line's quantity stepper on a 300-line order, at 4x CPU in the phone viewport.
import type { Locator, Page } from 'playwright-core';
import { buildOrderJson } from './fixtures/queueReply';
import { figure, launchBrowser, median, phonePage, serveBuilds } from './support/browser';

const keystrokes = 15;
const backend = 'http://bench.backend';
const picker = { id: 7, username: 'bench', first_name: 'جورچین', last_name: 'آزمایشی', stores: [{ id: 1, name: 'فروشگاه', branches: [{ id: 3 }] }] };
const token = { id: 1, key: 'bench-token', expire_time: '2999-01-01T00:00:00.000000Z', revoked: false, user_id: picker.id, user: picker };
const envelope = (data: unknown) => JSON.stringify({ code: 200, status: 'success', message: null, data });
const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };
const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A 300-line order held by the bench picker, so its lines can be edited. */
const order = buildOrderJson(300, 31);
const steps = order.steps as Record<string, unknown>[];
steps.push({ ...steps[steps.length - 1], id: 990_001, number: steps.length + 1, status: 65, unmounted_at: null, user_id: picker.id, user: picker });

const builds = await serveBuilds();
const browser = await launchBrowser();

async function orderPage(appUrl: string): Promise<Page> {
  const page = await phonePage(browser, 4);
  await page.addInitScript(
    ([uri, stored]) => {
      localStorage.setItem('trovan.uri', uri);
      localStorage.setItem('trovan.token', stored);
    },
    [JSON.stringify({ scheme: 'https', host: backend, port: 443 }), JSON.stringify(token)],
  );
  await page.route(`${backend}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    if (url.pathname === '/api/v1/orders') {
      return route.fulfill({ status: 200, headers: { ...cors, 'content-type': 'application/json' }, body: envelope({ orders: [order] }) });
    }
    return route.fulfill({ status: 404, headers: cors, body: '' });
  });
  await page.route('https://cdn.example.ir/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: pixel }));
  await page.goto(`${appUrl}/login`);
  await page.locator(`.order-card[data-order-id="${order.id}"]`).getByRole('button', { name: 'جمع‌آوری', exact: true }).click();
  // All lines there: in the page, or counted by a list that draws only what is in view.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-line-count]');
      return (list ? Number(list.getAttribute('data-line-count')) : document.querySelectorAll('.cart-line').length) >= 270;
    },
    undefined,
    { timeout: 60_000 },
  );
  return page;
}

interface Stepper {
  page: Page;
  field: Locator;
  scriptSeconds: () => Promise<number>;
  times: number[];
}

async function openStepper(appUrl: string): Promise<Stepper> {
  const page = await orderPage(appUrl);
  const line = page.locator('.cart-line').first();
  await line.getByRole('button', { name: 'ویرایش' }).click();
  const field = line.getByRole('textbox', { name: 'مقدار' });
  await field.waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  };
  return { page, field, scriptSeconds, times: [] };
}

const steppers: Stepper[] = [];
for (const build of builds) steppers.push(await openStepper(build.url));

for (let stroke = 0; stroke < keystrokes; stroke += 1) {
  for (const { page, field, scriptSeconds, times } of steppers) {
    // The field's text selected, so the digit replaces it: one keystroke, one new value.
    await field.evaluate((input: HTMLInputElement) => {
      input.focus();
      input.select();
    });
    await page.waitForTimeout(300);
    const before = await scriptSeconds();
    await page.keyboard.press(String(2 + (stroke % 8)));
    await page.waitForTimeout(300);
    times.push((await scriptSeconds()) - before);
  }
}

// How many line cards a keystroke changes in the page (the list itself must stay as it was).
const changedLines = (page: Page) =>
  page.evaluate(async () => {
  const changed = new Set<Element>();
  const watch = new MutationObserver((records) => {
    for (const record of records) {
      const node = record.target instanceof Element ? record.target : record.target.parentElement;
      const card = node?.closest('.cart-line');
      if (card) changed.add(card);
    }
  });
  watch.observe(document.querySelector('.cart-line')!.parentElement!.parentElement!, { subtree: true, characterData: true, childList: true, attributes: true });
  const input = document.querySelector('.cart-line input.quantity-stepper__field') as HTMLInputElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setValue.call(input, input.value === '7' ? '8' : '7');
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await new Promise((resolve) => setTimeout(resolve, 300));
  watch.disconnect();
  return changed.size;
});

for (const [index, { prefix }] of builds.entries()) {
  figure(`${prefix}stepper-keystroke-4x`, median(steppers[index].times) * 1000, 'ms', 2);
  figure(`${prefix}stepper-keystroke-lines-changed`, await changedLines(steppers[index].page), 'lines', 0);
}

await browser.close();
for (const build of builds) build.close();
