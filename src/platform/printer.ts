import { isNativePlatform } from './runtime';

/**
 * The platform's print service: shows its own print dialog for a ready PDF.
 * Resolves once the job is handed over (or the dialog is closed, where the
 * platform tells); rejects when the platform cannot print it.
 */
export interface PrintService {
  printPdf(bytes: Uint8Array, jobName: string): Promise<void>;
}

let service: PrintService | undefined;

async function printService(): Promise<PrintService> {
  if (!service) {
    service = isNativePlatform()
      ? new (await import('./printer.capacitor')).CapacitorPrintService()
      : new (await import('./printer.browser')).BrowserPrintService();
  }
  return service;
}

/** Prints PDF bytes under a job name with the platform's print dialog. */
export async function printPdf(bytes: Uint8Array, jobName: string): Promise<void> {
  await (await printService()).printPdf(bytes, jobName);
}

/** Tests put a fake in place of the platform's print service. */
export function setPrintServiceForTests(fake: PrintService | undefined): void {
  service = fake;
}
