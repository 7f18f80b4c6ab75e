import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend, signIn } from './support/session';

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
