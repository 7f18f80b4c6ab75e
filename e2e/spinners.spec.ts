import { expect, test, type Page } from './support/test';
import { failNext, resetBackend, signIn } from './support/session';

const searchHint = 'جستجوی کالا بر اساس نام، بارکد، برند و ...';
const productSearch = '/api/v1/nodes/root/products';
const status = (page: Page) => page.locator('.status-view');
const retryButton = (page: Page) => status(page).getByRole('button', { name: 'تلاش دوباره' });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a photography retry that fails again, or finds nothing again, ends with the retry button', async ({ page, request }) => {
  await signIn(page, 'ali');
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByText('عکاسی محصولات').click();
  await expect(page).toHaveURL(/\/photography$/);

  await failNext(request, { method: 'GET', path: productSearch, status: 500, times: 2 });
  const field = page.getByPlaceholder(searchHint);
  await field.fill('zzzz');
  await field.press('Enter');
  await expect(status(page)).toContainText('Error: Exception: error code => 500');

  // The second failure: the same view with the same inputs as before the press.
  await retryButton(page).click();
  await expect(retryButton(page)).toBeVisible();
  await expect(status(page)).toContainText('Error: Exception: error code => 500');
  await expect(status(page).locator('[role="progressbar"]')).toHaveCount(0);

  // Now the search gets through and finds nothing; a further retry finds nothing again.
  for (let press = 0; press < 2; press += 1) {
    const replied = page.waitForResponse((reply) => new URL(reply.url()).pathname === productSearch);
    await retryButton(page).click();
    expect((await replied).status()).toBe(200);
    await expect(retryButton(page)).toBeVisible();
    await expect(status(page)).toHaveText(/فهرست خالی/);
    await expect(status(page)).not.toContainText('Error');
  }
});

test('leaving the product search while it runs leaves the order shown and workable', async ({ page, request }) => {
  await signIn(page, 'ali');
  await page.locator('.order-card[data-order-id="104"]').getByText('جمع‌آوری').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.locator('.order-lines .cart-line').first()).toBeVisible();
  await page.getByRole('button', { name: 'عملیات سفارش' }).click();
  await page.getByRole('button', { name: /افزودن/ }).click();
  await expect(page).toHaveURL(/\/order\/cart\/add$/);

  await failNext(request, { method: 'GET', path: productSearch, delayMs: 1500 });
  const replied = page.waitForResponse((reply) => new URL(reply.url()).pathname === productSearch);
  await page.getByRole('searchbox').fill('شیر');
  await page.getByRole('searchbox').press('Enter');
  await page.goBack();
  await expect(page).toHaveURL(/\/order$/);
  await replied;

  const orderScreen = page.locator('.order-screen');
  await expect(orderScreen.locator('.order-lines .cart-line').first()).toBeVisible();
  await expect(orderScreen.getByText('در حال بارگذاری ...')).toHaveCount(0);
  await expect(orderScreen.getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await expect(orderScreen.getByRole('button', { name: 'چاپ' })).toBeVisible();
});
