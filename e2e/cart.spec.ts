import { expect, test, type Locator, type Page } from './support/test';
import { useFakeCamera } from './support/fakeCamera';
import { failNext, resetBackend, signIn } from './support/session';
import { inputHandled } from './support/settled';
import { typeAsScanner } from './support/wedgeScanner';

/** Every request the page makes, to check that scanning never leaves this machine. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

const isLocal = (url: string) => url.startsWith('data:') || url.startsWith('blob:') || ['127.0.0.1', 'localhost'].includes(new URL(url).hostname);

/** Order 104 is held by ali; its lines include honey (barcode "AB 12 34", quantity 1) and dish soap (6260067890011, quantity 1). */
async function openHeldOrder(page: Page): Promise<void> {
  await signIn(page, 'ali');
  await page.locator('.order-card[data-order-id="104"]').getByText('جمع‌آوری').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.locator('.cart-line').first()).toBeVisible();
}

const lineOf = (page: Page, name: string): Locator => page.locator('.cart-line').filter({ hasText: name });
/** The dialog on top (dialogs open over the sheet). */
const topDialog = (page: Page): Locator => page.locator('ion-modal.app-dialog').last();
/** The dialog's confirm button (the first one; message dialogs have only it). */
const ok = (dialog: Locator) => dialog.locator('ion-button', { hasText: 'تأیید' }).first();

async function openSheet(line: Locator): Promise<void> {
  await line.getByRole('button', { name: 'تأییدیه' }).click();
  await expect(line.page().getByText('تأییدیه با بارکد')).toBeVisible();
}

/** Re-types the quantity in the quantity dialog and confirms it. */
async function retypeQuantity(page: Page, typed: string): Promise<void> {
  const dialog = topDialog(page);
  await expect(dialog.getByText('تأیید مقدار کالای انتخابی')).toBeVisible();
  const entry = dialog.getByRole('textbox', { name: 'مقدار' });
  await expect(entry).toBeFocused();
  await page.keyboard.type(typed);
  await ok(dialog).click();
}

