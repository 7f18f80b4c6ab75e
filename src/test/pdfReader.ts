/**
 * Reads PDFs back in tests with PDF.js (text, and pages drawn to pixels with
 * @napi-rs/canvas), so no PDF tool of the system is needed.
 */
import { getDocument, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';

async function open(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  // PDF.js takes ownership of the buffer it is given, so it gets a copy.
  return getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
}

/** What PDF.js makes its canvases with in Node (@napi-rs/canvas); its type says only `Object`. */
interface CanvasFactory {
  create(width: number, height: number): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D };
}

interface Piece {
  text: string;
  x: number;
  baseline: number;
  size: number;
}

/**
 * A page's text as lines from top to bottom. Pieces whose baselines lie
 * within half a font size of each other form one line (a bigger figure beside
 * its label sits a little lower); a line's pieces run from right to left, as
 * these documents are right to left, and each piece is already in reading
 * order.
 */
function pageLines(items: TextItem[]): string[] {
  const pieces: Piece[] = items
    .filter((item) => item.str.trim() !== '')
    .map((item) => ({ text: item.str, x: item.transform[4], baseline: item.transform[5], size: Math.hypot(item.transform[2], item.transform[3]) }))
    .sort((a, b) => b.baseline - a.baseline);
  const lines: Piece[][] = [];
  for (const piece of pieces) {
    const line = lines.at(-1);
    if (line && Math.abs(line[0].baseline - piece.baseline) < Math.min(line[0].size, piece.size) / 2) line.push(piece);
    else lines.push([piece]);
  }
  return lines.map((line) => line.sort((a, b) => b.x - a.x).map((piece) => piece.text).join(' '));
}

/** The text of every page, one string per page, its lines joined by "\n". */
export async function pdfPagesText(bytes: Uint8Array): Promise<string[]> {
  const document = await open(bytes);
  try {
    const pages: string[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const content = await (await document.getPage(number)).getTextContent();
      pages.push(pageLines(content.items.filter((item): item is TextItem => 'str' in item)).join('\n'));
    }
    return pages;
  } finally {
    await document.destroy();
  }
}

/** A page drawn on white at 72 dpi (one pixel per point); `pixel(x, y)` gives its RGB at a point from the top left. */
export async function renderPdfPage(bytes: Uint8Array, number = 1): Promise<{ pixel(x: number, y: number): [number, number, number] }> {
  const document = await open(bytes);
  try {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: 1 });
    const { canvas, context } = (document.canvasFactory as CanvasFactory).create(Math.ceil(viewport.width), Math.ceil(viewport.height));
    await page.render({ canvas, canvasContext: context, viewport, background: 'rgb(255,255,255)' }).promise;
    const { data, width } = context.getImageData(0, 0, canvas.width, canvas.height);
    return {
      pixel(x, y) {
        const index = (Math.round(y) * width + Math.round(x)) * 4;
        return [data[index], data[index + 1], data[index + 2]];
      },
    };
  } finally {
    await document.destroy();
  }
}

/**
 * The text read back from a PDF: its pages joined by form feeds, each page's
 * lines by newlines, in logical order. A reader gets the lam-alef ligature
 * back as alef-lam and the zero-width non-joiner as a gap or nothing, so
 * expected texts go through `asReadBack`.
 */
export async function pdfText(bytes: Uint8Array): Promise<string> {
  return (await pdfPagesText(bytes)).join('\f').replace(/[\u200e\u200f\u202a-\u202e]/g, '');
}

export function asReadBack(text: string): string {
  return text.replace(/لا/g, 'ال').replace(/\u200c/g, '');
}

/** Whitespace-free form, for comparing texts whose spacing the reader reshuffles. */
export function squeezed(text: string): string {
  return text.replace(/\s+/g, '');
}
