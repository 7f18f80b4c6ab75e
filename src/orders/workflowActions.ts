import { endsSession } from '../api/ApiError';
import { OrderStepStatus, type Order } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { MessageDialog } from '../ui/dialogs/MessageDialog';
import { OrderIcons } from './orderIcons';
import { OrderListStore } from './OrderListStore';
import { pickerName } from './orderRelation';
import { withHint } from '../api/failureHint';

/** What became of an action the picker started. */
export type ActionOutcome = 'cancelled' | 'done' | 'failed';

function logFailure(action: string, error: unknown): void {
  console.debug(`${action} failed:`, String(error));
}

/** Takes the order: it waits in the warehouse, or the picker himself released it. */
export function confirmReceive(): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.collect,
    title: 'تأیید دریافت، توسط مسئول جمع‌آوری',
    message: 'آیا قصد جمع‌آوری سفارش را دارید؟',
    confirmLabel: 'تأیید',
    cancelLabel: 'لغو',
  });
}

/** Takes the order over from the picker who holds or released it. */
export function confirmTakeOver(order: Order): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.collect,
    title: 'تأیید دریافت جمع‌آوری کالا از مسئول دیگر',
    message: 'این سفارش قبلا توسط $collectedBy دریافت شده. در صورت تأیید، امکان تغییر در سفارش برای شما امکان‌پذیر می‌شود.'.replaceAll(
      '$collectedBy',
      pickerName(order),
    ),
    confirmLabel: 'تأیید',
    cancelLabel: 'لغو',
  });
}

/** Posts the "picker accepted" step for the open order; a failure is reported with a message. */
export async function receiveOpenOrder(): Promise<ActionOutcome> {
  try {
    await CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKCLERKACCEPTED]);
    return 'done';
  } catch (error) {
    logFailure('Receive', error);
    // A refused session takes the picker to the sign-in form, which says why.
    if (!endsSession(error)) void MessageDialog.show({ title: 'دریافت سفارش', message: 'خطای دریافت سفارش رخ داد!' });
    return 'failed';
  }
}

export function confirmSendChanges(): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.sendChangesDialog,
    title: 'تغییرات در انبار',
    message: 'در صورت ثبت تغییرات امکان بررسی مجدد سفارش وجود دارد و می‌توان به دفعات تغییرات اعمال نمود.',
    confirmLabel: 'تغییرات در انبار',
    cancelLabel: 'لغو',
  });
}

/**
 * Sends the open order's edits. A failed send keeps every edit on screen and
 * tells the picker, who can send again.
 */
export async function sendOpenOrderChanges(): Promise<ActionOutcome> {
  try {
    await CurrentOrderStore.instance.saveChanges();
    return 'done';
  } catch (error) {
    logFailure('Send changes', error);
    if (!endsSession(error)) void MessageDialog.show({
      title: 'تغییرات در انبار',
      message: `خطای ثبت تغییرات رخ داد! تغییرات شما حفظ شده‌اند و می‌توانید دوباره ارسال کنید.\n${withHint(`Error: ${String(error)}`, error)}`,
    });
    return 'failed';
  }
}

export function confirmWarehouse(): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.confirm,
    title: 'تأیید انبار',
    message: 'توجه! پس از تأیید، امکان تغییرات کالا در این سفارش امکان‌پذیر نیست و از لیست سفارشات بخش انبار حذف خواهد شد.',
    confirmLabel: 'تأیید انبار',
    cancelLabel: 'لغو',
  });
}

/** Posts the warehouse-accepted step for the open order; a failure is only logged. */
export async function confirmOpenOrderInWarehouse(): Promise<ActionOutcome> {
  try {
    await CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKACCEPTED]);
    return 'done';
  } catch (error) {
    logFailure('Warehouse confirm', error);
    return 'failed';
  }
}

/** Asks before leaving the order screen with unsent edits; true lets it close. */
export function confirmDiscardChanges(): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.discard,
    title: 'حذف تغییرات',
    message: 'آیا قصد حذف تغییرات را دارید؟',
    confirmLabel: 'حذف تغییرات',
    cancelLabel: 'لغو',
  });
}

/**
 * Offers unsent edits kept on the device for the order just opened; true
 * restores them. When the order changed on the server since, says so.
 */
export function confirmRestoreDraft(changedOnServer: boolean): Promise<boolean> {
  const kept = 'تغییرات ارسال‌نشده‌ی شما در این سفارش روی این دستگاه نگه داشته شده است.';
  return ConfirmDialog.show({
    icon: OrderIcons.restore,
    title: 'بازیابی تغییرات',
    message: changedOnServer
      ? `توجه! این سفارش پس از این تغییرات روی سرور تغییر کرده است. ${kept} در صورت بازیابی، پیش از ارسال آن‌ها را با سفارش کنونی بررسی کنید.`
      : `${kept} آیا آن‌ها را بازیابی می‌کنید؟`,
    confirmLabel: 'بازیابی',
    cancelLabel: 'حذف تغییرات',
  });
}

/** Releases an order from the queue for another picker; its card follows through the queue store. */
export async function releaseFromQueue(order: Order): Promise<ActionOutcome> {
  const confirmed = await ConfirmDialog.show({
    icon: OrderIcons.release,
    title: 'رها سازی',
    message: 'آیا قصد دارید تکمیل این سفارش را به شخص دیگری ارجاع دهید؟',
    confirmLabel: 'رها سازی',
    cancelLabel: 'لغو',
  });
  if (!confirmed) return 'cancelled';
  await OrderListStore.instance.select(order);
  await CurrentOrderStore.instance.release(order);
  return 'done';
}
