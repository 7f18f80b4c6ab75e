import { Printer } from '@capgo/capacitor-printer';
import type { PrintService } from './printer';

/** Base64 of bytes, in slices small enough for `String.fromCharCode`. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const slice = 0x8000;
  for (let offset = 0; offset < bytes.length; offset += slice) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + slice));
  }
  return btoa(binary);
}

/**
 * Android's PrintManager through the printer plugin. The plugin hands the
 * finished PDF to the system dialog and cannot ask the app for a new layout
 * when the user picks other paper, so the page stays A4 and the printer
 * scales it.
 */
export class CapacitorPrintService implements PrintService {
  async printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
    await Printer.printBase64({ name: jobName, data: toBase64(bytes), mimeType: 'application/pdf' });
  }
}
