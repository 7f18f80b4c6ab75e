import { expect, test, type Page } from './support/test';
import { HostileBackend } from './support/hostileBackend';
import { resetBackend, signIn } from './support/session';

type Json = Record<string, unknown>;

const markup = '<img src=x onerror="window.__hostile=1">';
const orderScreen = (page: Page) => page.locator('.order-screen');
const isOneOrder = (query: URLSearchParams) => query.get('order_ids') === '104';
/** The order inside an order reply. */
const orderIn = (reply: Json) => ((reply.data as Json).orders as Json[])[0]!;

let stand: HostileBackend;

test.beforeAll(async () => {
  // A port of the system's choosing: several checkouts may run this suite at once.
  stand = await HostileBackend.start(0);
});
test.afterAll(async () => {
  await stand?.stop();
});
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await stand.use(page);
});

async function openOrder104(page: Page): Promise<void> {
  await signIn(page, 'ali');
  await page.locator('.order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
}

test('markup in names and comments is shown as text, and picture addresses of other schemes are never loaded', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  stand.answer(
    'GET',
    '/api/v1/orders',
    {
      kind: 'rewrite',
      change: (reply) => {
        const order = orderIn(reply);
        (order.customer as Json).first_name = markup;
        const [first, second, third] = order.cart as Json[];
        (first.product as Json).app_name = `${markup}کالای آلوده`;
        first.comment = '<script>window.__hostile=2</script>توضیح';
        (first.product as Json).cover = { id: 1, url: 'javascript:window.__hostile=3' };
        (second.product as Json).cover = { id: 2, url: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="window.__hostile=4"/>' };
        (third.product as Json).cover = { id: 3, url: 'file:///etc/passwd' };
        return reply;
      },
    },
    isOneOrder,
  );
  await openOrder104(page);

  const first = orderScreen(page).locator('.cart-line').filter({ hasText: 'کالای آلوده' });
  await expect(first.locator('.cart-line__title')).toContainText(`${markup}کالای آلوده`);
  await expect(orderScreen(page).locator('.order-card')).toContainText(markup);
  await first.getByRole('button', { name: 'توضیحات' }).click();
  await expect(page.locator('ion-modal.app-dialog')).toContainText('<script>window.__hostile=2</script>توضیح');
  await page.screenshot({ path: 'e2e/.artifacts/hostile/markup.png' });

  expect(await page.evaluate(() => (window as { __hostile?: number }).__hostile)).toBeUndefined();
  expect(await orderScreen(page).locator('img[src^="javascript:"], img[src^="data:"], img[src^="file:"], img[src="x"]').count()).toBe(0);
  expect(loaded.filter((url) => !/^https?:/.test(url) && !url.startsWith('blob:'))).toEqual([]);
});

test('a reply of 10 MB is refused with a text and a retry, and the order opens on the retry', async ({ page }) => {
  stand.answer('GET', '/api/v1/orders', { kind: 'huge', bytes: 10 * 1024 * 1024 }, isOneOrder);
  await openOrder104(page);
  const status = orderScreen(page).locator('.status-view');
  await expect(status).toContainText('Error: FormatException: reply: larger than 8 MB, not read');
  await status.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
});

test('an order of 5,000 lines opens with its first lines, counts them all, and the picker can leave at once', async ({ page }) => {
  stand.answer(
    'GET',
    '/api/v1/orders',
    {
      kind: 'rewrite',
      change: (reply) => {
        const order = orderIn(reply);
        order.cart = Array.from({ length: 5000 }, (_, index) => ({
          id: 50_000 + index,
          created_at: '2024-01-01T10:00:00.000000Z',
          deleted_at: null,
          product_id: 60_000 + index,
          quantity: 1,
          product: { id: 60_000 + index, name: `کالای ${index + 1}` },
        }));
        return reply;
      },
    },
    isOneOrder,
  );
  await openOrder104(page);
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
  await expect(orderScreen(page).locator('[data-line-count]')).toHaveAttribute('data-line-count', '5000');
  // The picker can leave at once.
  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(page.locator('.orders-screen .order-card').first()).toBeVisible();
});

test('a reply cut off mid-way is a failure with a text, for the queue and for an order', async ({ page }) => {
  stand.answer('GET', '/api/v1/orders', { kind: 'cutOff', share: 0.5 }, (query) => !query.has('order_ids'));
  await signIn(page, 'ali');
  const queueStatus = page.locator('.orders-screen .status-view');
  await expect(queueStatus).toContainText('Error: ');
  await expect(queueStatus.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
  await queueStatus.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.locator('.order-card[data-order-id="104"]')).toBeVisible();

  stand.answer('GET', '/api/v1/orders', { kind: 'cutOff', share: 0.5 }, isOneOrder);
  await page.locator('.order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  const status = orderScreen(page).locator('.status-view');
  await expect(status).toContainText('Error: ');
  await page.screenshot({ path: 'e2e/.artifacts/hostile/cut-off.png' });
  await status.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
});
