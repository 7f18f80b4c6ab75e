import { BarcodeScanner as MlkitScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { PERMISSION_NOT_GRANTED, ScannerError, type BarcodeScanner, type ScanOptions, type ScanResult } from './barcodeScanner';
import { ConsecutiveReadFilter } from './consecutiveReads';
import { fromMlkitFormat, toMlkitFormats } from './mlkitFormats';
import { ScanSession } from './scanSession';

/** The plugin's message when the camera permission was refused for good. */
const deniedMessage = 'User denied access to camera.';

function pluginError(error: unknown): ScannerError {
  if (error instanceof ScannerError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (message === deniedMessage) return new ScannerError(PERMISSION_NOT_GRANTED, message);
  const code = (error as { code?: unknown } | null)?.code;
  return new ScannerError(typeof code === 'string' && code ? code : 'SCAN_FAILED', message);
}

function valueOf(barcode: Barcode): string {
  return barcode.rawValue ?? barcode.displayValue ?? '';
}

/**
 * Android: ML Kit's `startScan`, whose model ships inside the app (the
 * ready-made `scan()` would first download a Play services module). The
 * camera is drawn behind the WebView, so the page turns transparent while
 * scanning and our own overlay carries the cancel and flash buttons.
 */
export class CapacitorBarcodeScanner implements BarcodeScanner {
  /** ML Kit chooses the camera by facing: the rear one and the front one. */
  async numberOfCameras(): Promise<number> {
    return 2;
  }

  async scan(options: ScanOptions): Promise<ScanResult> {
    ScanSession.ensureNoneOpen();
    await this.ensurePermission();
    const session = new ScanSession(options.buttonTexts, undefined, {
      setTorch: (on) => (on ? MlkitScanner.enableTorch() : MlkitScanner.disableTorch()).then(
        () => true,
        () => false,
      ),
    });
    document.documentElement.classList.add('scanner-active');

    const handles: PluginListenerHandle[] = [];
    const filter = new ConsecutiveReadFilter();
    try {
      handles.push(
        await MlkitScanner.addListener('barcodesScanned', ({ barcodes }) => {
          const code = filter.offer(barcodes.map(valueOf));
          if (code === null) return;
          const barcode = barcodes.find((candidate) => valueOf(candidate) === code)!;
          session.finish({ type: 'Barcode', rawContent: code, ...fromMlkitFormat(barcode.format) });
        }),
        await MlkitScanner.addListener('scanError', ({ message }) => session.finish(new ScannerError('SCAN_FAILED', message))),
      );
      await MlkitScanner.startScan({
        formats: toMlkitFormats(options.formats),
        lensFacing: options.camera === 1 ? LensFacing.Front : LensFacing.Back,
      });
      const { available } = await MlkitScanner.isTorchAvailable().catch(() => ({ available: false }));
      if (available) await session.offerTorch(options.startWithFlash);
    } catch (error) {
      session.finish(pluginError(error));
    }

    return session.result(async () => {
      await Promise.all(handles.map((handle) => handle.remove().catch(() => undefined)));
      await MlkitScanner.stopScan().catch(() => undefined);
      document.documentElement.classList.remove('scanner-active');
    });
  }

  /** Asks for the camera when the app does not hold it; a refusal is PERMISSION_NOT_GRANTED. */
  private async ensurePermission(): Promise<void> {
    try {
      const { camera } = await MlkitScanner.checkPermissions();
      if (camera === 'granted' || camera === 'limited') return;
      const asked = await MlkitScanner.requestPermissions();
      if (asked.camera === 'granted' || asked.camera === 'limited') return;
    } catch (error) {
      throw pluginError(error);
    }
    throw new ScannerError(PERMISSION_NOT_GRANTED, 'camera permission refused');
  }
}
