import { expect, test, type Locator, type Page } from './support/test';
import { failNext, resetBackend, signIn } from './support/session';
import { solidPng as png } from './support/pictures';
import { typeAsScanner } from './support/wedgeScanner';

const red = { name: 'red.png', mimeType: 'image/png', buffer: png(64, 48, [220, 40, 40]) };
const blue = { name: 'blue.png', mimeType: 'image/png', buffer: png(48, 64, [40, 80, 220]) };

const searchHint = 'جستجوی کالا بر اساس نام، بارکد، برند و ...';
const shots = 'e2e/.artifacts/photography';

/** A screenshot once Ionic's page and overlay transitions have settled. */
async function shoot(page: Page, name: string) {
  await expect(page.locator('.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Signs in and opens the photography screen from the side menu. */
async function openPhotography(page: Page) {
  await signIn(page, 'ali');
  await page.getByRole('button', { name: 'منو' }).click();
  await page.getByText('عکاسی محصولات').click();
  await expect(page).toHaveURL(/\/photography$/);
  await expect(page.getByText('جستجوی کالا', { exact: true })).toBeVisible();
}

async function searchFor(page: Page, text: string) {
  const field = page.getByPlaceholder(searchHint);
  await field.fill(text);
  await field.press('Enter');
}

const card = (page: Page, name: string): Locator => page.locator('ion-card.photo-card').filter({ hasText: name });
// Each card holds its own picture screen; only the open one is shown.
const modal = (page: Page) => page.locator('ion-modal.show-modal');

/** Clicks a button that opens the browser's file chooser and picks `file`. */
async function pickWith(page: Page, button: Locator, file: typeof red) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(file);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('finds products by text and by a keyboard-wedge scan', async ({ page }) => {
  await openPhotography(page);
  await expect(page.getByText('فهرست خالی')).toBeVisible();

  await searchFor(page, 'کیک یزدی');
  await expect(card(page, 'کیک یزدی')).toBeVisible();
  await expect(page.locator('ion-card.photo-card')).toHaveCount(1);
  await shoot(page, 'search');

  // A scanner that acts as a keyboard types the code in a quick burst ending with Enter,
  // here into the focused field that still holds the last search.
  await page.getByPlaceholder(searchHint).focus();
  await typeAsScanner(page, 'KLH-2045-X');
  await expect(card(page, 'قهوه اسپرسو')).toBeVisible();
  await expect(page.getByPlaceholder(searchHint)).toHaveValue('KLH-2045-X');
  await expect(page.locator('ion-card.photo-card')).toHaveCount(1);
});

test('two gallery pictures become the cover and the first gallery entry of a product without cover, and are saved', async ({ page }) => {
  await openPhotography(page);
  await searchFor(page, 'کیک یزدی');
  const product = card(page, 'کیک یزدی');
  await expect(product).toBeVisible();
  await expect(product.locator('.photo-card__cover img')).toHaveCount(0);

  await pickWith(page, product.getByRole('button', { name: 'انتخاب از گالری' }), red);
  await expect(modal(page).getByText('فضای ابری')).toBeVisible();
  await expect(modal(page).locator('ion-card.pending-card')).toHaveCount(1);
  await pickWith(page, modal(page).getByRole('button', { name: 'عکس با دوربین' }), blue);
  const pending = modal(page).locator('ion-card.pending-card');
  await expect(pending).toHaveCount(2);
  await expect(pending.first()).toContainText('کیک یزدی');
  await shoot(page, 'pending');

  await modal(page).getByRole('button', { name: 'بارگذاری عکس‌ها' }).click();
  await expect(modal(page)).toBeHidden();
  const cover = product.locator('.photo-card__cover img');
  await expect(cover).toHaveAttribute('src', /^http/);
  await expect(product.locator('.photo-card__thumb img')).toHaveCount(1);
  const coverUrl = await cover.getAttribute('src');
  const galleryUrl = await product.locator('.photo-card__thumb img').getAttribute('src');
  expect(coverUrl).not.toBe(galleryUrl);
  // The server's copies are the pictures that were picked, in order.
  expect(await (await page.request.get(coverUrl!)).body()).toEqual(red.buffer);
  expect(await (await page.request.get(galleryUrl!)).body()).toEqual(blue.buffer);
  await shoot(page, 'attached');

  await product.getByRole('button', { name: 'ذخیره‌ی کالا' }).click();
  await expect(page.getByText('کالای کیک یزدی با موفقیت ذخیره شد.')).toBeVisible();
  await expect(page.locator('ion-card.photo-card')).toHaveCount(1);
  await expect(card(page, 'کیک یزدی').locator('.photo-card__cover img')).toHaveAttribute('src', coverUrl!);
  await shoot(page, 'saved');

  // A fresh search shows what the server kept.
  await searchFor(page, 'کیک یزدی');
  await expect(card(page, 'کیک یزدی').locator('.photo-card__cover img')).toHaveAttribute('src', coverUrl!);
  await expect(card(page, 'کیک یزدی').locator('.photo-card__thumb img')).toHaveAttribute('src', galleryUrl!);
});

test('an upload with nothing pending fails with "no files found" and closes the picture screen', async ({ page }) => {
  await openPhotography(page);
  await searchFor(page, 'کیک یزدی');
  const product = card(page, 'کیک یزدی');
  await pickWith(page, product.getByRole('button', { name: 'انتخاب از گالری' }), red);
  await expect(modal(page).locator('ion-card.pending-card')).toHaveCount(1);
  await modal(page).getByRole('button', { name: 'حذف عکس' }).click();
  await expect(modal(page).locator('ion-card.pending-card')).toHaveCount(0);

  await modal(page).getByRole('button', { name: 'بارگذاری عکس‌ها' }).click();
  await expect(modal(page)).toBeHidden();
  await expect(page.getByText(/no files found/)).toBeVisible();
  await expect(product.locator('.photo-card__cover img')).toHaveCount(0);
});

test('a failed listing of stored pictures shows its text', async ({ page, request }) => {
  await openPhotography(page);
  await searchFor(page, 'کیک یزدی');
  await card(page, 'کیک یزدی').getByRole('button', { name: 'فضای ابری' }).click();
  await expect(modal(page).getByText('فضای ابری')).toBeVisible();
  await expect(modal(page).getByRole('button', { name: 'بارگذاری عکس‌ها' })).toBeDisabled();

  await modal(page).getByRole('button', { name: 'جستجو' }).click();
  await expect(modal(page).locator('ion-card.pending-card').first()).toBeVisible();
  await shoot(page, 'stored');

  await failNext(request, { method: 'GET', path: '/api/v1/images', status: 500 });
  await modal(page).getByRole('button', { name: 'جستجو' }).click();
  await expect(modal(page).getByRole('alert')).toHaveText('Exception: error code => 500');
  await shoot(page, 'listing-failed');
});

test('pictures left pending for one product stay with it and are never uploaded for another', async ({ page }) => {
  await openPhotography(page);
  await searchFor(page, 'کیک یزدی');
  const cake = card(page, 'کیک یزدی');
  await pickWith(page, cake.getByRole('button', { name: 'انتخاب از گالری' }), red);
  await expect(modal(page).locator('ion-card.pending-card')).toHaveCount(1);
  await modal(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(modal(page)).toBeHidden();

  await searchFor(page, 'قهوه اسپرسو');
  const coffee = card(page, 'قهوه اسپرسو');
  await pickWith(page, coffee.getByRole('button', { name: 'انتخاب از گالری' }), blue);
  const pending = modal(page).locator('ion-card.pending-card');
  await expect(pending).toHaveCount(1);
  await expect(pending).toContainText('قهوه اسپرسو');
  await modal(page).getByRole('button', { name: 'بارگذاری عکس‌ها' }).click();
  await expect(modal(page)).toBeHidden();
  await expect(coffee.locator('.photo-card__thumb img')).toHaveCount(0);
  const coffeeCover = await coffee.locator('.photo-card__cover img').getAttribute('src');
  expect(await (await page.request.get(coffeeCover!)).body()).toEqual(blue.buffer);

  // The cake's picture waited for the cake and goes up with the cake's next one.
  await searchFor(page, 'کیک یزدی');
  await pickWith(page, card(page, 'کیک یزدی').getByRole('button', { name: 'عکس با دوربین' }), blue);
  await expect(pending).toHaveCount(2);
  for (const entry of await pending.all()) await expect(entry).toContainText('کیک یزدی');
  await modal(page).getByRole('button', { name: 'بارگذاری عکس‌ها' }).click();
  await expect(modal(page)).toBeHidden();
  const cakeCover = await card(page, 'کیک یزدی').locator('.photo-card__cover img').getAttribute('src');
  expect(await (await page.request.get(cakeCover!)).body()).toEqual(red.buffer);
  await expect(card(page, 'کیک یزدی').locator('.photo-card__thumb img')).toHaveCount(1);
});

test('a refused token while the picture screen is open closes it and opens the sign-in form', async ({ page, request }) => {
  await openPhotography(page);
  await searchFor(page, 'کیک یزدی');
  await card(page, 'کیک یزدی').getByRole('button', { name: 'فضای ابری' }).click();
  await expect(modal(page).getByText('فضای ابری')).toBeVisible();

  await failNext(request, { method: 'GET', path: '/api/v1/images', status: 401 });
  await modal(page).getByRole('button', { name: 'جستجو' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('.login-form').getByRole('alert')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('ion-card.photo-card')).toHaveCount(0);
});
