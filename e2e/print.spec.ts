import { expect, test } from './support/test';
import { pdfPagesText } from '../src/test/pdfReader';
import { resetBackend, signIn } from './support/session';

declare global {
  interface Window {
    printedPdfs: string[];
    printedBlobs: Blob[];
    printDialogs: number;
  }
}

/** The text of a PDF without its directional marks and spaces (a reader moves spaces around number runs). */
async function pdfText(bytes: Buffer): Promise<string> {
  return (await pdfPagesText(bytes)).join('\n').replace(/[\u200e\u200f\u202a-\u202e\s]/g, '');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Keeps every PDF handed to a frame and counts print dialogs instead of opening them.
  await page.addInitScript(() => {
    window.printedPdfs = [];
    window.printedBlobs = [];
    window.printDialogs = 0;
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = createObjectURL(object);
      if (object instanceof Blob && object.type === 'application/pdf') {
        window.printedPdfs.push(url);
        // The page's policy lets no script fetch a blob: address, so the bytes are read from the Blob itself.
        window.printedBlobs.push(object);
      }
      return url;
    };
    const contentWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get(this: HTMLIFrameElement) {
        const frame = contentWindow.get!.call(this) as Window | null;
        if (frame) frame.print = () => void (window.printDialogs += 1);
        return frame;
      },
    });
  });
});

test('the print button prints the shown order, loading the PDF code only then', async ({ page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await signIn(page, 'ali');
  await page.locator('.order-card[data-order-id="101"]').getByText('جمع‌آوری').click();
  await expect(page).toHaveURL(/\/order$/);
  await expect(page.getByText('نرگس حسینی').first()).toBeVisible();
  const printCode = (url: string) => /printJob|\.ttf$/.test(url);
  expect(requested.filter(printCode)).toEqual([]);

  await page.getByRole('button', { name: 'چاپ' }).click();
  await expect.poll(() => page.evaluate(() => window.printDialogs)).toBe(1);
  expect(requested.filter((url) => url.endsWith('.ttf')).map((url) => new URL(url).pathname).sort()).toEqual([
    '/assets/fonts/printable/vazirmatn-bold.ttf',
    '/assets/fonts/printable/vazirmatn-regular.ttf',
  ]);

  const printed = await page.evaluate(async () => {
    const bytes = new Uint8Array(await window.printedBlobs[0].arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { count: window.printedPdfs.length, base64: btoa(binary) };
  });
  expect(printed.count).toBe(1);
  const pdf = Buffer.from(printed.base64, 'base64');
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const text = await pdfText(pdf);
  for (const expected of ['TR-1402-0001', 'ناممشتری', 'نرگسحسینی', 'شمارهتماس9121234567', 'توضیحات', 'ریال']) {
    expect(text).toContain(expected);
  }

  // A second print builds a fresh sheet and opens the dialog again.
  await page.getByRole('button', { name: 'چاپ' }).click();
  await expect.poll(() => page.evaluate(() => window.printDialogs)).toBe(2);
  expect(await page.evaluate(() => window.printedPdfs.length)).toBe(2);
});