async function expectCollected(line: Locator): Promise<void> {
  await expect(line).toHaveAttribute('data-collected', 'true');
  await expect(line.locator('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
  await expect(line.page().locator('ion-modal.cart-sheet')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('with a Code 128 label with spaces in front of the camera', () => {
  useFakeCamera(test, 'AB 12 34', 'CODE128');

  test('confirms the line of that product by barcode, with every request kept on this machine', async ({ page }) => {
    await openHeldOrder(page);
    const requests = recordRequests(page);
    const honey = lineOf(page, 'عسل');
    await openSheet(honey);
    await page.getByText('تأییدیه با بارکد').click();
    await retypeQuantity(page, '1');
    await expectCollected(honey);
    expect(requests.filter((url) => !isLocal(url))).toEqual([]);
  });

  test('shows the barcode mismatch for another product, and the sheet stays open', async ({ page }) => {
    await openHeldOrder(page);
    const soap = lineOf(page, 'مایع ظرفشویی');
    await openSheet(soap);
    await page.getByText('تأییدیه با بارکد').click();
    const dialog = topDialog(page);
    await expect(dialog.getByText('عدم تطابق')).toBeVisible();
    await expect(dialog.locator('.cart-dialog__code')).toHaveText('AB 12 34');
    await page.screenshot({ path: 'e2e/.artifacts/cart/barcode-mismatch.png' });
    await ok(dialog).click();
    await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
    await expect(page.getByText('تأییدیه با بارکد')).toBeVisible();
    await expect(soap).not.toHaveAttribute('data-collected');
  });
});

test.describe('with a product label (EAN-13) in front of the camera', () => {
  useFakeCamera(test, '6260012345016', 'EAN13');

  test('a scan in the product search finds the product, and saving a quantity adds it first to the cart', async ({ page }) => {
    await openHeldOrder(page);
    const requests = recordRequests(page);
    await openProductSearch(page);
    await page.getByRole('button', { name: 'اسکن بارکد' }).click();
    const milk = page.locator('.cart-add__results .cart-line').filter({ hasText: 'شیر کم‌چرب' });
    await expect(milk).toBeVisible();
    await expect(page.getByRole('searchbox')).toHaveValue('6260012345016');
    await page.screenshot({ path: 'e2e/.artifacts/cart/search-results.png' });

    await milk.getByRole('button', { name: 'ویرایش' }).click();
    await milk.getByRole('button', { name: 'افزایش' }).click();
    await milk.getByRole('button', { name: 'افزایش' }).click();
    await milk.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await ok(topDialog(page)).click();
    await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
    // The result line is the cart line now, drawn with its saved quantity.
    await expect(milk.locator('.cart-line__quantity-value')).toHaveText('2');
    expect(requests.filter((url) => !isLocal(url))).toEqual([]);

    await page.goBack();
    await expect(page).toHaveURL(/\/order$/);
    const first = page.locator('.order-lines .cart-line').first();
    await expect(first).toContainText('شیر کم‌چرب');
    await expect(first.locator('.cart-line__quantity-value')).toHaveText('2');
  });
});

async function openProductSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'عملیات سفارش' }).click();
  await page.getByRole('button', { name: /افزودن/ }).click();
  await expect(page).toHaveURL(/\/order\/cart\/add$/);
  await expect(page.getByRole('searchbox')).toBeFocused();
}

test.describe('without a camera', () => {
  test('a keyboard-burst scan in the product search fills the field and searches it, and the next visit starts empty', async ({ page }) => {
    await openHeldOrder(page);
    await openProductSearch(page);
    await typeAsScanner(page, '6260012345016');
    await expect(page.getByRole('searchbox')).toHaveValue('6260012345016');
    await expect(page.locator('.cart-add__results .cart-line')).toHaveCount(1);
    await expect(page.locator('.cart-add__results .cart-line')).toContainText('شیر کم‌چرب');

    // The next visit starts empty, and a burst on the order screen below searches nothing
    // (the order screen takes it as its own: milk has no line in this order).
    await page.goBack();
    await expect(page).toHaveURL(/\/order$/);
    await expect(page.locator('.cart-add-screen')).toHaveClass(/ion-page-hidden/);
    const requests = recordRequests(page);
    await typeAsScanner(page, '6260012345016');
    await inputHandled(page);
    expect(requests.filter((url) => url.includes('/nodes/root/products'))).toEqual([]);
    await openProductSearch(page);
    await expect(page.getByRole('searchbox')).toHaveValue('');
    await expect(page.locator('.cart-add__results .cart-line')).toHaveCount(0);
  });

  test('a failed search shows only the failure in place of the body', async ({ page, request }) => {
    await openHeldOrder(page);
    await openProductSearch(page);
    await failNext(request, { method: 'GET', path: '/api/v1/nodes/root/products', status: 500 });
    await page.keyboard.type('شیر');
    await page.keyboard.press('Enter');
    await expect(page.locator('.cart-add__error')).toHaveText('Exception: error code => 500');
    await expect(page.getByRole('searchbox')).toHaveCount(0);
  });

  test('a keyboard-burst scan on the open sheet confirms the line', async ({ page }) => {
    await openHeldOrder(page);
    const soap = lineOf(page, 'مایع ظرفشویی');
    await openSheet(soap);
    await typeAsScanner(page, '6260067890011');
    await retypeQuantity(page, '1');
    await expectCollected(soap);
  });

  test('visual confirmation with a wrong quantity shows the quantity mismatch', async ({ page }) => {
    await openHeldOrder(page);
    const honey = lineOf(page, 'عسل');
    await openSheet(honey);
    await page.getByText('تأییدیه چشمی').click();
    await ok(topDialog(page)).click();
    await retypeQuantity(page, '3');
    const mismatch = topDialog(page);
    await expect(mismatch.getByText('عدم تطابق')).toBeVisible();
    await expect(mismatch.locator('.cart-dialog__chip--error')).toHaveText('3 عدد');
    await page.screenshot({ path: 'e2e/.artifacts/cart/quantity-mismatch.png' });
    await ok(mismatch).click();
    await expect(page.getByText('تأییدیه چشمی')).toBeVisible();
    await expect(honey).not.toHaveAttribute('data-collected');
  });
});
