import { Printer } from '@capgo/capacitor-printer';
import { CapacitorPrintService, toBase64 } from './printer.capacitor';

vi.mock('@capgo/capacitor-printer', () => ({ Printer: { printBase64: vi.fn(async () => {}) } }));

describe('CapacitorPrintService', () => {
  it('hands the PDF to the printer plugin as base64 under the job name', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.3 test');
    await new CapacitorPrintService().printPdf(bytes, 'Document');
    expect(Printer.printBase64).toHaveBeenCalledWith({ name: 'Document', data: btoa('%PDF-1.3 test'), mimeType: 'application/pdf' });
  });

  it('encodes large and binary byte arrays', () => {
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => (index * 7) % 256);
    const decoded = Uint8Array.from(atob(toBase64(bytes)), (char) => char.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });
});
