/*
 * Holds a picture as raw RGBA bytes and encodes it as a PNG with nothing but zlib. Callers paint
 * onto a Canvas in layers and then call toPng, which wraps the pixels in length-prefixed,
 * checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

/** An RGBA picture drawn in memory. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so a pixel is transparent black until something paints it.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel whose centre the test accepts; coordinates are fractions of the size. */
  paint(color: Rgb, inside: (x: number, y: number) => boolean, alpha = 1): void {
    const { width, height, pixels } = this;
    for (let py = 0; py < height; py++) {
      // Half a pixel is added to hit the centre: at height 128 the first row is 0.5 / 128, about
      // 0.004.
      const y = (py + 0.5) / height;
      for (let px = 0; px < width; px++) {
        const x = (px + 0.5) / width;
        if (!inside(x, y)) continue;
        const i = (py * width + px) * 4;
        // Mixes with what is already there: black at alpha 0.12 over 250 leaves 220.
        pixels[i] = Math.round(pixels[i]! * (1 - alpha) + color[0] * alpha);
        pixels[i + 1] = Math.round(pixels[i + 1]! * (1 - alpha) + color[1] * alpha);
        pixels[i + 2] = Math.round(pixels[i + 2]! * (1 - alpha) + color[2] * alpha);
        pixels[i + 3] = 255;
      }
    }
  }

  toPng(): Buffer {
    const rowBytes = this.width * 4;
    // PNG puts a filter byte before each row, so a row 128 pixels wide takes 513 bytes; filter 0
    // leaves the row as it is.
    const raw = Buffer.alloc((rowBytes + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      raw[y * (rowBytes + 1)] = 0;
      raw.set(this.pixels.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGBA), standard compression and filtering, not
    // interlaced.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
