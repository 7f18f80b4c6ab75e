import { afterEach, describe, expect, it } from 'vitest';
import { appScanOptions, scanCode } from './scanCode';
import { PERMISSION_NOT_GRANTED, ScannerError, setBarcodeScannerForTests, type ScanOptions, type ScanResult } from './barcodeScanner';

/** A scanner that answers one scan with a given result or failure, and keeps the options it was given. */
function fakeScanner(answer: ScanResult | Error) {
  const calls: ScanOptions[] = [];
  setBarcodeScannerForTests({
    numberOfCameras: async () => 1,
    scan: async (options) => {
      calls.push(options);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return calls;
}

const read = (rawContent: string, type: ScanResult['type'] = 'Barcode'): ScanResult => ({ type, rawContent, format: 'code128', formatNote: '' });

afterEach(() => setBarcodeScannerForTests(undefined));

describe('scanCode', () => {
  it('asks the scanner with the app options: Persian button texts, every format, default camera, no flash', async () => {
    const calls = fakeScanner(read('X'));
    await scanCode();
    expect(calls).toEqual([
      {
        buttonTexts: { cancel: 'لغو', flash_on: 'فلاش روشن', flash_off: 'فلاش خاموش' },
        formats: [],
        camera: -1,
        startWithFlash: false,
        aspectTolerance: 0.5,
        autofocus: true,
      },
    ]);
    expect(calls[0]).toEqual(appScanOptions);
  });

  it.each([
    ['a read code', read('6260100300019'), '6260100300019'],
    ['spaces kept as read', read('  B2 x '), '  B2 x '],
    ['a cancelled scan', read('', 'Cancelled'), null],
    ['a scan that read nothing', read(''), null],
    ['content even when the type says error', read('E1', 'Error'), 'E1'],
  ])('%s', async (_name, answer, expected) => {
    fakeScanner(answer);
    await expect(scanCode()).resolves.toBe(expected);
  });

  it('yields nothing when the camera permission is refused', async () => {
    fakeScanner(new ScannerError(PERMISSION_NOT_GRANTED, 'denied'));
    await expect(scanCode()).resolves.toBeNull();
  });

  it('turns any other scanner failure into "Unknown error: …"', async () => {
    fakeScanner(new ScannerError('CAMERA_IN_USE', 'Could not start video source'));
    await expect(scanCode()).rejects.toThrow(new Error('Unknown error: CAMERA_IN_USE: Could not start video source'));
  });

  it('passes a failure that is not the scanner\'s through unchanged', async () => {
    const failure = new TypeError('boom');
    fakeScanner(failure);
    await expect(scanCode()).rejects.toBe(failure);
  });
});
