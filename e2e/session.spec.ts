import { expect, test, type Page, type Request } from './support/test';
import { backendUrl, failNext, resetBackend, signIn, storeServerAddress, textField } from './support/session';

const queue = (page: Page) => page.locator('.orders-screen');
const orderScreen = (page: Page) => page.locator('.order-screen');
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');
const signInForm = (page: Page) => page.locator('.login-form');
const queueCard = (page: Page, id: string) => queue(page).locator(`.order-card[data-order-id="${id}"]`);

/** The backend API requests the page sends from now on (not pictures), with the credentials each carried. */
function recordBackendRequests(page: Page): { path: string; bearer: string; storeId: string | null }[] {
  const seen: { path: string; bearer: string; storeId: string | null }[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(`${backendUrl()}/api/`) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    seen.push({ path: url.pathname, bearer: request.headers()['authorization'] ?? '', storeId: url.searchParams.get('store_id') });
  });
  return seen;
}

async function answer(page: Page, label: string): Promise<void> {
  const button = dialog(page).getByRole('button', { name: label });
  await button.click();
  await expect(button).toHaveCount(0);
}

async function openOrder(page: Page, id: string): Promise<void> {
  await queueCard(page, id).getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(orderScreen(page).locator(`.order-card[data-order-id="${id}"]`)).toBeVisible();
}

async function signInOnForm(page: Page, username: string): Promise<void> {
  await textField(page, 'نام کاربری').fill(username);
  await textField(page, 'کلمه‌ی عبور').fill('demo1234');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/orders$/);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

for (const route of ['/orders', '/order', '/order/cart/add']) {
  test(`a reload on ${route} restores the session before any request, and an order route without its order shows the queue`, async ({ page }) => {
    await signIn(page, 'ali');
    await openOrder(page, '104');
    if (route === '/order/cart/add') {
      await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
      await orderScreen(page).getByRole('button', { name: 'افزودن کالا', exact: true }).click();
    }
    if (route === '/orders') await page.goto('/orders');
    await expect(page).toHaveURL(new RegExp(`${route.replaceAll('/', '\\/')}$`));

    const requests = recordBackendRequests(page);
    await page.reload();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(queueCard(page, '104')).toBeVisible();
    await expect(queue(page).getByText('Error:')).toHaveCount(0);
    expect(requests.length).toBeGreaterThan(0);
    for (const sent of requests) {
      expect(sent.bearer).toMatch(/^Bearer \S+$/);
      expect(sent.storeId).not.toBe('');
    }
  });
}

test('after sign-out, back and a fresh start at "/orders" show the sign-in form and send nothing', async ({ page }) => {
  await signIn(page, 'ali');
  // A second visit, so that the history holds a signed-in entry behind the one that signs out.
  await page.goto('/login');
  await expect(queueCard(page, '101')).toBeVisible();
  await queue(page).getByRole('button', { name: 'منو' }).click();
  await page.locator('ion-menu').getByText('خروج').click();
  await expect(signInForm(page)).toBeVisible();

  const requests = recordBackendRequests(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page)).toBeVisible();
  await expect(page.getByText('error code => 401')).toHaveCount(0);

  await page.goto('/orders');
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page)).toBeVisible();
  await expect(queue(page)).toHaveCount(0);
  expect(requests).toEqual([]);
});

test('a deep link without a stored session opens the sign-in form without asking the backend', async ({ page }) => {
  const requests = recordBackendRequests(page);
  await storeServerAddress(page);
  await page.goto('/order/cart/add');
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page)).toBeVisible();
  expect(requests).toEqual([]);
});

