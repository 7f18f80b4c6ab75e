import { zlibSync } from 'fflate';
import PNG from 'png-js';
import type { PdfWriter } from './pdfWriter';

/** The logo as the page draws it: something pdfkit's `image` accepts, and its size in pixels. */
export interface LogoImage {
  image: object;
  width: number;
  height: number;
}

/** A PNG with an alpha channel, split once into compressed colour and alpha planes. */
interface SplitPng {
  width: number;
  height: number;
  colorSpace: 'DeviceRGB' | 'DeviceGray';
  color: Uint8Array;
  alpha: Uint8Array;
}

const split = new WeakMap<Uint8Array, SplitPng | null>();

function isPng(bytes: Uint8Array): boolean {
  return bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
}

/**
 * pdfkit decodes a transparent PNG and compresses its two planes again for
 * every document, which is most of the time a sheet takes; the logo's planes
 * are made once per byte array instead. Null for any other image (JPEG,
 * opaque, palette or 16-bit PNG), which pdfkit embeds as it is.
 */
function splitPng(bytes: Uint8Array): SplitPng | null {
  if (split.has(bytes)) return split.get(bytes)!;
  let result: SplitPng | null = null;
  if (isPng(bytes)) {
    const png = new PNG(bytes);
    if (png.hasAlphaChannel && png.bits === 8 && png.palette.length === 0) {
      const pixels = png.decodePixelsSync();
      const count = png.width * png.height;
      const colors = png.colors;
      const color = new Uint8Array(count * colors);
      const alpha = new Uint8Array(count);
      for (let pixel = 0, source = 0, target = 0; pixel < count; pixel += 1) {
        for (let channel = 0; channel < colors; channel += 1) color[target++] = pixels[source++];
        alpha[pixel] = pixels[source++];
      }
      result = {
        width: png.width,
        height: png.height,
        colorSpace: colors === 3 ? 'DeviceRGB' : 'DeviceGray',
        color: zlibSync(color),
        alpha: zlibSync(alpha),
      };
    }
  }
  split.set(bytes, result);
  return result;
}

/** An image pdfkit can place: it embeds itself, with its soft mask, on first use in a document. */
function embeddable(planes: SplitPng) {
  const image = {
    width: planes.width,
    height: planes.height,
    label: 'Logo',
    obj: null as ReturnType<PdfWriter['ref']> | null,
    embed(document: PdfWriter) {
      if (image.obj) return;
      const common = { Type: 'XObject', Subtype: 'Image', Width: planes.width, Height: planes.height, BitsPerComponent: 8, Filter: 'FlateDecode' };
      const mask = document.ref({ ...common, ColorSpace: 'DeviceGray', Decode: [0, 1] });
      mask.end(planes.alpha);
      image.obj = document.ref({ ...common, ColorSpace: planes.colorSpace, SMask: mask });
      image.obj.end(planes.color);
    },
  };
  return image;
}

/** Opens the logo for one document; fails when the bytes are not an image pdfkit can read. */
export function openLogo(writer: PdfWriter, bytes: Uint8Array): LogoImage {
  const planes = splitPng(bytes);
  if (planes) return { image: embeddable(planes), width: planes.width, height: planes.height };
  const image = writer.openImage(bytes);
  return { image, width: image.width, height: image.height };
}
