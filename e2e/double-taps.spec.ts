import { expect, test, type Locator, type Page } from './support/test';
import { solidPng } from './support/pictures';
import { backendRequests, failNext, resetBackend, signIn } from './support/session';

const orderScreen = (page: Page) => page.locator('.order-screen');
const dialogs = (page: Page) => page.locator('ion-modal.app-dialog');
const card = (page: Page, id: string) => page.locator('.orders-screen .order-card').and(page.locator(`[data-order-id="${id}"]`));
const dialButton = (page: Page, label: string) => orderScreen(page).getByRole('button', { name: label, exact: true });

/** The requests of one kind that reached the backend since the reset. */
async function sent(page: Page, kind: string): Promise<number> {
  return (await backendRequests(page.request)).filter((entry) => entry === kind).length;
}

/**
 * Taps twice in quick succession, then confirms the one question asked; while
 * the request it starts is held back by the backend, the button is tapped
 * once more, as an impatient picker would. (The tap is dispatched, since the
 * button may look disabled by then: the tap that lands before it does counts.)
 */
async function impatientTaps(page: Page, button: Locator, confirmLabel: string): Promise<void> {
  await button.dblclick();
  await expect(dialogs(page)).toHaveCount(1);
  await dialogs(page).getByRole('button', { name: confirmLabel }).click();
  await expect(dialogs(page)).toHaveCount(0);
  if (await button.count()) await button.dispatchEvent('click');
}

async function openOrder(page: Page, id: string): Promise<void> {
  await card(page, id).getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(orderScreen(page).locator(`.order-card[data-order-id="${id}"]`)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a second tap on receive or warehouse confirm while the first is served sends nothing more', async ({ page, request }) => {
  await signIn(page, 'ali');
  // 113 waits in the warehouse and has one line of quantity 1.
  await openOrder(page, '113');
  await failNext(request, { method: 'POST', path: '/api/v1/orders/113/steps', delayMs: 1200 });
  await impatientTaps(page, orderScreen(page).getByRole('button', { name: 'دریافت سفارش' }), 'تأیید');
  await expect(orderScreen(page).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await expect(dialogs(page)).toHaveCount(0);
  expect(await sent(page, 'POST /api/v1/orders/113/steps')).toBe(1);

  const line = orderScreen(page).locator('.cart-line').first();
  await line.getByRole('button', { name: 'تأییدیه' }).click();
  await page.getByText('تأییدیه چشمی').click();
  await dialogs(page).getByRole('button', { name: 'تأیید' }).click();
  await dialogs(page).getByRole('textbox', { name: 'مقدار' }).fill('1');
  await dialogs(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(line).toHaveAttribute('data-collected', 'true');

  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await failNext(request, { method: 'POST', path: '/api/v1/orders/113/steps', delayMs: 1200 });
  await impatientTaps(page, dialButton(page, 'تأیید انبار'), 'تأیید انبار');
  await expect(page).toHaveURL(/\/orders$/);
  await expect(dialogs(page)).toHaveCount(0);
  expect(await sent(page, 'POST /api/v1/orders/113/steps')).toBe(2);
});

test('a second tap on send changes sends the order once', async ({ page, request }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const first = orderScreen(page).locator('.cart-line').first();
  await first.getByRole('button', { name: 'ویرایش' }).click();
  await first.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await dialogs(page).getByRole('button', { name: 'حذف' }).click();
  await expect(dialogs(page)).toHaveCount(0);

  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await failNext(request, { method: 'PUT', path: '/api/v1/orders/104', delayMs: 1200 });
  await impatientTaps(page, dialButton(page, 'تغییرات در انبار'), 'تغییرات در انبار');
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await expect(dialButton(page, 'تغییرات در انبار')).toBeDisabled();
  await expect(dialogs(page)).toHaveCount(0);
  expect(await sent(page, 'PUT /api/v1/orders/104')).toBe(1);
});

test('a second tap on release releases once', async ({ page, request }) => {
  await signIn(page, 'ali');
  const release = card(page, '105').getByRole('button', { name: 'رها سازی' });
  await failNext(request, { method: 'PUT', path: '/api/v1/orders/105/steps/unmount', delayMs: 1200 });
  await impatientTaps(page, release, 'رها سازی');
  await expect(card(page, '105')).toContainText('(رها شده)');
  await expect(dialogs(page)).toHaveCount(0);
  expect(await sent(page, 'PUT /api/v1/orders/105/steps/unmount')).toBe(1);
});

test('a second tap on upload uploads once', async ({ page, request }) => {
  await signIn(page, 'ali');
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByText('عکاسی محصولات').click();
  const field = page.getByPlaceholder('جستجوی کالا بر اساس نام، بارکد، برند و ...');
  await field.fill('کیک یزدی');
  await field.press('Enter');
  const product = page.locator('ion-card.photo-card').filter({ hasText: 'کیک یزدی' });
  const chooser = page.waitForEvent('filechooser');
  await product.getByRole('button', { name: 'انتخاب از گالری' }).click();
  await (await chooser).setFiles({ name: 'green.png', mimeType: 'image/png', buffer: solidPng(8, 8, [40, 200, 40]) });
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.locator('ion-card.pending-card')).toHaveCount(1);

  await failNext(request, { method: 'POST', path: '/api/v1/images', delayMs: 1200 });
  const upload = modal.getByRole('button', { name: 'بارگذاری عکس‌ها' });
  await upload.dblclick();
  await upload.dispatchEvent('click');
  await expect(modal).toBeHidden();
  await expect(product.locator('.photo-card__cover img')).toHaveAttribute('src', /^http/);
  expect(await sent(page, 'POST /api/v1/images')).toBe(1);
});