test('a refused token mid-session returns to the sign-in form with a notice; the same picker gets the unsent edits back', async ({ page, request }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const lines = orderScreen(page).locator('.cart-line');
  await expect(lines).toHaveCount(5);
  const firstLine = lines.first();
  await firstLine.getByRole('button', { name: 'ویرایش' }).click();
  await firstLine.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await answer(page, 'حذف');

  await failNext(request, { method: 'PUT', path: '/api/v1/orders/104', status: 401 });
  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true }).click();
  await answer(page, 'تغییرات در انبار');

  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page).getByRole('alert')).toHaveText('نشست شما به پایان رسید؛ لطفا دوباره وارد شوید.');
  await expect(dialog(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('trovan.token'))).toBeNull();
  await page.screenshot({ path: 'e2e/.artifacts/session-ended.png' });

  await signInOnForm(page, 'ali');
  await openOrder(page, '104');
  await expect(dialog(page)).toContainText('تغییرات ارسال‌نشده‌ی شما در این سفارش روی این دستگاه نگه داشته شده است');
  await answer(page, 'بازیابی');
  await expect(lines.first()).toHaveAttribute('data-collected', 'true');

  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true }).click();
  await answer(page, 'تغییرات در انبار');
  await expect(orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true })).toHaveCount(0);
  // The removed line reached the server this time.
  await expect(lines).toHaveCount(4);
});

test('a dialog still open when the session ends does not stay over the sign-in form', async ({ page, request }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const firstLine = orderScreen(page).locator('.cart-line').first();
  await firstLine.getByRole('button', { name: 'ویرایش' }).click();
  await firstLine.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await answer(page, 'حذف');

  // The send is refused late; meanwhile the picker taps back and is asked about the unsent edits.
  await failNext(request, { method: 'PUT', path: '/api/v1/orders/104', status: 401, delayMs: 1500 });
  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true }).click();
  await answer(page, 'تغییرات در انبار');
  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog(page)).toContainText('آیا قصد حذف تغییرات را دارید؟');

  await expect(page).toHaveURL(/\/login$/);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.locator('ion-backdrop:visible')).toHaveCount(0);
  await signInOnForm(page, 'ali');
});

test('a refused token on loading an order leaves for the sign-in form, not for a retry that cannot succeed', async ({ page, request }) => {
  await signIn(page, 'ali');
  await expect(queueCard(page, '101')).toBeVisible();
  await failNext(request, { method: 'GET', path: '/api/v1/orders', status: 401 });
  await queueCard(page, '101').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(signInForm(page).getByRole('alert')).toBeVisible();
  await expect(page.getByRole('button', { name: 'تلاش دوباره' })).toHaveCount(0);
  await expect(orderScreen(page)).toHaveCount(0);
});

test.describe('with a token store that cannot be read or written', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const blocked = (key: string) => key === 'trovan.token';
      const { getItem, setItem } = Storage.prototype;
      Storage.prototype.getItem = function (key: string) {
        if (blocked(key)) throw new DOMException('The operation is insecure.', 'SecurityError');
        return getItem.call(this, key);
      };
      Storage.prototype.setItem = function (key: string, value: string) {
        if (blocked(key)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
  });

  test('the sign-in form is shown with a notice, and a sign-in works for the run, with a notice that it is not kept', async ({ page }) => {
    await storeServerAddress(page);
    await page.goto('/login');
    await expect(signInForm(page).getByRole('alert')).toHaveText('اطلاعات ورود ذخیره‌شده روی این دستگاه خوانده نشد؛ لطفا دوباره وارد شوید.');
    await signInOnForm(page, 'ali');
    await expect(queueCard(page, '101')).toBeVisible();
    await expect(page.locator('ion-toast')).toContainText('روی این دستگاه ذخیره نشد');
    await page.screenshot({ path: 'e2e/.artifacts/token-not-stored.png' });
  });
});

test('a sign-in that cannot reach the server says to check the network; a wrong password stays silent', async ({ page }) => {
  await storeServerAddress(page);
  await page.goto('/login');
  await textField(page, 'نام کاربری').fill('ali');
  await textField(page, 'کلمه‌ی عبور').fill('wrong-password');
  const refused = page.waitForResponse((response) => response.url().includes('/auth/login') && response.status() === 401);
  await page.getByRole('button', { name: 'ورود' }).click();
  await refused;
  await expect(page.getByRole('button', { name: 'ورود' })).toBeEnabled();
  await expect(signInForm(page).getByRole('alert')).toHaveCount(0);

  await page.route('**/api/v1/auth/login?**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(signInForm(page).getByRole('alert')).toHaveText('ارتباط با سرور برقرار نشد؛ اتصال شبکه را بررسی کنید.');
  await expect(page).toHaveURL(/\/login$/);
});
