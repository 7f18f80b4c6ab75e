import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { ZXING_WASM_SHA256 } from 'zxing-wasm/reader';
import { selectableBarcodeFormats } from './barcodeScanner';
import { fromDetectorFormat, toDetectorFormats } from './formats';
import { fromMlkitFormat, toMlkitFormats } from './mlkitFormats';

describe('format names', () => {
  it('an empty choice stays empty, which both decoders read as every format', () => {
    expect(toDetectorFormats([])).toEqual([]);
    expect(toMlkitFormats([])).toEqual([]);
  });

  it('every selectable format has a decoder name on both platforms and reads back as itself', () => {
    for (const name of selectableBarcodeFormats) {
      const [detector] = toDetectorFormats([name]);
      const [mlkit] = toMlkitFormats([name]);
      expect(fromDetectorFormat(detector)).toEqual({ format: name, formatNote: '' });
      expect(fromMlkitFormat(mlkit)).toEqual({ format: name, formatNote: '' });
    }
  });

  it('variants the decoder names more precisely are reported as their family', () => {
    expect(['Code39Std', 'QRCodeModel2', 'ITF14'].map((name) => fromDetectorFormat(name).format)).toEqual(['code39', 'qr', 'interleaved2of5']);
  });

  it('a symbology without a name of ours is unknown, noted by its platform name', () => {
    expect(fromDetectorFormat('Codabar')).toEqual({ format: 'unknown', formatNote: 'Codabar' });
    expect(fromMlkitFormat('UPC_A')).toEqual({ format: 'unknown', formatNote: 'UPC_A' });
  });
});

describe('the decoder wasm we serve', () => {
  it('is the very build its reader code expects (a version drift would break decoding at run time)', () => {
    const path = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    expect(createHash('sha256').update(readFileSync(path)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
