import type { Order } from '../../model';
import { drawTables, type PageFaces } from './drawTables';
import { openLogo } from './logoImage';
import { orderPrintTables } from './orderPrintModel';
import { createPdfWriter, finish } from './pdfWriter';
import { shapingFace } from './shapingFace';

/** A paper size and its margins, in points. */
export interface PageFormat {
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

/** 2 cm. */
const A4_MARGIN = 56.69291338582677;

/** A4 portrait, 21 × 29.7 cm, with 2 cm margins: the format a print job starts with. */
export const A4: PageFormat = {
  width: 595.275590551181,
  height: 841.8897637795275,
  marginTop: A4_MARGIN,
  marginBottom: A4_MARGIN,
  marginLeft: A4_MARGIN,
  marginRight: A4_MARGIN,
};

/** The files the page is drawn with, as bytes: TrueType fonts and a PNG or JPEG logo. */
export interface PrintAssets {
  regularFont: Uint8Array;
  boldFont: Uint8Array;
  logo: Uint8Array;
}

/** The page keeps 0.5 cm free on the left and right and none at the top and bottom, whatever the format asks. */
export const SIDE_MARGIN = 14.173228346456694;

/**
 * Builds the one-page order sheet for a paper format: the title, the store,
 * the logo, the order details, the address and, when there is one, the
 * comment, right to left. `null` prints the empty form. Rejects when a font
 * cannot be parsed or the logo cannot be decoded.
 */
export async function buildOrderPrintDocument(order: Order | null, pageFormat: PageFormat, assets: PrintAssets): Promise<Uint8Array> {
  const regular = shapingFace(assets.regularFont);
  const bold = shapingFace(assets.boldFont);
  // The page's own margins replace the format's.
  const writer = createPdfWriter({
    size: [pageFormat.width, pageFormat.height],
    margins: { top: 0, bottom: 0, left: SIDE_MARGIN, right: SIDE_MARGIN },
    font: regular.pdfFont,
    info: { Title: 'Document' },
  });
  writer.registerFont('regular', regular.pdfFont).registerFont('bold', bold.pdfFont);
  const faces: PageFaces = { regular: { face: regular, name: 'regular' }, bold: { face: bold, name: 'bold' } };
  const logo = openLogo(writer, assets.logo);
  drawTables(
    writer,
    orderPrintTables(order),
    { left: SIDE_MARGIN, width: pageFormat.width - 2 * SIDE_MARGIN, top: 0 },
    faces,
    logo,
  );
  return finish(writer);
}
