import { BarcodeFormat } from '@capacitor-mlkit/barcode-scanning';
import type { BarcodeFormatName } from './barcodeScanner';

const mlkitNames: Record<Exclude<BarcodeFormatName, 'unknown'>, BarcodeFormat> = {
  aztec: BarcodeFormat.Aztec,
  code39: BarcodeFormat.Code39,
  code93: BarcodeFormat.Code93,
  ean8: BarcodeFormat.Ean8,
  ean13: BarcodeFormat.Ean13,
  code128: BarcodeFormat.Code128,
  dataMatrix: BarcodeFormat.DataMatrix,
  qr: BarcodeFormat.QrCode,
  interleaved2of5: BarcodeFormat.Itf,
  upce: BarcodeFormat.UpcE,
  pdf417: BarcodeFormat.Pdf417,
};

/** ML Kit formats to ask for; empty stays empty (every format). */
export function toMlkitFormats(formats: readonly BarcodeFormatName[]): BarcodeFormat[] {
  return formats.flatMap((name) => (name === 'unknown' ? [] : [mlkitNames[name]]));
}

export function fromMlkitFormat(format: string): { format: BarcodeFormatName; formatNote: string } {
  for (const [name, mlkit] of Object.entries(mlkitNames)) {
    if (mlkit === format) return { format: name as BarcodeFormatName, formatNote: '' };
  }
  return { format: 'unknown', formatNote: format };
}
