import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const backendUrl = (): string => process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:3100';

export const demoPassword = 'demo1234';

/** Puts the demo backend back to its seed. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${backendUrl()}/__test/reset`);
  expect(reply.ok()).toBeTruthy();
}

/** Makes the next matching request(s) to the demo backend fail or wait. */
export async function failNext(
  request: APIRequestContext,
  rule: { method: string; path: string; status?: number; delayMs?: number; times?: number },
): Promise<void> {
  const reply = await request.post(`${backendUrl()}/__test/fail-next`, { data: rule });
  expect(reply.ok()).toBeTruthy();
}

/** The API requests that reached the demo backend since the last reset, as "METHOD /path" (preflights left out). */
export async function backendRequests(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get(`${backendUrl()}/__test/requests`);
  expect(reply.ok()).toBeTruthy();
  const { requests } = (await reply.json()) as { requests: { method: string; path: string }[] };
  return requests.map(({ method, path }) => `${method} ${path}`);
}

/** Stores the demo backend's address as the app's server setting, as the settings screen would. */
export async function storeServerAddress(page: Page): Promise<void> {
  const uri = JSON.stringify({ scheme: 'https', host: backendUrl(), port: 443 });
  await page.addInitScript((value) => {
    if (!window.localStorage.getItem('trovan.uri')) window.localStorage.setItem('trovan.uri', value);
  }, uri);
}

/** The real text input of an ion-input (Ionic also keeps a disabled clone during transitions). */
export function textField(page: Page, placeholder: string) {
  return page.locator(`input:not(.cloned-input)[placeholder="${placeholder}"]`);
}

/** Opens the sign-in form and waits until it is ready for typing: the user-name field takes the focus once shown. */
export async function openSignInForm(page: Page): Promise<void> {
  await page.goto('/login');
  await expect(textField(page, 'نام کاربری')).toBeFocused();
}

/** Opens the app and signs in through the form; ends on the orders screen. */
export async function signIn(page: Page, username: string, password = demoPassword): Promise<void> {
  await storeServerAddress(page);
  await openSignInForm(page);
  await textField(page, 'نام کاربری').fill(username);
  await textField(page, 'کلمه‌ی عبور').fill(password);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page).toHaveURL(/\/orders$/);
}
