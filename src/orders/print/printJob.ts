import type { Order } from '../../model';
import { printPdf } from '../../platform/printer';
import { A4, buildOrderPrintDocument } from './OrderPrintDocument';
import { loadPrintAssets } from './printAssets';

/** The name of every print job of an order. */
export const PRINT_JOB_NAME = 'Document';

/** Builds the order's A4 sheet and hands it to the platform's print dialog. */
export async function runPrintJob(order: Order | null): Promise<void> {
  const bytes = await buildOrderPrintDocument(order, A4, await loadPrintAssets());
  await printPdf(bytes, PRINT_JOB_NAME);
}
