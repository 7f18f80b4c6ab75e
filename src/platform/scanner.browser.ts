import type { BarcodeScanner, ScanOptions, ScanResult } from './scanner';
import { scanWithCamera, videoInputs } from '../cart/scan/cameraScan';

/** The browser's scanner: our own camera view over getUserMedia, decoding with ZXing (wasm from our own build). */
export class BrowserBarcodeScanner implements BarcodeScanner {
  async numberOfCameras(): Promise<number> {
    try {
      return (await videoInputs()).length;
    } catch {
      return 0;
    }
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    return scanWithCamera(options);
  }
}
