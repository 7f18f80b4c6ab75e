import type { LogoImage } from './logoImage';
import type { LogoCell, PrintCell, PrintTable, TextCell } from './orderPrintModel';
import type { PdfWriter } from './pdfWriter';
import type { ShapingFace } from './shapingFace';
import { layoutText, type TextBlock } from './textBlock';

/** The faces of the page and their names in the PDF writer. */
export interface PageFaces {
  regular: { face: ShapingFace; name: string };
  bold: { face: ShapingFace; name: string };
}

/** Where the tables go: the left edge and width of the content, and the top of the first table. */
export interface ContentBox {
  left: number;
  width: number;
  top: number;
}

/** A cell measured for its column: its content height and what to draw. */
type MeasuredCell =
  | { cell: TextCell; block: TextBlock; height: number }
  | { cell: LogoCell; width: number; height: number };

/** Placement of one table row on the page, for drawing and for checks. */
export interface PlacedRow {
  table: PrintTable['name'];
  top: number;
  height: number;
}

function faceOf(cell: TextCell, faces: PageFaces) {
  return cell.bold ? faces.bold : faces.regular;
}

function measure(cell: PrintCell, columnWidth: number, faces: PageFaces, logo: LogoImage): MeasuredCell {
  const inner = columnWidth - cell.padding.left - cell.padding.right;
  const vertical = cell.padding.top + cell.padding.bottom;
  if (cell.kind === 'logo') {
    const scale = Math.min(cell.maxHeight / logo.height, inner / logo.width);
    return { cell, width: logo.width * scale, height: logo.height * scale + vertical };
  }
  const block = layoutText(cell.text, { face: faceOf(cell, faces).face, size: cell.size }, inner);
  return { cell, block, height: block.height + vertical };
}

function drawText(writer: PdfWriter, measured: Extract<MeasuredCell, { block: TextBlock }>, faces: PageFaces, left: number, width: number, top: number): void {
  const { cell, block } = measured;
  const { face, name } = faceOf(cell, faces);
  writer.font(name).fontSize(cell.size);
  const innerLeft = left + cell.padding.left;
  const innerWidth = width - cell.padding.left - cell.padding.right;
  block.lines.forEach((line, index) => {
    const baseline = top + cell.padding.top + index * block.lineHeight + block.ascent;
    let x = innerLeft;
    if (cell.align === 'right') x = innerLeft + innerWidth - line.width;
    else if (cell.align === 'center') x = innerLeft + (innerWidth - line.width) / 2;
    for (const run of line.runs) {
      face.use(run.rtl ? 'rtl' : 'ltr');
      // An empty feature list makes pdfkit shape the run as a whole instead of word by word.
      writer.text(run.text, x, baseline, { lineBreak: false, baseline: 'alphabetic', features: [] });
      x += run.width;
    }
  });
}

/**
 * Draws the tables one below the other across the content width, each row as
 * tall as its tallest cell, without any rules. Returns where each row went.
 */
export function drawTables(writer: PdfWriter, tables: PrintTable[], box: ContentBox, faces: PageFaces, logo: LogoImage): PlacedRow[] {
  const placed: PlacedRow[] = [];
  let top = box.top;
  for (const table of tables) {
    for (const row of table.rows) {
      const columnWidth = box.width / row.cells.length;
      const cells = row.cells.map((cell) => measure(cell, columnWidth, faces, logo));
      const height = Math.max(...cells.map((cell) => cell.height));
      cells.forEach((measured, column) => {
        const left = box.left + column * columnWidth;
        const cellTop = table.verticalAlign === 'middle' ? top + (height - measured.height) / 2 : top;
        if ('block' in measured) {
          drawText(writer, measured, faces, left, columnWidth, cellTop);
        } else {
          const x = left + (columnWidth - measured.width) / 2;
          const imageHeight = measured.height - measured.cell.padding.top - measured.cell.padding.bottom;
          writer.image(logo.image, x, cellTop + measured.cell.padding.top, { width: measured.width, height: imageHeight });
        }
      });
      placed.push({ table: table.name, top, height });
      top += height;
    }
  }
  return placed;
}
