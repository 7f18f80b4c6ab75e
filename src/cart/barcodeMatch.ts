/**
 * Whether a scanned code is one of a product's barcodes. The comparison is
 * exact: case and every space count, because the barcodes are stored as
 * printed, leading spaces included.
 */
export function matchesBarcode(code: string, barcodes: readonly string[]): boolean {
  return barcodes.includes(code);
}
