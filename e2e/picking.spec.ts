import { expect, test, type Locator, type Page } from '@playwright/test';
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
