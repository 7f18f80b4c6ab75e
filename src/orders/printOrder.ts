import type { Order } from '../model';

/** Prints the order (or the empty form) as a one-page A4 document. Placeholder until printing is built. */
export async function printOrder(_order: Order | null): Promise<void> {}
