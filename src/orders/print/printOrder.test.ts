// @vitest-environment node
import { printOrder } from './printOrder';
import { setPrintServiceForTests, type PrintService } from '../../platform/printer';
import { pdfText, squeezed } from '../../test/pdfReader';
import { fullOrderJson, order, publicFile } from './testFixtures';

/** The platform's print service, recording what it was asked to print. */
class RecordingPrintService implements PrintService {
  jobs: Array<{ bytes: Uint8Array; jobName: string }> = [];
  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    this.jobs.push({ bytes, jobName });
  }
}

/** Serves the app's public files, except the paths given, which answer 404. */
function serveAppFiles(missing: string[] = []) {
  return vi.fn(async (url: string | URL) => {
    const path = String(url).replace(/^\//, '');
    if (missing.includes(path)) return new Response('missing', { status: 404 });
    return new Response(publicFile(path) as Uint8Array<ArrayBuffer>);
  });
}

describe('printOrder', () => {
  let printer: RecordingPrintService;
  beforeEach(() => {
    printer = new RecordingPrintService();
    setPrintServiceForTests(printer);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    setPrintServiceForTests(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('ends quietly without printing when an asset cannot be loaded', async () => {
    vi.stubGlobal('fetch', serveAppFiles(['assets/images/logo/logo-color.png']));
    await expect(printOrder(order(fullOrderJson()))).resolves.toBeUndefined();
    expect(printer.jobs).toEqual([]);
  });

  it('prints the shown order as one job named "Document", loading the assets once', async () => {
    const fetch = serveAppFiles();
    vi.stubGlobal('fetch', fetch);
    await printOrder(order(fullOrderJson()));
    await printOrder(null);
    expect(printer.jobs.map((job) => job.jobName)).toEqual(['Document', 'Document']);
    expect(squeezed(await pdfText(printer.jobs[0].bytes))).toContain('TR-1402-0001');
    // Without an order the empty form is printed.
    expect(squeezed(await pdfText(printer.jobs[1].bytes))).toContain(squeezed('کد پیگیری -'));
    expect(fetch.mock.calls.map(([url]) => String(url)).sort()).toEqual([
      '/assets/fonts/printable/vazirmatn-bold.ttf',
      '/assets/fonts/printable/vazirmatn-regular.ttf',
      '/assets/images/logo/logo-color.png',
    ]);
  });

  it('ends quietly when the platform refuses the print', async () => {
    vi.stubGlobal('fetch', serveAppFiles());
    setPrintServiceForTests({ printPdf: () => Promise.reject(new Error('no printer')) });
    await expect(printOrder(null)).resolves.toBeUndefined();
  });
});
