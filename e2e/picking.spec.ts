import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend, signIn } from './support/session';

const orderScreen = (page: Page) => page.locator('.order-screen');

async function openOrder(page: Page, id: string): Promise<void> {
  await page.locator(`.orders-screen .order-card[data-order-id="${id}"]`).getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen(page).locator('.cart-line').first()).toBeVisible();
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
