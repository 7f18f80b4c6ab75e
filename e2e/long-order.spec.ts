/*
 * Checks that an order of 60 lines, of which only those near the view are in the page, keeps its
 * state and its scroll position. `openLongOrder` changes the backend's reply on its way to the
 * page, so the order is real apart from its lines. Lines are found by their numbered names and
 * brought into the page by `scrollTo`, since a locator for a far line matches nothing until then.
 * The position tests measure a line's top edge, leave or send, and measure it again.
 */
import { expect, test, type Locator, type Page } from './support/test';
import { resetBackend, signIn } from './support/session';
import { typeAsScanner } from './support/wedgeScanner';

/** Order 104 (held by ali) is answered with this many lines, each its own product with its own barcode. */
const lineCount = 60;
const nameOf = (n: number) => `ردیف آزمایشی ${n}`;
const barcodeOf = (n: number) => `7770000000${String(n).padStart(3, '0')}`;

const orderScreen = (page: Page) => page.locator('.order-screen');
const lineNamed = (page: Page, n: number): Locator =>
  orderScreen(page).locator('.order-lines .cart-line').filter({ has: page.locator('.cart-line__title', { hasText: new RegExp(`${nameOf(n)}$`) }) });
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');

async function openLongOrder(page: Page): Promise<void> {
  // Has to be in place before the order is opened. The queue's request has no `order_ids=104` and
  // passes untouched.
  await page.route(/\/api\/v1\/orders\?.*order_ids=104/, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    const order = body.data.orders[0];
    const model = order.cart[0];
    order.cart = Array.from({ length: lineCount }, (_, index) => {
      const n = index + 1;
      const product = { ...model.product, id: 80_000 + n, app_name: nameOf(n), barcode: barcodeOf(n), all_barcode: barcodeOf(n) };
      return { ...model, id: 70_000 + n, product_id: product.id, quantity: 1, deleted_at: null, product };
    });
    // Status and headers come from the real response; only the body is exchanged.
    await route.fulfill({ response, json: body });
  });
  await signIn(page, 'ali');
  await page.locator('.orders-screen .order-card[data-order-id="104"]').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen(page).locator('[data-line-count]')).toHaveAttribute('data-line-count', String(lineCount));
  // Positions measured while the page is still sliding in would be wrong, so the transition has to
  // be over first.
  await expect(orderScreen(page).locator('.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0);
}

/** Scrolls the order with the mouse wheel, as a picker would, until the line is in view. */
async function scrollTo(page: Page, line: Locator, direction: 1 | -1): Promise<void> {
  const content = (await orderScreen(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(content.x + content.width / 2, content.y + content.height / 2);
  // Each round looks for the line, turns the wheel by 1000 if it is not shown, and then fails on
  // purpose so that `toPass` tries again after 100 ms. A line not in the page yet counts as not
  // shown.
  await expect(async () => {
    const box = (await line.count()) === 0 ? null : await line.boundingBox();
    // Any overlap is enough: with a view from 56 to 656, a line from 640 to 740 counts as shown
    // with 16 pixels. Tests that measure therefore call `scrollIntoViewIfNeeded` afterwards.
    const shown = box !== null && box.y + box.height > content.y && box.y < content.y + content.height;
    if (!shown) await page.mouse.wheel(0, direction * 1000);
    expect(shown).toBe(true);
  }).toPass({ timeout: 30_000, intervals: [100] });
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a long order draws only the lines near the view, and a line keeps its open edit, typed quantity, collected mark and closed card across leaving the page', async ({ page }) => {
  await openLongOrder(page);
  // Far fewer than 60 cards; the exact number depends on the height of the view.
  expect(await orderScreen(page).locator('.cart-line').count()).toBeLessThan(15);

  // A locator is looked up anew at each use, so the same three still work after their cards have
  // been removed and drawn again.
  const editing = lineNamed(page, 1);
  await editing.getByRole('button', { name: 'ویرایش' }).click();
  // Typed but not saved: this is the state that has to outlive the card.
  await editing.getByRole('textbox', { name: 'مقدار' }).fill('7');
  await expect(editing.getByRole('button', { name: 'ثبت تغییرات' })).toBeEnabled();

  const collected = lineNamed(page, 2);
  await collected.getByRole('button', { name: 'تأییدیه' }).click();
  await page.getByText('تأییدیه چشمی').click();
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await dialog(page).getByRole('textbox', { name: 'مقدار' }).fill('1');
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(collected).toHaveAttribute('data-collected', 'true');

  const closed = lineNamed(page, 3);
  await closed.locator('.cart-line__header').click();
  await expect(closed.locator('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');

  await scrollTo(page, lineNamed(page, lineCount), 1);
  // The cards are gone from the page, so whatever comes back below cannot have been kept in their
  // elements.
  for (const line of [editing, collected, closed]) await expect(line).toHaveCount(0);
  await scrollTo(page, editing, -1);

  // The field may show the digit in Latin or in Persian form.
  await expect(editing.getByRole('textbox', { name: 'مقدار' })).toHaveValue(/^(7|۷)$/);
  await expect(editing.getByRole('button', { name: 'ثبت تغییرات' })).toBeEnabled();
  await expect(collected).toHaveAttribute('data-collected', 'true');
  await expect(collected.locator('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
  await expect(closed.locator('.cart-line__header')).toHaveAttribute('aria-expanded', 'false');
  await expect(orderScreen(page).locator('.order-progress__text')).toHaveText(`1 از ${lineCount} جمع‌آوری شده`);
});

test('the order is where the picker left it after a visit to the product search', async ({ page }) => {
  await openLongOrder(page);
  const line = lineNamed(page, 30);
  await scrollTo(page, line, 1);
  await line.scrollIntoViewIfNeeded();
  const before = (await line.boundingBox())!.y;

  await page.getByRole('button', { name: 'عملیات سفارش' }).click();
  await page.getByRole('button', { name: /افزودن/ }).click();
  await expect(page).toHaveURL(/\/order\/cart\/add$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen(page).locator('.ion-page-invisible, .ion-page.ion-animating')).toHaveCount(0);

  await expect(line).toBeInViewport();
  // The position may settle a moment after the page is shown, so it is polled. Fractions of a
  // pixel are rounded away, and a line not in the page gives -1.
  await expect.poll(async () => Math.round((await line.boundingBox())?.y ?? -1)).toBe(Math.round(before));
});

test('a sent change keeps the order where the picker had scrolled, drawn from the saved order', async ({ page }) => {
  // The server answers the save with the order it was sent, so the saved order has the same long list of lines.
  await page.route(/\/api\/v1\/orders\/104(\?|$)/, async (route) => {
    // Only the save is answered here; other methods go on to the next handler or the network.
    if (route.request().method() !== 'PUT') return route.fallback();
    // The save still reaches the backend, but the page gets back the body it sent, with status
    // 200. The backend does not know the made-up lines, so its own order would be a different one.
    const response = await route.fetch();
    await route.fulfill({ response, status: 200, json: { code: 200, status: 'success', message: null, data: { order: route.request().postDataJSON() } } });
  });
  await openLongOrder(page);
  const line = lineNamed(page, 30);
  await scrollTo(page, line, 1);
  await line.scrollIntoViewIfNeeded();
  await line.getByRole('button', { name: 'ویرایش' }).click();
  await line.getByRole('textbox', { name: 'مقدار' }).fill('2');
  await line.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(line.locator('.cart-line__quantity-value')).toHaveText('2');
  const before = (await line.boundingBox())!.y;
  // Marks the card drawn from the order before the send.
  await line.evaluate((card) => card.setAttribute('data-before-send', ''));

  await page.getByRole('button', { name: 'عملیات سفارش' }).click();
  await orderScreen(page).getByRole('button', { name: 'تغییرات در انبار', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'تغییرات در انبار' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The line has to be found once before the missing mark means anything: it shows that the card
  // was drawn anew and is not the old element.
  await expect(line).toHaveCount(1);
  await expect(line).not.toHaveAttribute('data-before-send');

  await expect(line).toBeInViewport();
  await expect.poll(async () => Math.round((await line.boundingBox())?.y ?? -1)).toBe(Math.round(before));
  await expect(line.locator('.cart-line__quantity-value')).toHaveText('2');
});

test('a scanner burst for a line far down, not yet in the page, brings that line into view and confirms it', async ({ page }) => {
  await openLongOrder(page);
  const far = lineNamed(page, 55);
  // The starting condition: if the line were already in the page, the burst would not have to
  // bring it there.
  await expect(far).toHaveCount(0);

  await typeAsScanner(page, barcodeOf(55));
  const quantity = dialog(page).filter({ hasText: 'تأیید مقدار کالای انتخابی' });
  await expect(quantity).toBeVisible();
  await expect(far).toBeInViewport();
  // The quantity is typed with the page's keyboard, so bringing the line into view must not have
  // taken the focus from the dialog.
  await expect(quantity.getByRole('textbox', { name: 'مقدار' })).toBeFocused();
  await page.keyboard.type('1');
  await quantity.getByRole('button', { name: 'تأیید' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(far).toHaveAttribute('data-collected', 'true');
  await expect(far).toBeInViewport();
});
