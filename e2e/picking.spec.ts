import { expect, test, type Locator, type Page } from './support/test';
import { useFakeCamera } from './support/fakeCamera';
import { resetBackend, signIn } from './support/session';
import { inputHandled } from './support/settled';
import { typeAsScanner } from './support/wedgeScanner';

const orderScreen = (page: Page) => page.locator('.order-screen');

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`.orders-screen .order-card[data-order-id="${id}"]`).getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
  await settled(page);
}

/** Waits until Ionic's page and overlay transitions are over. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
}

/** The width the glyphs of an icon element take; a name the font does not join into one glyph runs far wider. */
async function drawnWidths(icons: Locator): Promise<{ text: string; width: number; size: number }[]> {
  await icons.first().page().evaluate(() => document.fonts.ready);
  return icons.evaluateAll((elements) =>
    elements.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return { text: element.textContent ?? '', width: range.getBoundingClientRect().width, size: parseFloat(getComputedStyle(element).fontSize) };
    }),
  );
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the standard icon font draws every named glyph of the order screen as one icon', async ({ page }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const glyphs = await drawnWidths(orderScreen(page).locator('.material-icon'));
  expect(glyphs.map((glyph) => glyph.text)).toContain('receipt');
  for (const glyph of glyphs) expect(glyph.width, glyph.text).toBeLessThanOrEqual(glyph.size * 1.1);
});

