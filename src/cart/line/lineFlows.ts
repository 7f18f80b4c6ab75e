import type { CartItem, UnitType } from '../../model';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { scanFeedback } from '../../platform/feedback';
import { matchesBarcode } from '../barcodeMatch';
import { CartIcons } from '../cartIcons';
import { formatQuantity } from '../../ui/formats';
import { scanCode } from '../../platform/scanner';
import { stepDecimals } from '../quantity/stepperText';
import { askQuantity, showBarcodeMismatch, showQuantityMismatch } from './cartDialogs';
import { openConfirmationSheet } from './ConfirmationSheet';
import type { LineStateCell } from './lineStates';

/** One line as its flows see it: the record, its working state and the host's callbacks. */
export interface LineFlowTarget {
  item: CartItem;
  cell: LineStateCell;
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
  onCollected?: () => void;
}

const unitOf = (item: CartItem): UnitType | null => item.product?.unitType ?? null;

/**
 * Starts a host callback without waiting for it: a failure inside the store
 * is logged and does not undo the line's own change.
 */
function fire(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch((error: unknown) => console.debug(String(error)));
  } catch (error) {
    console.debug(String(error));
  }
}

function announceCollected(target: LineFlowTarget): void {
  if (target.onCollected) fire(target.onCollected);
}

/** Re-typing the quantity; true when it matched and the line is now collected. */
async function confirmQuantity(target: LineFlowTarget): Promise<boolean> {
  const unit = unitOf(target.item);
  const expected = target.cell.state.editedQuantity;
  const entered = await askQuantity(formatQuantity(expected, unit), stepDecimals(unit?.step) > 0);
  if (entered !== null && entered === expected) {
    target.cell.dispatch({ type: 'quantityConfirmed' });
    announceCollected(target);
    return true;
  }
  await showQuantityMismatch(formatQuantity(entered ?? 0, unit));
  return false;
}

/** A barcode confirmation with the code in hand; null (no code) just closes the sheet. */
export async function confirmWithCode(target: LineFlowTarget, code: string | null): Promise<boolean> {
  if (code === null) return true;
  if (!matchesBarcode(code, target.item.product?.barcodeList ?? [])) {
    fire(() => scanFeedback.mismatched());
    await showBarcodeMismatch(code);
    return false;
  }
  fire(() => scanFeedback.matched());
  return confirmQuantity(target);
}

/** Confirming by eye: the picker vouches for the product, then re-types the quantity. */
export async function confirmVisually(target: LineFlowTarget): Promise<boolean> {
  const sure = await ConfirmDialog.show({
    icon: CartIcons.visualConfirm,
    title: 'تأییدیه چشمی',
    message: 'لطفا از صحت کالای جمع‌آوری شده با کالای درخواست‌شده در سبد خرید، اطمینان حاصل کنید.',
  });
  return sure ? confirmQuantity(target) : false;
}

/** The confirmation sheet of a line: back, edit (for a collected line), by eye, by barcode. */
export function openLineSheet(target: LineFlowTarget): Promise<void> {
  const { state } = target.cell;
  return openConfirmationSheet({
    canEdit: state.collected && !state.editing,
    edit: () => target.cell.dispatch({ type: 'editFromSheet' }),
    confirmVisually: () => confirmVisually(target),
    // A scanner failure rejects; the sheet logs it and stays open.
    confirmByCamera: async () => confirmWithCode(target, await scanCode()),
    confirmByCode: (code) => confirmWithCode(target, code),
  });
}

/** Save: hands the edited quantity to the host; a quantity of 0 counts as collected. */
export async function saveEdit(target: LineFlowTarget): Promise<void> {
  const sure = await ConfirmDialog.show({
    icon: CartIcons.save,
    title: 'ثبت تغییرات کالا در سبد خرید',
    message: 'توجه! در صورت ثبت تغییرات، در صورت تغییر قیمت کالا، تمامی کالاها با قیمت جدید ثبت می‌شوند.',
  });
  if (!sure) return;
  const quantity = target.cell.state.editedQuantity;
  fire(() => target.onQuantity(quantity));
  target.cell.dispatch({ type: 'saved' });
  if (quantity === 0) announceCollected(target);
}

/**
 * Discard: asks only when something was changed, then goes back to the
 * stored quantity. The stepper never wrote to the store, so there is nothing
 * to hand back to the host (handing the stored quantity back would flag the
 * order as edited when nothing was).
 */
export async function discardEdit(target: LineFlowTarget): Promise<void> {
  if (target.cell.state.changed) {
    const sure = await ConfirmDialog.show({
      icon: CartIcons.discard,
      title: 'حذف تغییرات',
      message: 'آیا قصد حذف تغییرات را دارید؟',
      confirmLabel: 'حذف تغییرات',
    });
    if (!sure) return;
  }
  target.cell.dispatch({ type: 'discarded', stored: target.item.quantity });
}

/** Remove: the line stays in the cart with quantity 0 and counts as collected. */
export async function removeEdit(target: LineFlowTarget): Promise<void> {
  const sure = await ConfirmDialog.show({
    icon: CartIcons.remove,
    title: 'حذف از سبد خرید',
    message:
      'توجه! در صورت حذف، تغییرات به صورت موقت ذخیره می‌شوند و پس از ثبت و ذخیره سفارش دیگر امکان بازگشت وجود نخواهد داشت.',
    confirmLabel: 'حذف',
  });
  if (!sure) return;
  fire(target.onRemove);
  target.cell.dispatch({ type: 'removed' });
  announceCollected(target);
}
