import { barcodeScanner, PERMISSION_NOT_GRANTED, ScannerError, type ScanOptions } from './barcodeScanner';

/** The options of every scan the app's flows start. */
export const appScanOptions: ScanOptions = {
  buttonTexts: { cancel: 'لغو', flash_on: 'فلاش روشن', flash_off: 'فلاش خاموش' },
  formats: [],
  camera: -1,
  startWithFlash: false,
  aspectTolerance: 0.5,
  autofocus: true,
};

/**
 * One camera scan: the code exactly as read (never trimmed), or null when the
 * user cancelled, nothing was read or the camera permission was refused.
 * Other scanner failures reject with "Unknown error: …"; anything else passes
 * through unchanged. Shows nothing to the user: the callers decide.
 */
export async function scanCode(): Promise<string | null> {
  try {
    const scanner = await barcodeScanner();
    const result = await scanner.scan(appScanOptions);
    if (result.rawContent === '') return null;
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`scanned: ${result.rawContent}`);
    return result.rawContent;
  } catch (error) {
    if (error instanceof ScannerError) {
      if (error.code === PERMISSION_NOT_GRANTED) return null;
      throw new Error(`Unknown error: ${error.description}`);
    }
    throw error;
  }
}
