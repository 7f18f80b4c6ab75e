import bidiFactory from 'bidi-js';
import { create, type Font, type GlyphRun } from 'fontkit';

export type RunDirection = 'rtl' | 'ltr';

const bidi = bidiFactory();

/**
 * One parsed TrueType face that shapes every run in the direction it is told.
 *
 * pdfkit lays a text out through `font.layout(text, features)` and lets
 * fontkit guess the script, which shapes Persian digits right to left and
 * gives no way to ask for the Arabic shaper on a run of neutrals. The face
 * hands pdfkit a view of the font whose `layout` uses the direction set last
 * (Arabic script for right-to-left runs, Latin for left-to-right ones), so
 * the glyphs pdfkit writes are exactly the ones measured here.
 *
 * Right to left, brackets and other mirrored characters are drawn with their
 * mirror's glyph while the glyph still stands for the original character, so
 * text taken from the PDF reads "(" where the text had "(".
 */
export class ShapingFace {
  /** The font object to give pdfkit; it shapes like `shape` with the current direction. */
  readonly pdfFont: Font;
  private direction: RunDirection = 'rtl';
  private readonly widths = new Map<string, number>();

  constructor(readonly font: Font) {
    const shape = (text: string, features?: string[] | Record<string, boolean | number>) =>
      this.shape(text, this.direction, features);
    this.pdfFont = new Proxy(font, {
      get(target, property) {
        if (property === 'layout') return shape;
        const value: unknown = Reflect.get(target, property, target);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  }

  /** Sets the direction in which pdfkit's next texts are shaped. */
  use(direction: RunDirection): void {
    this.direction = direction;
  }

  shape(text: string, direction: RunDirection, features: string[] | Record<string, boolean | number> = []): GlyphRun {
    const run = this.font.layout(text, features, direction === 'rtl' ? 'arab' : 'latn', null, direction);
    if (direction === 'rtl') this.mirror(run);
    return run;
  }

  private mirror(run: GlyphRun): void {
    run.glyphs.forEach((glyph, index) => {
      if (glyph.codePoints.length !== 1) return;
      const original = glyph.codePoints[0];
      const mirrored = bidi.getMirroredCharacter(String.fromCodePoint(original));
      if (!mirrored) return;
      const image = this.font.glyphForCodePoint(mirrored.codePointAt(0)!);
      if (image.id !== 0) run.glyphs[index] = this.font.getGlyph(image.id, [original]);
    });
  }

  /** Advance width of a run in font units. */
  advance(text: string, direction: RunDirection): number {
    const key = direction + text;
    let width = this.widths.get(key);
    if (width === undefined) {
      // Labels repeat on every sheet; the order's own texts would pile up over a long shift.
      if (this.widths.size > 2000) this.widths.clear();
      width = 0;
      for (const position of this.shape(text, direction).positions) width += position.xAdvance;
      this.widths.set(key, width);
    }
    return width;
  }

  /** Advance width of a run in points at the given size. */
  width(text: string, direction: RunDirection, size: number): number {
    return (this.advance(text, direction) * size) / this.font.unitsPerEm;
  }

  /** Line box of the face at a size: ascent above and descent below the baseline, in points. */
  metrics(size: number): { ascent: number; descent: number } {
    const scale = size / this.font.unitsPerEm;
    return { ascent: this.font.ascent * scale, descent: -this.font.descent * scale };
  }
}

const parsed = new WeakMap<Uint8Array, ShapingFace>();

/**
 * Parses a TrueType file once per byte array: parsing is most of the cost of
 * a document, and the same bytes are handed in for every print.
 */
export function shapingFace(bytes: Uint8Array): ShapingFace {
  let face = parsed.get(bytes);
  if (!face) {
    const font = create(bytes);
    if (!font || typeof (font as Font).layout !== 'function') throw new Error('The print font is not a TrueType font');
    face = new ShapingFace(font as Font);
    parsed.set(bytes, face);
  }
  return face;
}
