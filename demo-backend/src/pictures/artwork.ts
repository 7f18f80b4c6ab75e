/*
 * Draws product pictures from plain geometry and writes a small PDF by hand. drawProduct derives
 * its shades from one hue, fills the canvas, lets the category's entry in shapes paint the package
 * and adds stripes last; later paints cover earlier ones, so the order of calls is the layering.
 * Shapes are yes/no tests on coordinates between 0 and 1, with y growing downwards, so one drawing
 * fits any size. Equal arguments give the same picture, which lets a caller cache the result.
 */
import type { CategoryKey } from '../seed/products';
import { Canvas, type Rgb } from './png';

/** Our own simple product pictures: a package shape per category on a soft background. */
export function drawProduct(category: CategoryKey, seed: number, size: number, variant = 0): Buffer {
  const canvas = new Canvas(size, size);
  // The seed and variant turn the category's base hue, wrapped at 360: dairy with seed 1 and
  // variant 2 gives 205 + 23 + 80 = 308.
  const hue = (categoryHue[category] + seed * 23 + variant * 40) % 360;
  const background = hsl(hue, 0.45, 0.9);
  const body = hsl(hue, 0.55, 0.5);
  const dark = hsl(hue, 0.6, 0.3);
  const white: Rgb = [250, 250, 248];
  // Must come first: it makes the whole canvas opaque, and the translucent shadow needs a colour
  // to blend with.
  canvas.paint(background, () => true);
  // A soft floor shadow under every package.
  canvas.paint([0, 0, 0], (x, y) => ellipse(x, y, 0.5, 0.87, 0.3, 0.04), 0.12);
  shapes[category](canvas, body, dark, white);
  // Label stripes on packaged goods, different for every product.
  const packaged = !['produce', 'protein', 'bakery'].includes(category);
  for (let i = 0; packaged && i < 7; i++) {
    const width = 0.006 + ((seed * (i + 3)) % 4) * 0.004;
    // Stripes start 0.028 apart and are at most 0.018 wide, so neighbours never touch, and all
    // seven stay inside the white label.
    const x0 = 0.4 + i * 0.028;
    canvas.paint(dark, (x, y) => x >= x0 && x < x0 + width && y > 0.6 && y < 0.66);
  }
  return canvas.toPng();
}

const categoryHue: Record<CategoryKey, number> = {
  dairy: 205,
  drinks: 15,
  snacks: 42,
  grocery: 28,
  produce: 110,
  protein: 350,
  cleaning: 185,
  bakery: 35,
};

type Shape = (canvas: Canvas, body: Rgb, dark: Rgb, white: Rgb) => void;

const label = (canvas: Canvas, white: Rgb, top = 0.5, bottom = 0.7, left = 0.32, right = 0.68): void =>
  canvas.paint(white, (x, y) => x > left && x < right && y > top && y < bottom);

