import type { Order } from '../../model';

/**
 * Prints the order (or, without one, the empty form) as a one-page A4 sheet
 * through the platform's print dialog. The PDF writer, the shaping and the
 * fonts are loaded only now, on the first print. A sheet that cannot be
 * built, or a print the platform refuses, ends the job quietly.
 */
export async function printOrder(order: Order | null): Promise<void> {
  try {
    const { runPrintJob } = await import('./printJob');
    await runPrintJob(order);
  } catch (error) {
    console.debug('Order print ended without printing:', error instanceof Error ? error.message : String(error));
  }
}
