import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test';
import { resetBackend, signIn, storeServerAddress } from './support/session';

/**
 * Counts the overlays (modals, sheets) and page transitions between their
 * will- and did- events: one on its way in or out may not have started its
 * animation yet, and mid-way its fading text reads as low contrast. Captured,
 * since the router outlet's events do not bubble.
 */
function trackMovingParts(): void {
  const moving = { count: 0 };
  (window as unknown as { movingParts: typeof moving }).movingParts = moving;
  const options = { capture: true };
  for (const name of ['willPresent', 'willDismiss', 'ionNavWillChange']) document.addEventListener(name, () => (moving.count += 1), options);
  for (const name of ['didPresent', 'didDismiss', 'ionNavDidChange'])
    document.addEventListener(name, () => (moving.count = Math.max(0, moving.count - 1)), options);
}

/** The serious and critical findings of axe on what the page shows now, once it has settled. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      (window as unknown as { movingParts?: { count: number } }).movingParts?.count === 0 &&
      document.querySelector('.ion-page-invisible') === null &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { violations } = await new AxeBuilder({ page }).exclude('.ion-page-hidden').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('every screen, dialogs open, has no serious or critical accessibility finding', async ({ page }) => {
  await page.addInitScript(trackMovingParts);
  await storeServerAddress(page);
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  const found: Record<string, string[]> = {};
  found.signIn = await seriousFindings(page);

  await page.getByRole('button', { name: 'تنظیمات سرور' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  found.settings = await seriousFindings(page);

  await signIn(page, 'ali');
  await expect(page.locator('.orders-screen .order-card').first()).toBeVisible();
  found.queue = await seriousFindings(page);

  await page.locator('.orders-screen .order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page.locator('.order-screen .cart-line').first()).toBeVisible();
  found.order = await seriousFindings(page);
  await page.locator('.order-screen .cart-line').first().getByRole('button', { name: 'تأییدیه' }).click();
  await expect(page.getByText('تأییدیه با بارکد')).toBeVisible();
  found.sheet = await seriousFindings(page);
  await page.getByText('تأییدیه چشمی').click();
  await expect(page.locator('ion-modal.app-dialog')).toBeVisible();
  found.dialog = await seriousFindings(page);
  await page.locator('ion-modal.app-dialog').getByRole('button', { name: 'لغو' }).click();
  await page.getByText('بازگشت', { exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.locator('.order-screen').getByRole('button', { name: 'عملیات سفارش' }).click();
  found.dial = await seriousFindings(page);
  await page.getByRole('button', { name: /افزودن/ }).click();
  await expect(page).toHaveURL(/\/order\/cart\/add$/);
  await page.getByRole('searchbox').fill('شیر');
  await page.getByRole('searchbox').press('Enter');
  await expect(page.locator('.cart-add__results .cart-line').first()).toBeVisible();
  found.productSearch = await seriousFindings(page);

  await page.goto('/photography');
  const search = page.getByPlaceholder('جستجوی کالا بر اساس نام، بارکد، برند و ...');
  await search.fill('کیک');
  await search.press('Enter');
  await expect(page.locator('ion-card.photo-card').first()).toBeVisible();
  found.photography = await seriousFindings(page);
  await page.locator('ion-card.photo-card').first().getByRole('button', { name: 'فضای ابری' }).click();
  await expect(page.locator('ion-modal.show-modal')).toBeVisible();
  found.pictureUpload = await seriousFindings(page);

  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));
});
