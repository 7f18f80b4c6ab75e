import type { BarcodeFormatName } from './barcodeScanner';

type Named = Exclude<BarcodeFormatName, 'unknown'>;

/** Our format names and ZXing's, as asked for and as reported. */
const decoderNames: Record<Named, string> = {
  aztec: 'Aztec',
  code39: 'Code39',
  code93: 'Code93',
  ean8: 'EAN8',
  ean13: 'EAN13',
  code128: 'Code128',
  dataMatrix: 'DataMatrix',
  qr: 'QRCode',
  interleaved2of5: 'ITF',
  upce: 'UPCE',
  pdf417: 'PDF417',
};

/** Variants ZXing reports under a name of their own. */
const reportedVariants: Record<string, Named> = {
  AztecCode: 'aztec',
  Code39Std: 'code39',
  Code39Ext: 'code39',
  ISBN: 'ean13',
  QRCodeModel1: 'qr',
  QRCodeModel2: 'qr',
  ITF14: 'interleaved2of5',
  CompactPDF417: 'pdf417',
};

/** Decoder formats to ask for; an empty list stays empty, which means every format. */
export function toDetectorFormats(formats: readonly BarcodeFormatName[]): string[] {
  return formats.flatMap((name) => (name === 'unknown' ? [] : [decoderNames[name]]));
}

/** The reported format of a decoder result; a symbology we have no name for is `unknown` with its own name as the note. */
export function fromDetectorFormat(detected: string): { format: BarcodeFormatName; formatNote: string } {
  const variant = reportedVariants[detected];
  if (variant) return { format: variant, formatNote: '' };
  for (const [name, decoder] of Object.entries(decoderNames)) {
    if (decoder === detected) return { format: name as BarcodeFormatName, formatNote: '' };
  }
  return { format: 'unknown', formatNote: detected };
}
