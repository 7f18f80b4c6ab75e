import { expect, test, type Locator, type Page } from './support/test';
import { backendUrl, failNext, resetBackend, signIn } from './support/session';

// The demo seed: who sees which order in the queue.
const waiting = ['101', '102', '103', '113'];
const heldByAli = ['104', '105'];
const releasedByAli = ['108'];
const releasedBySara = ['109'];
const heldBySara = ['106', '107', '114'];

const queue = (page: Page) => page.locator('.orders-screen');
const orderScreen = (page: Page) => page.locator('.order-screen');
const card = (page: Page, id: string) => queue(page).locator(`.order-card[data-order-id="${id}"]`);
const dialog = (page: Page) => page.locator('ion-modal.app-dialog');

async function shownIds(page: Page): Promise<string[]> {
  return queue(page).locator('.order-card').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-order-id') ?? ''));
}

/** Opens the app again; the sign-in screen restores the stored session and shows a freshly loaded queue. */
async function reopen(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(page).toHaveURL(/\/orders$/);
}

/** Counts the queue requests the page sends from now on. */
function countQueueRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/orders' && !url.searchParams.has('order_ids')) count += 1;
  });
  return () => count;
}

/** Presses a dialog button and waits for that dialog to close (another may follow it). */
async function answer(page: Page, label: string): Promise<void> {
  const button = dialog(page).getByRole('button', { name: label });
  await button.click();
  await expect(button).toHaveCount(0);
}

async function openOrder(page: Page, id: string): Promise<void> {
  await card(page, id).getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(orderScreen(page).locator(`.order-card[data-order-id="${id}"]`)).toBeVisible();
}

/** Confirms a line by eye, re-typing its quantity, through the line's own controls. */
async function collectByEye(page: Page, line: Locator, quantity: string): Promise<void> {
  await line.getByRole('button', { name: 'تأییدیه' }).click();
  await page.getByText('تأییدیه چشمی').click();
  await expect(dialog(page)).toContainText('لطفا از صحت کالای');
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await dialog(page).getByRole('textbox', { name: 'مقدار' }).fill(quantity);
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  await expect(line).toHaveAttribute('data-collected', 'true');
}

/** Removes a line from the cart (quantity 0): an edit not yet sent. */
async function removeLine(page: Page, line: Locator): Promise<void> {
  await line.getByRole('button', { name: 'ویرایش' }).click();
  await line.getByRole('button', { name: 'حذف از سبد خرید' }).click();
  await answer(page, 'حذف');
}

async function openDial(page: Page): Promise<void> {
  await orderScreen(page).getByRole('button', { name: 'عملیات سفارش' }).click();
}

const dialButton = (page: Page, label: string) => orderScreen(page).getByRole('button', { name: label, exact: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the queue shows what each picker may see, and "همه" widens it without a request', async ({ browser }) => {
  const ali = await (await browser.newContext()).newPage();
  const sara = await (await browser.newContext()).newPage();
  await signIn(ali, 'ali');
  await signIn(sara, 'sara');
  await expect(card(ali, '101')).toBeVisible();
  await expect(card(sara, '101')).toBeVisible();

  await expect.poll(async () => (await shownIds(ali)).sort()).toEqual([...waiting, ...heldByAli, ...releasedByAli, ...releasedBySara].sort());
  await expect.poll(async () => (await shownIds(sara)).sort()).toEqual([...waiting, ...releasedByAli, ...releasedBySara, ...heldBySara].sort());
  await expect(queue(ali).locator('.orders-screen__count')).toHaveText('8');
  await expect(card(ali, '108')).toContainText('علی رضایی (رها شده)');
  await expect(card(ali, '104').getByRole('button', { name: 'رها سازی' })).toBeEnabled();
  await expect(card(ali, '108').getByRole('button', { name: 'رها سازی' })).toBeDisabled();

  const requests = countQueueRequests(ali);
  await queue(ali).getByRole('switch', { name: 'همه' }).click();
  await expect(queue(ali).locator('.orders-screen__count')).toHaveText('11');
  await expect(card(ali, '106')).toContainText('سارا محمدی');
  await expect(card(ali, '106').getByRole('button', { name: 'رها سازی' })).toBeDisabled();
  await expect(card(ali, '106').getByRole('button', { name: 'جمع‌آوری' })).toBeEnabled();
  await queue(ali).getByRole('switch', { name: 'همه' }).click();
  await expect(queue(ali).locator('.orders-screen__count')).toHaveText('8');
  expect(requests()).toBe(0);
});

