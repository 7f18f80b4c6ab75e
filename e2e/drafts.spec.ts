import { expect, test, type Browser, type Page } from './support/test';
import { resetBackend, signIn } from './support/session';

const orderScreen = (page: Page) => page.locator('.order-screen');
const dialogs = (page: Page) => page.locator('ion-modal.app-dialog');
const lineOf = (page: Page, name: string) => orderScreen(page).locator('.cart-line').filter({ hasText: name });
// Ali (id 11) holds order 104; among its lines are honey (quantity 1) and dish soap (quantity 1).
const draftEntry = 'trovan.draft.11.104';

async function openOrder104(page: Page): Promise<void> {
  await page.locator('.order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(orderScreen(page).locator('.order-card[data-order-id="104"]')).toBeVisible();
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
}

async function removeLine(page: Page, name: string): Promise<void> {
  const line = lineOf(page, name);
  await line.getByRole('button', { name: 'ویرایش' }).click();
  await line.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await dialogs(page).getByRole('button', { name: 'حذف' }).click();
  await expect(dialogs(page)).toHaveCount(0);
}

async function collectByEye(page: Page, name: string, quantity: string): Promise<void> {
  const line = lineOf(page, name);
  await line.getByRole('button', { name: 'تأییدیه' }).click();
  await page.getByText('تأییدیه چشمی').click();
  await dialogs(page).getByRole('button', { name: 'تأیید' }).click();
  await dialogs(page).getByRole('textbox', { name: 'مقدار' }).fill(quantity);
  await dialogs(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(line).toHaveAttribute('data-collected', 'true');
}

/** The app is ended and started again: a reload once the edits are kept, then the order opened again. */
async function endAndReopen(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), draftEntry)).not.toBeNull();
  await page.reload();
  await page.goto('/login');
  await expect(page).toHaveURL(/\/orders$/);
  await openOrder104(page);
}

async function sendChanges(page: Page): Promise<void> {
  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
  await orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true }).click();
  await dialogs(page).getByRole('button', { name: 'تغییرات در انبار' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
}

async function newPicker(browser: Browser, username: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signIn(page, username);
  return page;
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('edits made before the app was ended are offered again, restored, and cleared by the send', async ({ browser }) => {
  const page = await newPicker(browser, 'ali');
  await openOrder104(page);
  await removeLine(page, 'عسل');
  await collectByEye(page, 'مایع ظرفشویی', '1');
  await endAndReopen(page);

  await expect(dialogs(page)).toContainText('بازیابی تغییرات');
  await expect(dialogs(page)).not.toContainText('روی سرور تغییر کرده است');
  await page.screenshot({ path: 'e2e/.artifacts/drafts/offer.png' });
  await dialogs(page).getByRole('button', { name: 'بازیابی' }).click();
  await expect(lineOf(page, 'عسل')).toHaveAttribute('data-collected', 'true');
  await expect(lineOf(page, 'عسل').locator('.cart-line__chip')).toHaveText(/^0 /);
  await expect(lineOf(page, 'مایع ظرفشویی')).toHaveAttribute('data-collected', 'true');

  await sendChanges(page);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), draftEntry)).toBeNull();
  const stored = await (await page.request.get(`${process.env.E2E_BACKEND_URL}/__test/state/orders/104`)).json();
  // The backend drops (marks deleted) a line sent with quantity 0.
  const live = (stored.cart as { deleted_at: string | null; product?: { name?: string } }[]).filter((line) => line.deleted_at === null);
  const names = live.map((line) => line.product?.name ?? '');
  expect(names.some((name) => name.includes('عسل'))).toBe(false);
  expect(names.some((name) => name.includes('مایع ظرفشویی'))).toBe(true);
});

test('edits kept for an order changed on the server since come with a warning, and declining them clears them', async ({ browser }) => {
  const page = await newPicker(browser, 'ali');
  await openOrder104(page);
  await removeLine(page, 'عسل');
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), draftEntry)).not.toBeNull();

  // Meanwhile the same picker, on another device, sends another edit of the order.
  const other = await newPicker(browser, 'ali');
  await openOrder104(other);
  await removeLine(other, 'مایع ظرفشویی');
  await sendChanges(other);

  await endAndReopen(page);
  await expect(dialogs(page)).toContainText('روی سرور تغییر کرده است');
  await dialogs(page).getByRole('button', { name: 'حذف تغییرات' }).click();
  await expect(dialogs(page)).toHaveCount(0);
  // The order as the server has it now: honey as it was, the soap line gone with the other device's send.
  await expect(lineOf(page, 'عسل').locator('.cart-line__quantity-value')).toHaveText('1');
  await expect(lineOf(page, 'عسل')).not.toHaveAttribute('data-collected');
  await expect(lineOf(page, 'مایع ظرفشویی')).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => window.localStorage.getItem(key), draftEntry)).toBeNull();
});
