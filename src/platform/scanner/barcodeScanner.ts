import { isNativePlatform } from '../runtime';

/** Symbologies a scan can report; `unknown` carries the platform's own name in `formatNote`. */
export const barcodeFormatNames = [
  'unknown',
  'aztec',
  'code39',
  'code93',
  'ean8',
  'ean13',
  'code128',
  'dataMatrix',
  'qr',
  'interleaved2of5',
  'upce',
  'pdf417',
] as const;

export type BarcodeFormatName = (typeof barcodeFormatNames)[number];

/** Every format a scan can be asked to look for. */
export const selectableBarcodeFormats: readonly BarcodeFormatName[] = barcodeFormatNames.filter((name) => name !== 'unknown');

export interface ScanButtonTexts {
  cancel: string;
  flash_on: string;
  flash_off: string;
}

export interface ScanOptions {
  /** Labels of the camera view's own buttons. */
  buttonTexts: ScanButtonTexts;
  /** Formats to look for; empty means every format the platform knows. */
  formats: readonly BarcodeFormatName[];
  /** Camera index; -1 is the platform's default (rear) camera. */
  camera: number;
  /** Switch the flash on when the camera opens (where the camera has one). */
  startWithFlash: boolean;
  /** Allowed deviation of the preview's aspect ratio; only the Android camera had such an option, kept for the test screen. */
  aspectTolerance: number;
  /** Continuous autofocus where the camera offers it. */
  autofocus: boolean;
}

export type ScanResultType = 'Barcode' | 'Cancelled' | 'Error';

export interface ScanResult {
  type: ScanResultType;
  /** The decoded text exactly as read (spaces kept); empty when nothing was read. */
  rawContent: string;
  format: BarcodeFormatName;
  /** The platform's name of the symbology when `format` is unknown. */
  formatNote: string;
}

/** Error code of a refused camera permission. */
export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

/** A failure reported by the scanner platform, with a machine-readable code. */
export class ScannerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ScannerError';
  }

  /** What went wrong, for people. */
  get description(): string {
    return this.message ? `${this.code}: ${this.message}` : this.code;
  }
}

export const cancelledScan: ScanResult = { type: 'Cancelled', rawContent: '', format: 'unknown', formatNote: '' };

/** The camera barcode scanner: a full-screen camera view that yields one read code, or a cancellation. */
export interface BarcodeScanner {
  numberOfCameras(): Promise<number>;
  /** Asks for the camera permission when needed; a refusal rejects with a `ScannerError` coded PERMISSION_NOT_GRANTED. */
  scan(options: ScanOptions): Promise<ScanResult>;
}

let scanner: BarcodeScanner | undefined;

/** The platform's scanner; its module (and the decoder behind it) is loaded only when first asked for. */
export async function barcodeScanner(): Promise<BarcodeScanner> {
  if (!scanner) {
    scanner = isNativePlatform()
      ? new (await import('./scanner.capacitor')).CapacitorBarcodeScanner()
      : new (await import('./scanner.browser')).BrowserBarcodeScanner();
  }
  return scanner;
}

/** Tests put a fake in place of the platform scanner. */
export function setBarcodeScannerForTests(fake: BarcodeScanner | undefined): void {
  scanner = fake;
}