test('on an order the picker has not received, a tap on a line control says the order must be received first', async ({ page }) => {
  await signIn(page, 'ali');
  await openOrder(page, '101');
  const hint = page.locator('ion-toast.read-only-hint .toast-message');
  const coffee = orderScreen(page).locator('.cart-line').filter({ hasText: 'قهوه' });
  for (const control of [
    coffee.getByRole('button', { name: 'تأییدیه' }),
    coffee.getByRole('button', { name: 'توضیحات' }),
    coffee.locator('.cart-line__stepper-box'),
  ]) {
    // The row is marked aria-disabled (its controls do nothing but say why), which the click's checks would wait out.
    await control.click({ force: true });
    await expect(hint).toHaveText('برای جمع‌آوری، ابتدا سفارش را دریافت کنید.');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
  await settled(page);
  await page.screenshot({ path: 'e2e/.artifacts/ux/read-only-hint.png' });
  await expect(coffee).not.toHaveAttribute('data-collected');
});

const dialog = (page: Page) => page.locator('ion-modal.app-dialog');

/** Confirms a line by eye, re-typing its quantity, through the line's own controls. */
async function collectByEye(page: Page, line: Locator): Promise<void> {
  const quantity = (await line.locator('.cart-line__quantity-value').textContent()) ?? '';
  await line.getByRole('button', { name: 'تأییدیه' }).click();
  await page.getByText('تأییدیه چشمی').click();
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await dialog(page).getByRole('textbox', { name: 'مقدار' }).fill(quantity);
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(line).toHaveAttribute('data-collected', 'true');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('the order screen counts collected lines, offers the warehouse confirmation after the last, and the queue card shows the count', async ({ page }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const progress = orderScreen(page).locator('.order-progress__text');
  const offer = orderScreen(page).locator('.order-progress__offer');
  const lines = orderScreen(page).locator('.order-lines .cart-line');
  await expect(lines).toHaveCount(5);
  await expect(progress).toHaveText('0 از 5 جمع‌آوری شده');

  for (let index = 0; index < 4; index += 1) await collectByEye(page, lines.nth(index));
  await expect(progress).toHaveText('4 از 5 جمع‌آوری شده');
  await expect(offer).toHaveCount(0);

  await collectByEye(page, lines.nth(4));
  await expect(progress).toHaveText('5 از 5 جمع‌آوری شده');
  await expect(offer).toContainText('تأیید انبار');
  await settled(page);
  await page.screenshot({ path: 'e2e/.artifacts/ux/progress-complete.png' });
  // Offered, not done: the offer asks first, and cancelling leaves the order as it was.
  await offer.click();
  await expect(dialog(page)).toContainText('توجه! پس از تأیید');
  await dialog(page).getByRole('button', { name: 'لغو' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/order$/);

  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  const card = page.locator('.orders-screen .order-card[data-order-id="104"]');
  await expect(card.locator('.order-card__progress')).toHaveText('5 از 5 جمع‌آوری شده');
  // Only orders the picker holds, once their lines are known, carry a count.
  await expect(page.locator('.orders-screen .order-card__progress')).toHaveCount(1);
  await settled(page);
  await card.screenshot({ path: 'e2e/.artifacts/ux/progress-queue-card.png' });
});

/** Records the vibration patterns the page asks for: the scan cues' signature. */
async function recordVibrations(page: Page): Promise<() => Promise<number[][]>> {
  await page.addInitScript(() => {
    const seen: number[][] = [];
    (window as unknown as { vibrations: number[][] }).vibrations = seen;
    Object.defineProperty(navigator, 'vibrate', {
      value: (pattern: number | number[]) => {
        seen.push(Array.isArray(pattern) ? [...pattern] : [pattern]);
        return true;
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { vibrations: number[][] }).vibrations);
}

const mismatchVibration = [180, 90, 180, 90, 180];
const quantityDialog = (page: Page) => dialog(page).filter({ hasText: 'تأیید مقدار کالای انتخابی' });

async function retype(page: Page, quantity: string): Promise<void> {
  await expect(quantityDialog(page).getByRole('textbox', { name: 'مقدار' })).toBeFocused();
  await page.keyboard.type(quantity);
  await quantityDialog(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('scanning anywhere on the order', () => {
  test('a scanner burst finds its line, brings it into view and confirms it; an unknown code is named and buzzes', async ({ page }) => {
    const vibrations = await recordVibrations(page);
    await signIn(page, 'ali');
    await openOrder(page, '104');
    // The last line, below the first screenful.
    const doogh = orderScreen(page).locator('.order-lines__line').filter({ hasText: 'دوغ گازدار' });
    await expect(doogh).not.toBeInViewport();

    await typeAsScanner(page, '6260023456015');
    await expect(quantityDialog(page)).toBeVisible();
    await expect(doogh).toBeInViewport();
    await page.screenshot({ path: 'e2e/.artifacts/ux/scan-found-line.png' });
    await retype(page, '2');
    await expect(doogh.locator('.cart-line')).toHaveAttribute('data-collected', 'true');
    await expect(orderScreen(page).locator('.order-progress__text')).toHaveText('1 از 5 جمع‌آوری شده');

    await typeAsScanner(page, '6260012345016');
    const note = page.locator('ion-toast.order-scan-note .toast-message');
    await expect(note).toContainText('6260012345016');
    await expect(note).toContainText('در ردیف‌های این سفارش نیست');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await vibrations()).toContainEqual(mismatchVibration);
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/ux/scan-unknown-code.png' });
  });

  test('a code on several lines asks which, and confirms the one chosen', async ({ page }) => {
    // The reply gives a second product the first one's barcode as well.
    const shared = { code: '', names: [] as string[], quantity: '' };
    await page.route(/\/api\/v1\/orders\?.*order_ids=104/, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const [first, second] = body.data.orders[0].cart;
      second.product.all_barcode = `${second.product.barcode};${first.product.barcode}`;
      Object.assign(shared, { code: first.product.barcode, names: [first.product.app_name, second.product.app_name], quantity: String(second.quantity) });
      await route.fulfill({ response, json: body });
    });
    await signIn(page, 'ali');
    await openOrder(page, '104');
    const line = (name: string) => orderScreen(page).locator('.order-lines .cart-line').filter({ hasText: name });

    await typeAsScanner(page, shared.code);
    const chooser = dialog(page).filter({ hasText: 'انتخاب ردیف' });
    await expect(chooser.locator('.cart-dialog__choice')).toHaveCount(2);
    await settled(page);
    await page.screenshot({ path: 'e2e/.artifacts/ux/scan-several-lines.png' });
    await chooser.locator('.cart-dialog__choice').filter({ hasText: shared.names[1] }).click();
    await retype(page, shared.quantity);
    await expect(line(shared.names[1]!)).toHaveAttribute('data-collected', 'true');
    await expect(line(shared.names[0]!)).not.toHaveAttribute('data-collected');
  });

  test('on an order the picker does not hold, a burst confirms nothing and there is no scan button', async ({ page }) => {
    await signIn(page, 'ali');
    await openOrder(page, '101');
    await expect(orderScreen(page).getByRole('button', { name: 'اسکن کالا' })).toHaveCount(0);
    await typeAsScanner(page, 'KLH-2045-X');
    await inputHandled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(orderScreen(page).locator('.cart-line[data-collected]')).toHaveCount(0);
  });
});

test.describe('scanning the order with the camera', () => {
  useFakeCamera(test, 'AB 12 34', 'CODE128');

  test('the scan button reads a label and confirms the line of that product', async ({ page }) => {
    await signIn(page, 'ali');
    await openOrder(page, '104');
    await orderScreen(page).getByRole('button', { name: 'اسکن کالا' }).click();
    await retype(page, '1');
    const honey = orderScreen(page).locator('.cart-line').filter({ hasText: 'عسل' });
    await expect(honey).toHaveAttribute('data-collected', 'true');
  });
});

/** The font family and direction an element draws with. */
const drawnWith = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { font: style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim(), direction: style.direction };
  });

test('codes read as printed: Latin digits left to right in the address, order code, barcodes and scanned codes; counts keep Persian digits', async ({ page }) => {
  await page.goto('/settings');
  const address = page.locator('ion-input.settings-address');
  await address.locator('input:not(.cloned-input)').fill('http://127.0.0.1:3000');
  expect(await drawnWith(address.locator('input:not(.cloned-input)'))).toEqual({ font: 'Vazir Code', direction: 'ltr' });
  // The label sits at the right, where a right-to-left reader starts.
  const field = (await address.boundingBox())!;
  const label = (await address.locator('.label-text-wrapper').boundingBox())!;
  expect(field.x + field.width - (label.x + label.width)).toBeLessThan(field.width / 4);
  await settled(page);
  await page.screenshot({ path: 'e2e/.artifacts/ux/codes-settings.png' });

  await signIn(page, 'ali');
  const card = page.locator('.orders-screen .order-card[data-order-id="104"]');
  expect(await drawnWith(card.locator('bdi.code-text'))).toEqual({ font: 'Vazir Code', direction: 'ltr' });
  await expect(card.locator('bdi.code-text')).toHaveText(/^TR-1402-\d{4}$/);
  expect((await drawnWith(card.locator('.order-card__row').filter({ hasText: 'مبلغ سفارش' }).locator('.order-card__value'))).font).toBe('Vazir FD');
  await openOrder(page, '104');
  const firstLine = orderScreen(page).locator('.order-lines .cart-line').first();
  expect((await drawnWith(orderScreen(page).locator('.order-progress__text'))).font).toBe('Vazir FD');
  expect((await drawnWith(firstLine.locator('.cart-line__quantity-value'))).font).toBe('Vazir FD');
  await typeAsScanner(page, '6260012345016');
  await expect(page.locator('ion-toast.order-scan-note .toast-message')).toContainText('6260012345016');
  expect(await page.evaluate(() => [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Vazir Code' && face.status === 'loaded'))).toBe(true);
  await settled(page);
  await page.screenshot({ path: 'e2e/.artifacts/ux/codes-order.png' });
});
