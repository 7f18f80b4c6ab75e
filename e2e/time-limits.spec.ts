import { expect, test, type Page } from './support/test';
import { failNext, resetBackend, signIn } from './support/session';

const queue = (page: Page) => page.locator('.orders-screen');

/** Counts the queue requests the page sends from now on. */
function countQueueRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/orders' && !url.searchParams.has('order_ids')) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a stalled queue request ends after 30 seconds with a time-out and a hint, is not retried on its own, and the retry loads', async ({ page, request }) => {
  // The page's clock runs on its own but can be moved forward, so the time limit passes without waiting for it.
  await page.clock.install();
  await failNext(request, { method: 'GET', path: '/api/v1/orders', delayMs: 90_000 });
  const queueRequests = countQueueRequests(page);
  await signIn(page, 'ali');
  await expect(queue(page).getByText('در حال بارگذاری ...')).toBeVisible();

  await page.clock.fastForward('00:29');
  await expect(queue(page).getByText('در حال بارگذاری ...')).toBeVisible();
  await page.clock.fastForward('00:02');
  const failure = queue(page).locator('.status-view__subtitle');
  await expect(failure).toHaveText(
    'Error: TimeoutException: no reply from the server within 30 seconds\nسرور به‌موقع پاسخ نداد؛ اتصال شبکه را بررسی کنید و دوباره تلاش کنید.',
  );
  await page.screenshot({ path: 'e2e/.artifacts/queue-timeout.png' });

  await page.clock.fastForward('02:00');
  expect(queueRequests()).toBe(1);
  await queue(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(queue(page).locator('.order-card[data-order-id="101"]')).toBeVisible();
  expect(queueRequests()).toBe(2);
});

test('a server out of reach shows the failure as it is, with a line telling to check the network', async ({ page }) => {
  await page.route('**/api/v1/orders?**', (route) => route.abort('connectionrefused'));
  await signIn(page, 'ali');
  const failure = queue(page).locator('.status-view__subtitle');
  await expect(failure).toHaveText('Error: Failed to fetch\nارتباط با سرور برقرار نشد؛ اتصال شبکه را بررسی کنید.');
});
