import { expect, test, type Page } from './support/test';
import { useFakeCamera } from './support/fakeCamera';
import { typeAsScanner } from './support/wedgeScanner';

/** Every request the page makes; scanning must never leave this machine (no CDN for the decoder). */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

function isLocal(url: string): boolean {
  if (url.startsWith('data:') || url.startsWith('blob:')) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

/** The card's text exactly, spaces and all (Playwright's text matchers squeeze whitespace). */
async function resultRow(page: Page, title: string): Promise<string> {
  return page.getByTestId(`result-${title}`).evaluate((element) => element.textContent ?? '');
}

async function startScan(page: Page): Promise<void> {
  await page.goto('/barcode');
  await expect(page.locator('.barcode-screen')).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: 'Scan', exact: true }).click();
}

/** What each frame of the last scan was given and which pass read a code, in order. */
async function framePasses(page: Page): Promise<{ pass: string; readBy: string | null }[]> {
  return page.evaluate(() => performance.getEntriesByName('scan:decode-frame').map((entry) => (entry as PerformanceMeasure).detail));
}

test.describe('EAN-13 in front of the camera', () => {
  useFakeCamera(test, '6260100300019', 'EAN13');

  test('is read by the fast pass and reported with its format, with every request kept on this machine', async ({ page }) => {
    const requests = recordRequests(page);
    await startScan(page);
    await expect(page.getByTestId('scan-result')).toBeVisible();
    expect(await resultRow(page, 'Result Type')).toBe('Barcode');
    expect(await resultRow(page, 'Raw Content')).toBe('6260100300019');
    expect(await resultRow(page, 'Format')).toBe('ean13');
    expect((await framePasses(page)).slice(-2).map((frame) => frame.readBy)).toEqual(['fast', 'fast']);
    await expect(page.locator('.scan-overlay')).toHaveCount(0);
    expect(requests.some((url) => url.endsWith('.wasm'))).toBe(true);
    expect(requests.filter((url) => !isLocal(url))).toEqual([]);
  });
});

test.describe('Code 128 with spaces in front of the camera', () => {
  useFakeCamera(test, ' AB 12  C ', 'CODE128');

  test('keeps leading, inner and trailing spaces', async ({ page }) => {
    const requests = recordRequests(page);
    await startScan(page);
    await expect(page.getByTestId('scan-result')).toBeVisible();
    expect(await resultRow(page, 'Raw Content')).toBe(' AB 12  C ');
    expect(await resultRow(page, 'Format')).toBe('code128');
    expect(requests.filter((url) => !isLocal(url))).toEqual([]);
  });

  test('scans only the formats asked for: with EAN-13 alone the Code 128 is never read', async ({ page }) => {
    await page.goto('/barcode');
    await page.getByRole('checkbox', { name: /Detect barcode formats/ }).click();
    await page.getByRole('checkbox', { name: 'ean13', exact: true }).click();
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect(page.locator('.scan-overlay video')).toHaveJSProperty('paused', false);
    // Give the decoder a fair number of frames before cancelling.
    await page.waitForFunction(() => performance.getEntriesByName('scan:decode-frame').length >= 10);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await resultRow(page, 'Result Type')).toBe('Cancelled');
  });
});

for (const [label, look] of [
  ['turned a quarter', { quarterTurn: true }],
  ['with light bars on dark', { inverted: true }],
] as const) {
  test.describe(`a label ${label}`, () => {
    useFakeCamera(test, 'TURN 90', 'CODE128', look);

    test('is read by the thorough pass, on two frames in a row, while the fast pass alone runs on the frames between', async ({ page }) => {
      await startScan(page);
      await expect(page.getByTestId('scan-result')).toBeVisible();
      expect(await resultRow(page, 'Raw Content')).toBe('TURN 90');
      expect(await resultRow(page, 'Format')).toBe('code128');
      const frames = await framePasses(page);
      expect(frames.slice(-2)).toEqual([
        { pass: 'thorough', readBy: 'thorough' },
        { pass: 'thorough', readBy: 'thorough' },
      ]);
      expect(frames.filter((frame) => frame.readBy === 'fast')).toEqual([]);
      expect(frames.filter((frame) => frame.pass === 'fast').length).toBeGreaterThan(0);
    });
  });
}

