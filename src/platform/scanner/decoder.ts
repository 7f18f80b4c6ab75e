/**
 * The ZXing decoder behind the browser scanner. This module is imported only
 * when a scan starts: it brings the BarcodeDetector ponyfill and points it at
 * the wasm file built into our own bundle. Left to itself the ponyfill would
 * fetch its wasm from a CDN.
 */
import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

let prepared: Promise<unknown> | undefined;

/** Loads and compiles the wasm once per page. */
function prepare(): Promise<unknown> {
  prepared ??= prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, document.baseURI).href : prefix + path),
    },
    fireImmediately: true,
  }).catch((error: unknown) => {
    prepared = undefined;
    throw error;
  });
  return prepared;
}

export interface FrameRead {
  rawValue: string;
  format: string;
}

export interface FrameDecoder {
  /** Every code on the current picture of the source, in the decoder's order. */
  decode(source: HTMLVideoElement | HTMLCanvasElement | ImageData): Promise<FrameRead[]>;
}

/** A decoder for the given decoder format names (empty: every format). */
export async function createFrameDecoder(formats: readonly string[]): Promise<FrameDecoder> {
  await prepare();
  const detector = new BarcodeDetector(formats.length > 0 ? { formats: formats as BarcodeFormat[] } : {});
  return {
    async decode(source) {
      const found = await detector.detect(source);
      return found.map(({ rawValue, format }) => ({ rawValue, format }));
    },
  };
}
