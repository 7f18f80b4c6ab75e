import PDFDocument from 'pdfkit';

/** The part of pdfkit 0.21 this package draws with (its bundled typings describe an older release). */
export interface PdfWriter {
  registerFont(name: string, font: object): PdfWriter;
  font(name: string): PdfWriter;
  fontSize(size: number): PdfWriter;
  text(text: string, x: number, y: number, options: { lineBreak: false; baseline: 'alphabetic'; features: string[] }): PdfWriter;
  openImage(source: Uint8Array): { width: number; height: number };
  /** A new indirect object of the document; a stream that names its `Filter` is written as given. */
  ref(data: Record<string, unknown>): { end(data?: Uint8Array): void };
  image(image: object, x: number, y: number, options: { width: number; height: number }): PdfWriter;
  on(event: 'data', listener: (chunk: Uint8Array) => void): PdfWriter;
  on(event: 'end', listener: () => void): PdfWriter;
  on(event: 'error', listener: (error: unknown) => void): PdfWriter;
  end(): void;
}

export interface PdfWriterOptions {
  size: [number, number];
  margins: { top: number; bottom: number; left: number; right: number };
  /** The first font of the document; without it pdfkit loads Helvetica, which the browser build lacks. */
  font: object;
  info: { Title: string };
}

type PdfWriterConstructor = new (options: PdfWriterOptions & { autoFirstPage: true; compress: true }) => PdfWriter;

/** A one-page PDF document writer. */
export function createPdfWriter(options: PdfWriterOptions): PdfWriter {
  const Writer = PDFDocument as unknown as PdfWriterConstructor;
  return new Writer({ ...options, autoFirstPage: true, compress: true });
}

/** Ends the document and resolves with its bytes. */
export function finish(writer: PdfWriter): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Uint8Array[] = [];
    writer.on('data', (chunk) => chunks.push(chunk));
    writer.on('error', reject);
    writer.on('end', () => {
      const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.byteLength;
      }
      resolve(bytes);
    });
    writer.end();
  });
}