test.describe('an empty scene', () => {
  useFakeCamera(test, null);

  test('shows the camera view over the page; cancel returns nothing and closes the camera', async ({ page }) => {
    await startScan(page);
    const overlay = page.locator('.scan-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('video')).toHaveJSProperty('paused', false);
    // The fake camera has no torch, so no flash button.
    await expect(overlay.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/.artifacts/scanner-overlay.png' });
    await overlay.getByRole('button', { name: 'Cancel' }).click();
    await expect(overlay).toHaveCount(0);
    expect(await resultRow(page, 'Result Type')).toBe('Cancelled');
    expect(await resultRow(page, 'Raw Content')).toBe('');
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
  });

  test('Escape cancels; the app\'s own button texts reach the view', async ({ page }) => {
    await page.goto('/barcode');
    await page.getByLabel('Cancel', { exact: true }).fill('لغو');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    await expect(page.locator('.scan-overlay').getByRole('button', { name: 'لغو' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('.scan-overlay')).toHaveCount(0);
    expect(await resultRow(page, 'Result Type')).toBe('Cancelled');
  });

  test('the Android back button closes the camera view and nothing else', async ({ page }) => {
    await startScan(page);
    await expect(page.locator('.scan-overlay')).toBeVisible();
    // What Capacitor fires on the document for the hardware back button.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('.scan-overlay')).toHaveCount(0);
    expect(await resultRow(page, 'Result Type')).toBe('Cancelled');
    await expect(page).toHaveURL(/\/barcode$/);
  });

  test('offers the flash only on a camera with a torch, and survives the torch refusing', async ({ page }) => {
    await page.addInitScript(() => {
      const capabilities = MediaStreamTrack.prototype.getCapabilities;
      MediaStreamTrack.prototype.getCapabilities = function () {
        return { ...capabilities.call(this), torch: true } as MediaTrackCapabilities;
      };
      let refuse = true;
      MediaStreamTrack.prototype.applyConstraints = async function () {
        if (refuse) {
          refuse = false;
          throw new DOMException('torch busy', 'OverconstrainedError');
        }
      };
    });
    await page.goto('/barcode');
    await page.getByLabel('Flash On', { exact: true }).fill('فلاش روشن');
    await page.getByLabel('Flash Off', { exact: true }).fill('فلاش خاموش');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();
    const overlay = page.locator('.scan-overlay');
    await overlay.getByRole('button', { name: 'فلاش روشن' }).click();
    // The first request is refused: the button stays as it was and the scan goes on.
    await expect(overlay.getByRole('button', { name: 'فلاش روشن' })).toBeVisible();
    await overlay.getByRole('button', { name: 'فلاش روشن' }).click();
    await expect(overlay.getByRole('button', { name: 'فلاش خاموش' })).toHaveAttribute('aria-pressed', 'true');
    await overlay.getByRole('button', { name: 'Cancel' }).click();
    expect(await resultRow(page, 'Result Type')).toBe('Cancelled');
  });

  test('a keyboard-wedge scanner typing a code while the camera is open gives that code, and its keys touch nothing below', async ({ page }) => {
    await startScan(page);
    await expect(page.locator('.scan-overlay')).toBeVisible();
    // As when an Ionic modal under the camera view pulls the focus back to itself.
    const autofocus = page.getByRole('checkbox', { name: 'Use autofocus' });
    await autofocus.focus();
    // Spaces too: on a focused control below they would toggle or press it.
    await typeAsScanner(page, ' 42 17 ');
    await expect(autofocus).toBeChecked();
    await expect(page.locator('.scan-overlay')).toHaveCount(0);
    expect(await resultRow(page, 'Raw Content')).toBe(' 42 17 ');
  });

  test('a refused camera permission is reported as such, and the view closes', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await startScan(page);
    await expect(page.getByTestId('scan-result')).toBeVisible();
    expect(await resultRow(page, 'Result Type')).toBe('Barcode');
    expect(await resultRow(page, 'Raw Content')).toBe('The user did not grant the camera permission!');
    expect(await resultRow(page, 'Format')).toBe('unknown');
    await expect(page.locator('.scan-overlay')).toHaveCount(0);
  });
});