const shapes: Record<CategoryKey, Shape> = {
  dairy: (c, body, dark, white) => {
    c.paint(body, (x, y) => x > 0.3 && x < 0.7 && y > 0.3 && y < 0.86);
    // The roof slopes from y 0.16 at the middle to 0.26 at the sides, since 0.2 * 0.5 adds 0.1
    // there.
    c.paint(dark, (x, y) => x > 0.3 && x < 0.7 && y <= 0.3 && y > 0.16 + Math.abs(x - 0.5) * 0.5);
    c.paint(dark, (x, y) => x > 0.46 && x < 0.54 && y > 0.1 && y < 0.17);
    label(c, white);
  },
  drinks: (c, body, dark, white) => {
    c.paint(body, (x, y) => roundRect(x, y, 0.36, 0.32, 0.64, 0.86, 0.08));
    // The neck runs down to 0.34, past the body's top at 0.32, so no gap shows between them.
    c.paint(body, (x, y) => x > 0.44 && x < 0.56 && y > 0.16 && y < 0.34);
    c.paint(dark, (x, y) => x > 0.43 && x < 0.57 && y > 0.12 && y < 0.18);
    label(c, white, 0.5, 0.7, 0.36, 0.64);
  },
  snacks: (c, body, _dark, white) => {
    // The sine gives the bag a wavy top edge between y 0.24 and 0.27.
    c.paint(body, (x, y) => x > 0.26 && x < 0.74 && y > 0.24 + Math.abs(Math.sin(x * 60)) * 0.03 && y < 0.84);
    label(c, white, 0.5, 0.7, 0.3, 0.7);
  },
  grocery: (c, body, dark, white) => {
    c.paint(body, (x, y) => roundRect(x, y, 0.27, 0.26, 0.73, 0.86, 0.04));
    c.paint(dark, (x, y) => x > 0.27 && x < 0.73 && y > 0.26 && y < 0.34);
    label(c, white);
  },
  produce: (c, body, dark) => {
    c.paint(body, (x, y) => ellipse(x, y, 0.5, 0.58, 0.25, 0.25));
    c.paint(dark, (x, y) => x > 0.49 && x < 0.52 && y > 0.22 && y < 0.36);
    c.paint([70, 150, 60], (x, y) => ellipse(x, y, 0.59, 0.28, 0.08, 0.04));
  },
  protein: (c, body, dark, white) => {
    c.paint(white, (x, y) => roundRect(x, y, 0.2, 0.42, 0.8, 0.84, 0.06));
    c.paint(body, (x, y) => ellipse(x, y, 0.5, 0.62, 0.24, 0.14));
    c.paint(dark, (x, y) => ellipse(x, y, 0.44, 0.6, 0.06, 0.04));
  },
  cleaning: (c, body, dark, white) => {
    c.paint(body, (x, y) => roundRect(x, y, 0.33, 0.3, 0.67, 0.86, 0.1));
    c.paint(dark, (x, y) => x > 0.42 && x < 0.58 && y > 0.18 && y < 0.3);
    c.paint(dark, (x, y) => x > 0.58 && x < 0.68 && y > 0.19 && y < 0.23);
    label(c, white, 0.5, 0.7, 0.37, 0.63);
  },
  bakery: (c, body, dark) => {
    c.paint(body, (x, y) => roundRect(x, y, 0.22, 0.42, 0.78, 0.82, 0.16));
    // Three slanted cuts, crossing x 0.36, 0.50 and 0.64 at y 0.5 and leaning right as y grows.
    for (let i = 0; i < 3; i++) c.paint(dark, (x, y) => Math.abs(x - (0.36 + i * 0.14) - (y - 0.5) * 0.3) < 0.015 && y > 0.46 && y < 0.6);
  },
};

function ellipse(x: number, y: number, cx: number, cy: number, rx: number, ry: number): boolean {
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}

function roundRect(x: number, y: number, left: number, top: number, right: number, bottom: number, r: number): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  // dx and dy are zero except in the bands next to the edges, so only points near a corner are
  // measured against its circle. With r 0.08 the outermost corner gives 0.0128 > 0.0064 and is cut
  // off.
  const dx = Math.max(left + r - x, 0, x - (right - r));
  const dy = Math.max(top + r - y, 0, y - (bottom - r));
  return dx * dx + dy * dy <= r * r;
}

function hsl(h: number, s: number, l: number): Rgb {
  // Hue is in degrees, s and l run from 0 to 1. Hue 0, s 1, l 0.5 gives f(0) = 1 and f(8) = f(4) =
  // 0, which is pure red.
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A one-page PDF price list, so that the storage also holds a file that is not a picture. */
export function priceListPdf(): Buffer {
  const text = 'BT /F1 18 Tf 72 760 Td (Price list 1402) Tj ET';
  // The position in this array is the object number, so "3 0 R" means the third entry; inserting
  // one shifts the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is where the object starts: 9 for the first,
    // right after the header line. String length equals byte length because the text is written as
    // latin1.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each cross-reference entry must be exactly 20 bytes, so the zero padding and the blank before
  // the newline both count.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
