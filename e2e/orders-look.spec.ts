import { expect, test } from './support/test';
import { resetBackend, signIn } from './support/session';
import { animationsDone } from './support/settled';

// Screenshots of the order screens for looking at them; no assertions beyond reaching each state.
const shots = process.env.ORDERS_SHOTS;

test.skip(!shots, 'set ORDERS_SHOTS to a folder to take the screenshots');

test('queue, card, menu, order screen, dialogs and dial', async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, 'ali');
  const queue = page.locator('.orders-screen');
  const orderScreen = page.locator('.order-screen');
  await expect(queue.locator('.order-card').first()).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/queue.png` });
  await queue.locator('.order-card[data-order-id="108"]').screenshot({ path: `${shots}/card.png` });
  await queue.getByRole('button', { name: 'منو' }).click();
  // The menu says it is open only once it has slid in.
  await expect.poll(() => page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/menu.png` });
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

  await queue.locator('.order-card[data-order-id="101"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen.getByRole('button', { name: 'دریافت سفارش' })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/order-receive.png` });
  await orderScreen.getByRole('button', { name: 'دریافت سفارش' }).click();
  await expect(page.locator('ion-modal.app-dialog')).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/confirm.png` });
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal.app-dialog')).toHaveCount(0);
  await orderScreen.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await animationsDone(page);

  await queue.locator('.order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen.getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/order.png` });
  await orderScreen.getByRole('button', { name: 'عملیات سفارش' }).click();
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/dial.png` });

  await page.goto('/dashboard');
  await expect(page).toHaveURL(/\/dashboard$/);
  await animationsDone(page);
  await page.screenshot({ path: `${shots}/dashboard.png` });
});
