import type { CartItem, Order } from '../model';
import { matchesBarcode } from './barcodeMatch';
import { chooseScannedLine } from './line/cartDialogs';
import { confirmWithCode } from './line/lineFlows';
import { lineStateCell } from './line/lineStates';

/** The live lines of the order whose product has the scanned code among its barcodes, compared exactly. */
export function linesWithCode(order: Order, code: string): CartItem[] {
  return order.activeCart.filter((line) => line.deletedAt === null && matchesBarcode(code, line.product?.barcodeList ?? []));
}

/** A line's host callbacks, as the line view would get them. */
export interface ScannedLineHost {
  onQuantity: (line: CartItem, quantity: number) => void;
  onRemove: (line: CartItem) => void;
  onCollected: () => void;
}

/** Which of several lines with the scanned code the picker means; null when the picker leaves it. */
export function chooseLine(lines: CartItem[], code: string): Promise<CartItem | null> {
  return chooseScannedLine(lines, code);
}

/** Whether a line can take a confirmation now: not while its quantity is being edited. */
export function canConfirm(line: CartItem): boolean {
  return !lineStateCell(line).state.editing;
}

/**
 * A barcode confirmation of one line with the code already scanned, as if
 * the picker had opened its sheet and scanned there: the quantity is re-typed
 * next. Resolves true when the line is now collected.
 */
export function confirmScannedLine(line: CartItem, code: string, host: ScannedLineHost): Promise<boolean> {
  return confirmWithCode(
    {
      item: line,
      cell: lineStateCell(line),
      onQuantity: (quantity) => host.onQuantity(line, quantity),
      onRemove: () => host.onRemove(line),
      onCollected: host.onCollected,
    },
    code,
  );
}