test('a picker receives an order, another takes it over, and a release shows on the card', async ({ browser }) => {
  const ali = await (await browser.newContext()).newPage();
  const sara = await (await browser.newContext()).newPage();
  await signIn(ali, 'ali');
  await signIn(sara, 'sara');

  // Ali receives a waiting order: the floating button becomes the action dial, and the order stays queued.
  await openOrder(ali, '101');
  await orderScreen(ali).getByRole('button', { name: 'دریافت سفارش' }).click();
  await expect(dialog(ali)).toContainText('آیا قصد جمع‌آوری سفارش را دارید؟');
  await answer(ali, 'لغو');
  await expect(orderScreen(ali).getByRole('button', { name: 'دریافت سفارش' })).toBeVisible();
  await orderScreen(ali).getByRole('button', { name: 'دریافت سفارش' }).click();
  await answer(ali, 'تأیید');
  await expect(orderScreen(ali).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await orderScreen(ali).getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(ali, '101')).toContainText('علی رضایی');
  await expect(card(ali, '101').getByRole('button', { name: 'رها سازی' })).toBeEnabled();

  // Sara sees it only with "همه", and takes it over from Ali.
  await reopen(sara);
  await expect(card(sara, '102')).toBeVisible();
  await expect(card(sara, '101')).toHaveCount(0);
  await queue(sara).getByRole('switch', { name: 'همه' }).click();
  await openOrder(sara, '101');
  const lines = orderScreen(sara).locator('.cart-line');
  await expect(lines.first()).toBeVisible();
  await orderScreen(sara).getByRole('button', { name: 'دریافت از مسئول دیگر' }).click();
  await expect(dialog(sara)).toContainText('این سفارش قبلا توسط علی رضایی دریافت شده.');
  await answer(sara, 'تأیید');
  await expect(orderScreen(sara).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();

  // Ali's list learns of it on the next load; a release from the list marks the card at once.
  await reopen(ali);
  await expect(card(ali, '104')).toBeVisible();
  await expect(card(ali, '101')).toHaveCount(0);
  await card(ali, '104').getByRole('button', { name: 'رها سازی' }).click();
  await expect(dialog(ali)).toContainText('آیا قصد دارید تکمیل این سفارش را به شخص دیگری ارجاع دهید؟');
  await answer(ali, 'رها سازی');
  await expect(card(ali, '104')).toContainText('علی رضایی (رها شده)');
  await expect(card(ali, '104').getByRole('button', { name: 'رها سازی' })).toBeDisabled();
  await expect(card(ali, '105')).not.toContainText('(رها شده)');
});

test('each collect button opens its own order, also after another order was opened', async ({ page }) => {
  await signIn(page, 'ali');
  await openOrder(page, '101');
  await expect(orderScreen(page).getByRole('button', { name: 'دریافت سفارش' })).toBeVisible();
  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(page).toHaveURL(/\/orders$/);
  await openOrder(page, '104');
  await expect(orderScreen(page).locator('.order-card[data-order-id="101"]')).toHaveCount(0);
  await expect(orderScreen(page).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await openOrder(page, '101');
  await expect(orderScreen(page).getByRole('button', { name: 'دریافت سفارش' })).toBeVisible();
});

test('warehouse confirm needs every line collected and no unsent edits, then the order leaves the queue', async ({ page }) => {
  await signIn(page, 'ali');
  await expect(card(page, '113')).toBeVisible();
  const requests = countQueueRequests(page);
  // 113 has a single line of quantity 1.
  await openOrder(page, '113');
  await orderScreen(page).getByRole('button', { name: 'دریافت سفارش' }).click();
  await answer(page, 'تأیید');
  await openDial(page);
  await expect(dialButton(page, 'تأیید انبار')).toBeDisabled();
  await expect(dialButton(page, 'تغییرات در انبار')).toBeDisabled();
  await orderScreen(page).locator('.action-dial__scrim').click();

  const line = orderScreen(page).locator('.cart-line').first();
  await collectByEye(page, line, '1');
  await openDial(page);
  await expect(dialButton(page, 'تأیید انبار')).toBeEnabled();
  await dialButton(page, 'تأیید انبار').click();
  await expect(dialog(page)).toContainText('از لیست سفارشات بخش انبار حذف خواهد شد');
  await answer(page, 'تأیید انبار');

  await expect(page).toHaveURL(/\/orders$/);
  await expect(card(page, '113')).toHaveCount(0);
  await expect(card(page, '101')).toBeVisible();
  expect(requests()).toBe(0);
});

test('an unsent edit blocks warehouse confirm, and leaving with it asks first', async ({ page }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const lines = orderScreen(page).locator('.cart-line');
  await removeLine(page, lines.first());
  await openDial(page);
  await expect(dialButton(page, 'تأیید انبار')).toBeDisabled();
  await expect(dialButton(page, 'تغییرات در انبار')).toBeEnabled();
  await orderScreen(page).locator('.action-dial__scrim').click();

  // The app bar's back arrow asks; cancelling keeps the screen and its edit.
  await orderScreen(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog(page)).toContainText('آیا قصد حذف تغییرات را دارید؟');
  await answer(page, 'لغو');
  await expect(page).toHaveURL(/\/order$/);
  await expect(lines.first()).toHaveAttribute('data-collected', 'true');

  // So does Android's back button.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(dialog(page)).toContainText('آیا قصد حذف تغییرات را دارید؟');
  await answer(page, 'حذف تغییرات');
  await expect(page).toHaveURL(/\/orders$/);
});

test('a failed send keeps the edits on screen, says so, and can be sent again', async ({ page, request }) => {
  await signIn(page, 'ali');
  await openOrder(page, '104');
  const lines = orderScreen(page).locator('.cart-line');
  // 104 has five lines.
  const before = 5;
  await expect(lines).toHaveCount(before);
  await removeLine(page, lines.first());

  await failNext(request, { method: 'PUT', path: '/api/v1/orders/104', status: 500 });
  await openDial(page);
  await dialButton(page, 'تغییرات در انبار').click();
  await answer(page, 'تغییرات در انبار');
  await expect(dialog(page)).toContainText('Error: Exception: error code => 500');
  await answer(page, 'تأیید');

  await expect(orderScreen(page).getByText('Error:')).toHaveCount(0);
  await expect(lines).toHaveCount(before);
  await expect(lines.first()).toHaveAttribute('data-collected', 'true');
  await expect(dialButton(page, 'تغییرات در انبار')).toBeEnabled();

  await dialButton(page, 'تغییرات در انبار').click();
  await answer(page, 'تغییرات در انبار');
  await expect(dialButton(page, 'تغییرات در انبار')).toHaveCount(0);
  // The removed line was sent with quantity 0; the server keeps only the others.
  await expect(lines).toHaveCount(before - 1);
});

test('a server failure on load shows the error with a retry', async ({ page, request }) => {
  await failNext(request, { method: 'GET', path: '/api/v1/orders', status: 500 });
  await signIn(page, 'ali');
  await expect(queue(page).getByText('Error: Exception: error code => 500')).toBeVisible();
  await queue(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(card(page, '101')).toBeVisible();

  await failNext(request, { method: 'GET', path: '/api/v1/orders', status: 500 });
  await card(page, '101').getByRole('button', { name: 'جمع‌آوری' }).click();
  await expect(orderScreen(page).getByText('Error: Exception: error code => 500')).toBeVisible();
  await orderScreen(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(orderScreen(page).locator('.order-card[data-order-id="101"]')).toBeVisible();
});

test('the queue opens in its loading view while its first reply travels, never as an empty queue', async ({ page, request }) => {
  const pictures: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('box-empty')) pictures.push(sent.url());
  });
  // Whether the empty view's picture was ever put in the page, even if taken out again before a frame was drawn.
  await page.addInitScript(() => {
    const seen = window as unknown as { emptyQueueSeen?: boolean };
    new MutationObserver((records) => {
      // A view put in and taken out again between two deliveries shows among the removed nodes.
      for (const { addedNodes, removedNodes } of records) {
        for (const node of [...addedNodes, ...removedNodes]) {
          if (node instanceof Element && (node.matches('.status-view__picture') || node.querySelector('.status-view__picture'))) seen.emptyQueueSeen = true;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await failNext(request, { method: 'GET', path: '/api/v1/orders', delayMs: 1500 });
  await signIn(page, 'ali');
  await expect(queue(page).locator('.status-view')).toContainText('در حال بارگذاری ...');
  await expect(card(page, '101')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { emptyQueueSeen?: boolean }).emptyQueueSeen ?? false)).toBe(false);
  expect(pictures).toEqual([]);
});

/** Pulls the queue down from its top with a finger, as far as a refresh needs. */
async function pullDown(page: Page): Promise<void> {
  const content = await queue(page).locator('#orders-main ion-content').boundingBox();
  if (!content) throw new Error('no queue content');
  // A pull starts once the refresher is at rest again.
  await expect(queue(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  const cdp = await page.context().newCDPSession(page);
  const x = content.x + content.width / 2;
  let y = content.y + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 0; step < 20; step += 1) {
    y += 15;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('pulling the queue down loads it again, from the list and from a failure', async ({ page, request }) => {
  await signIn(page, 'ali');
  await expect(card(page, '101')).toBeVisible();
  const requests = countQueueRequests(page);
  await failNext(request, { method: 'GET', path: '/api/v1/orders', status: 500 });
  await pullDown(page);
  await expect(queue(page).getByText('Error: Exception: error code => 500')).toBeVisible();
  await pullDown(page);
  await expect(card(page, '101')).toBeVisible();
  expect(requests()).toBe(2);
});

test('signing out from the side menu leaves only the sign-in screen and forgets the token', async ({ page }) => {
  await signIn(page, 'ali');
  expect(await page.evaluate(() => localStorage.getItem('trovan.token'))).not.toBeNull();
  await queue(page).getByRole('button', { name: 'منو' }).click();
  await expect(page.locator('ion-menu').getByText('ali')).toBeVisible();
  await page.locator('ion-menu').getByText('خروج').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
  await expect(page.locator('.orders-screen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('trovan.token'))).toBeNull();
});

test('a picker who loses a race to another is asked or told, and sees the order as it is now', async ({ browser, request }) => {
  const ali = await (await browser.newContext()).newPage();
  const sara = await (await browser.newContext()).newPage();
  await signIn(ali, 'ali');
  await signIn(sara, 'sara');
  const stepPosts = async (id: string) =>
    ((await (await request.get(`${backendUrl()}/__test/requests`)).json()) as { requests: { method: string; path: string }[] }).requests.filter(
      (r) => r.method === 'POST' && r.path === `/api/v1/orders/${id}/steps`,
    ).length;

  // Both open the waiting order 102; Sara receives it first. Ali's receive reads the order again and asks before taking it over.
  await openOrder(ali, '102');
  await openOrder(sara, '102');
  await orderScreen(sara).getByRole('button', { name: 'دریافت سفارش' }).click();
  await answer(sara, 'تأیید');
  await expect(orderScreen(sara).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await orderScreen(ali).getByRole('button', { name: 'دریافت سفارش' }).click();
  // The take-over question follows the receive question with a button of the same name: wait for it by its text.
  await dialog(ali).getByRole('button', { name: 'تأیید' }).click();
  await expect(dialog(ali)).toHaveCount(1);
  await expect(dialog(ali)).toContainText('این سفارش قبلا توسط سارا محمدی دریافت شده.');
  await answer(ali, 'لغو');
  await expect(orderScreen(ali).getByRole('button', { name: 'دریافت از مسئول دیگر' })).toBeVisible();
  expect(await stepPosts('102')).toBe(1);

  // Ali holds 113 and has collected its line; Sara takes it over; Ali's warehouse confirm is refused and told.
  await orderScreen(ali).getByRole('button', { name: 'بازگشت' }).click();
  await openOrder(ali, '113');
  await orderScreen(ali).getByRole('button', { name: 'دریافت سفارش' }).click();
  await answer(ali, 'تأیید');
  await collectByEye(ali, orderScreen(ali).locator('.cart-line').first(), '1');
  await orderScreen(sara).getByRole('button', { name: 'بازگشت' }).click();
  await queue(sara).getByRole('switch', { name: 'همه' }).click();
  await openOrder(sara, '113');
  await orderScreen(sara).getByRole('button', { name: 'دریافت از مسئول دیگر' }).click();
  await answer(sara, 'تأیید');
  await expect(orderScreen(sara).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await openDial(ali);
  await dialButton(ali, 'تأیید انبار').click();
  await answer(ali, 'تأیید انبار');
  await expect(dialog(ali)).toContainText('خطای تأیید انبار رخ داد!');
  await expect(dialog(ali)).toContainText('این سفارش در دست جمع‌آوری مسئول دیگری است');
  await expect(dialog(ali)).toContainText('Error: Exception: error code => 409');
  await ali.screenshot({ path: 'e2e/.artifacts/race-confirm-refused.png' });
  await answer(ali, 'تأیید');
  await expect(ali).toHaveURL(/\/order$/);
  await expect(orderScreen(ali).getByRole('button', { name: 'دریافت از مسئول دیگر' })).toBeVisible();

  // Ali's queue still shows 104 as his; Sara takes it over; Ali's release is refused and told, and the card shows Sara.
  await orderScreen(ali).getByRole('button', { name: 'بازگشت' }).click();
  await expect(card(ali, '104').getByRole('button', { name: 'رها سازی' })).toBeEnabled();
  await orderScreen(sara).getByRole('button', { name: 'بازگشت' }).click();
  await openOrder(sara, '104');
  await orderScreen(sara).getByRole('button', { name: 'دریافت از مسئول دیگر' }).click();
  await answer(sara, 'تأیید');
  await expect(orderScreen(sara).getByRole('button', { name: 'عملیات سفارش' })).toBeVisible();
  await card(ali, '104').getByRole('button', { name: 'رها سازی' }).click();
  await answer(ali, 'رها سازی');
  await expect(dialog(ali)).toContainText('خطای رها سازی سفارش رخ داد!');
  await expect(dialog(ali)).toContainText('این سفارش در دست جمع‌آوری مسئول دیگری است');
  await answer(ali, 'تأیید');
  // Now Sara's, the order leaves Ali's own view of the queue and shows under "همه" with her name.
  await expect(card(ali, '104')).toHaveCount(0);
  await queue(ali).getByRole('switch', { name: 'همه' }).click();
  await expect(card(ali, '104')).toContainText('سارا محمدی');
  await expect(card(ali, '104')).not.toContainText('رها شده');
});
