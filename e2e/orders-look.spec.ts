import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './support/session';

// Screenshots of the order screens for looking at them; no assertions beyond reaching each state.
const shots = process.env.ORDERS_SHOTS;

test.skip(!shots, 'set ORDERS_SHOTS to a folder to take the screenshots');

test('queue, card, order screen and dial', async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, 'ali');
  await expect(page.locator('.order-card').first()).toBeVisible();
  await page.screenshot({ path: `${shots}/queue.png` });
  await page.locator('.order-card').first().screenshot({ path: `${shots}/card.png` });
  await page.getByRole('button', { name: 'منو' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/menu.png` });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await page.locator('.order-card[data-order-id="104"]').getByText('جمع‌آوری').click();
  await expect(page).toHaveURL(/\/order$/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/order.png` });
  await page.getByRole('button', { name: 'عملیات سفارش' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/dial.png` });
});
