import { expect, test } from './support/test';
import { startBackend } from '../demo-backend/src/testSupport';
import { backendUrl, demoPassword, openSignInForm, resetBackend, signIn, storeServerAddress, textField } from './support/session';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const userField = (page: import('@playwright/test').Page) => textField(page, 'نام کاربری');
const passwordField = (page: import('@playwright/test').Page) => textField(page, 'کلمه‌ی عبور');
const signInButton = (page: import('@playwright/test').Page) => page.getByRole('button', { name: 'ورود' });

test('a fresh start shows the sign-in form in Persian, right to left, without asking the backend', async ({ page }) => {
  const backendRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl())) backendRequests.push(request.url());
  });
  await storeServerAddress(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(userField(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect(await page.evaluate(() => navigator.language)).toBe('en-US');
  expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain('Vazir FD');
  await page.screenshot({ path: 'e2e/.artifacts/login.png' });
  expect(backendRequests).toEqual([]);
});

const cleartextWarning = 'هشدار: با آدرس http، رمز عبور و توکن ورود بدون رمزنگاری در شبکه فرستاده می‌شوند؛ فقط در شبکهٔ داخلی مطمئن از آن استفاده کنید.';

test('the settings screen refuses a bad address and saves a good one', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'تنظیمات سرور' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  const field = page.locator('ion-input input[type="url"]:not(.cloned-input)');
  await field.fill('https://shop.example.COM');
  await expect(page.getByText(cleartextWarning)).toHaveCount(0);
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByText('آدرس سرور باید به شکل آی‌پی (xxx.xxx.xxx.xxx) و یا آدرس دامنه باشد.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/settings-refused.png' });
  expect(await page.evaluate(() => localStorage.getItem('trovan.uri'))).toBeNull();

  await field.fill(`${backendUrl()}/`);
  await expect(page.getByText(cleartextWarning)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/settings-http-warning.png' });
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('trovan.uri')))!)).toEqual({
    scheme: 'https',
    host: `${backendUrl()}/`,
    port: 443,
  });

  // The saved address is in force at once: sign in without reloading.
  await userField(page).fill('ali');
  await passwordField(page).fill(demoPassword);
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/orders$/);
});

test('field checks run on press; a 4-character password is sent, a 3-character one is not', async ({ page }) => {
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/login') && request.method() === 'POST') logins.push(request.postData() ?? '');
  });
  await storeServerAddress(page);
  await openSignInForm(page);
  await signInButton(page).click();
  await expect(page.getByText('لطفا نام کاربری را وارد کنید.')).toBeVisible();
  await expect(page.getByText('لطفا کلمه عبور را وارد کنید.')).toBeVisible();

  await userField(page).fill('ali');
  await passwordField(page).fill('abc');
  await signInButton(page).click();
  await expect(page.getByText('لطفا کلمه عبور را وارد کنید.')).toBeVisible();
  expect(logins).toEqual([]);

  await passwordField(page).fill('abcd');
  await signInButton(page).click();
  await expect.poll(() => logins.length).toBe(1);
  // A wrong password leaves the form as it was, without a message.
  await expect(signInButton(page)).toBeEnabled();
  await expect(userField(page)).toHaveValue('ali');
  await expect(passwordField(page)).toHaveValue('abcd');
  await expect(page).toHaveURL(/\/login$/);
});

test('a good sign-in replaces the sign-in screen and a reload restores the session', async ({ page }) => {
  await signIn(page, 'ali');
  expect(await page.evaluate(() => localStorage.getItem('trovan.token'))).toContain('"key"');
  await page.reload();
  await expect(page).toHaveURL(/\/orders$/);
  await page.goto('/login');
  await expect(page).toHaveURL(/\/orders$/);
  await expect(userField(page)).toHaveCount(0);
});

test('a picker whose store has no branch stays on the form and another picker can still sign in', async ({ page }) => {
  await storeServerAddress(page);
  await openSignInForm(page);
  await userField(page).fill('reza');
  await passwordField(page).fill(demoPassword);
  await signInButton(page).click();
  await expect(signInButton(page)).toBeEnabled();
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('trovan.token'))).toBeNull();

  await userField(page).fill('ali');
  await signInButton(page).click();
  await expect(page).toHaveURL(/\/orders$/);
});

test('a token goes only to the server that issued it: after sign-out and a new address, the next server never sees it', async ({ page, request }) => {
  const second = await startBackend();
  try {
    await signIn(page, 'ali');
    await page.locator('.orders-screen').getByRole('button', { name: 'منو' }).click();
    await page.locator('ion-menu').getByText('خروج').click();
    await expect(signInButton(page)).toBeVisible();

    await page.getByRole('button', { name: 'تنظیمات سرور' }).click();
    await page.locator('ion-input input[type="url"]:not(.cloned-input)').fill(second.base);
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const firstBefore = ((await (await request.get(`${backendUrl()}/__test/requests`)).json()) as { requests: unknown[] }).requests.length;

    await userField(page).fill('sara');
    await passwordField(page).fill(demoPassword);
    await signInButton(page).click();
    await expect(page).toHaveURL(/\/orders$/);
    await expect(page.locator('.order-card').first()).toBeVisible();

    const seen = ((await (await request.get(`${second.base}/__test/requests`)).json()) as { requests: { method: string; path: string; credential: string }[] }).requests;
    const api = seen.filter((r) => r.path.startsWith('/api/'));
    expect(api[0]).toEqual({ method: 'POST', path: '/api/v1/auth/login', credential: 'empty' });
    expect(api.length).toBeGreaterThan(1);
    expect(api.slice(1).map((r) => r.credential)).toEqual(api.slice(1).map(() => 'issued-here'));
    const firstAfter = ((await (await request.get(`${backendUrl()}/__test/requests`)).json()) as { requests: unknown[] }).requests.length;
    expect(firstAfter).toBe(firstBefore);
  } finally {
    await second.close();
  }
});

test('the sign-in form works from the keyboard: Enter moves to the password, Enter there signs in', async ({ page }) => {
  await storeServerAddress(page);
  await page.goto('/login');
  await expect(userField(page)).toBeFocused();
  await page.keyboard.type('ali');
  await page.keyboard.press('Enter');
  await expect(passwordField(page)).toBeFocused();
  await expect(page.getByText('لطفا نام کاربری را وارد کنید.')).toHaveCount(0);
  await page.keyboard.type(demoPassword);
  await expect(userField(page)).toHaveValue('ali');
  await page.screenshot({ path: 'e2e/.artifacts/ux/sign-in-keyboard.png' });
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/orders$/);
});

test('the built page carries a content security policy without string evaluation or inline script', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(content).toBeDefined();
  const policy = new Map(content!.split(';').map((part) => {
    const [name, ...sources] = part.trim().split(/\s+/);
    return [name, sources] as const;
  }));
  expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(policy.get('object-src')).toEqual(["'none'"]);
  expect(policy.get('base-uri')).toEqual(["'none'"]);
  expect(policy.get('default-src')).toEqual(["'self'"]);
  expect(policy.get('connect-src')).toEqual(["'self'", 'http:', 'https:']);
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
});
