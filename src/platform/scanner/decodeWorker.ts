/**
 * The decoding worker: reads codes from camera pictures with ZXing, off the
 * page's thread, so the camera view keeps moving while a picture is decoded.
 * The page sends each picture as a frame it no longer owns, with the part to
 * read; the copy into pixels happens here too.
 */
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ReadInputBarcodeFormat } from 'zxing-wasm/reader';
import type { DecodePass, FromDecoder, FrameRead, ToDecoder } from './decodeProtocol';
import type { Box } from './finderCrop';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ToDecoder>) => void) | null;
  postMessage(message: FromDecoder): void;
}

const scope = self as unknown as WorkerScope;

/**
 * One symbol is enough: the scan accepts the same code read twice in a row.
 * Left to look for more, the decoder spends most of its time after the first.
 */
const common: ReaderOptions = { textMode: 'Plain', maxNumberOfSymbols: 1 };
const fastOptions: ReaderOptions = { ...common, tryHarder: false, tryRotate: false, tryInvert: false, tryDownscale: false };
const thoroughOptions: ReaderOptions = { ...common, tryHarder: true, tryRotate: true, tryInvert: true, tryDownscale: true };
/** The decoder inverts only the symbologies whose standard allows light on dark; bar codes are inverted here instead. */
const invertedOptions: ReaderOptions = { ...thoroughOptions, tryInvert: false };

/** A greyscale picture as an image file (PGM) the decoder reads as it is. */
class GreyImage {
  readonly file: Uint8Array;
  private readonly start: number;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`);
    this.start = header.length;
    this.file = new Uint8Array(header.length + width * height);
    this.file.set(header);
  }

  /** The pixels, one byte each, row after row. */
  get pixels(): Uint8Array {
    return this.file.subarray(this.start);
  }

  inverted(): GreyImage {
    const copy = new GreyImage(this.width, this.height);
    const from = this.pixels;
    const to = copy.pixels;
    for (let index = 0; index < from.length; index += 1) to[index] = 255 - from[index];
    return copy;
  }
}

/** Frame layouts whose first plane is the picture's luminance, which is all the decoder reads. */
const lumaFirst = new Set(['I420', 'I420A', 'I422', 'I422A', 'I444', 'I444A', 'NV12']);

/**
 * The crop's luminance straight from the camera's own planes: no colour
 * conversion. Null for a frame whose planes do not start with it, or that is
 * shown rotated or scaled (the crop is in shown pixels).
 */
async function luminance(frame: VideoFrame | ImageBitmap, crop: Box): Promise<GreyImage | null> {
  if (!('copyTo' in frame) || !frame.format || !lumaFirst.has(frame.format)) return null;
  const { visibleRect } = frame;
  const turned = (frame as { rotation?: number }).rotation;
  if (!visibleRect || turned || visibleRect.width !== frame.displayWidth || visibleRect.height !== frame.displayHeight) return null;
  // Chroma planes are halved: the copied part starts and ends on even pixels.
  const left = (visibleRect.x + crop.left) & ~1;
  const top = (visibleRect.y + crop.top) & ~1;
  const width = Math.min(visibleRect.x + visibleRect.width - left, crop.width + 1) & ~1;
  const height = Math.min(visibleRect.y + visibleRect.height - top, crop.height + 1) & ~1;
  const rect = { x: left, y: top, width, height };
  const planes = new Uint8Array(frame.allocationSize({ rect }));
  const [luma] = await frame.copyTo(planes, { rect });
  const image = new GreyImage(width, height);
  for (let row = 0; row < height; row += 1) {
    const from = luma.offset + row * luma.stride;
    image.pixels.set(planes.subarray(from, from + width), row * width);
  }
  return image;
}

let canvas: OffscreenCanvas | undefined;
let context: OffscreenCanvasRenderingContext2D | null = null;

/** Any other frame: drawn, read back, and turned grey by the decoder's own weights. */
function drawn(frame: VideoFrame | ImageBitmap, crop: Box): GreyImage {
  canvas ??= new OffscreenCanvas(crop.width, crop.height);
  if (canvas.width !== crop.width) canvas.width = crop.width;
  if (canvas.height !== crop.height) canvas.height = crop.height;
  context ??= canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d canvas in the worker');
  context.drawImage(frame, crop.left, crop.top, crop.width, crop.height, 0, 0, crop.width, crop.height);
  const { data } = context.getImageData(0, 0, crop.width, crop.height);
  const image = new GreyImage(crop.width, crop.height);
  const grey = image.pixels;
  for (let index = 0; index < grey.length; index += 1) {
    const at = index * 4;
    grey[index] = (306 * data[at] + 601 * data[at + 1] + 117 * data[at + 2] + 512) >> 10;
  }
  return image;
}

async function read(image: GreyImage, formats: readonly string[], options: ReaderOptions): Promise<FrameRead[]> {
  const found = await readBarcodes(image.file, { ...options, formats: formats as ReadInputBarcodeFormat[] });
  return found.map(({ text, format }) => ({ rawValue: text, format }));
}

async function decode(frame: VideoFrame | ImageBitmap, crop: Box, formats: readonly string[], pass: DecodePass) {
  let image: GreyImage;
  try {
    image = (await luminance(frame, crop)) ?? drawn(frame, crop);
  } finally {
    frame.close();
  }
  const fast = await read(image, formats, fastOptions);
  if (fast.length > 0 || pass === 'fast') return { reads: fast, readBy: fast.length > 0 ? ('fast' as const) : null };
  let thorough = await read(image, formats, thoroughOptions);
  if (thorough.length === 0) thorough = await read(image.inverted(), formats, invertedOptions);
  return { reads: thorough, readBy: thorough.length > 0 ? ('thorough' as const) : null };
}

/**
 * Bars of made-up widths: reading them once runs the decoder's code for the
 * first time, which costs several frames' worth. Done while the worker
 * loads, the first frame of a scan decodes as fast as the later ones.
 */
function warmUpImage(): GreyImage {
  const image = new GreyImage(320, 96);
  const row = new Uint8Array(image.width).fill(255);
  let seed = 7;
  for (let x = 24, dark = true; x < image.width - 24; dark = !dark) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const bar = 2 + (seed % 4) * 2;
    if (dark) row.fill(0, x, Math.min(x + bar, image.width - 24));
    x += bar;
  }
  for (let y = 0; y < image.height; y += 1) image.pixels.set(row, y * image.width);
  return image;
}

async function prepare(wasmUrl: string): Promise<void> {
  await prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
    fireImmediately: true,
  });
  const image = warmUpImage();
  for (const options of [fastOptions, thoroughOptions]) await read(image, [], options);
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

scope.onmessage = ({ data }) => {
  if (data.kind === 'prepare') {
    prepare(data.wasmUrl)
      .then(() => scope.postMessage({ kind: 'ready' }))
      .catch((error: unknown) => scope.postMessage({ kind: 'unavailable', message: describe(error) }));
    return;
  }
  const { id, frame, crop, formats, pass } = data;
  decode(frame, crop, formats, pass)
    .then((result) => scope.postMessage({ kind: 'decoded', id, ...result }))
    .catch((error: unknown) => scope.postMessage({ kind: 'failed', id, message: describe(error) }));
};
