import type { BarcodeFormatName } from './barcodeScanner';

/** Our format names and the decoder's (the BarcodeDetector / ZXing names). */
const detectorNames: Record<Exclude<BarcodeFormatName, 'unknown'>, string> = {
  aztec: 'aztec',
  code39: 'code_39',
  code93: 'code_93',
  ean8: 'ean_8',
  ean13: 'ean_13',
  code128: 'code_128',
  dataMatrix: 'data_matrix',
  qr: 'qr_code',
  interleaved2of5: 'itf',
  upce: 'upc_e',
  pdf417: 'pdf417',
};

/** Decoder formats to ask for; an empty list stays empty, which means every format. */
export function toDetectorFormats(formats: readonly BarcodeFormatName[]): string[] {
  return formats.flatMap((name) => (name === 'unknown' ? [] : [detectorNames[name]]));
}

/** The reported format of a decoder result; a symbology we have no name for is `unknown` with its own name as the note. */
export function fromDetectorFormat(detected: string): { format: BarcodeFormatName; formatNote: string } {
  for (const [name, detector] of Object.entries(detectorNames)) {
    if (detector === detected) return { format: name as BarcodeFormatName, formatNote: '' };
  }
  return { format: 'unknown', formatNote: detected };
}
