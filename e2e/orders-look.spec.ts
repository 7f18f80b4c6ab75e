import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './support/session';

// Screenshots of the order screens for looking at them; no assertions beyond reaching each state.
const shots = process.env.ORDERS_SHOTS;

test.skip(!shots, 'set ORDERS_SHOTS to a folder to take the screenshots');

test('queue, card, menu, order screen, dialogs and dial', async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, 'ali');
  const queue = page.locator('.orders-screen');
  await expect(queue.locator('.order-card').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/queue.png` });
  await queue.locator('.order-card[data-order-id="108"]').screenshot({ path: `${shots}/card.png` });
  await queue.getByRole('button', { name: 'منو' }).click();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/menu.png` });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);

  await queue.locator('.order-card[data-order-id="101"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/order-receive.png` });
  await page.locator('.order-screen').getByRole('button', { name: 'دریافت سفارش' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/confirm.png` });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(400);
  await page.locator('.order-screen').getByRole('button', { name: 'بازگشت' }).click();
  await page.waitForTimeout(600);

  await queue.locator('.order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/order.png` });
  await page.locator('.order-screen').getByRole('button', { name: 'عملیات سفارش' }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${shots}/dial.png` });

  await page.goto('/dashboard');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${shots}/dashboard.png` });
});
