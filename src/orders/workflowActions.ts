import { ApiError, endsSession } from '../api/ApiError';
import { failureText } from '../ui/failureText';
import { OrderStepStatus, type Order } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { MessageDialog } from '../ui/dialogs/MessageDialog';
import { OrderIcons } from './orderIcons';
import { OrderListStore } from './OrderListStore';
import { chooseFloatingButton, pickerName } from './orderRelation';
import { withHint } from '../api/failureHint';

/** What became of an action the picker started. */
export type ActionOutcome = 'cancelled' | 'done' | 'failed';

function logFailure(action: string, error: unknown): void {
  console.debug(`${action} failed:`, String(error));
}

/** The backend answered and refused the step (not the session): what it holds differs from what this picker saw. */
function refusedByBackend(error: unknown): error is ApiError {
  return error instanceof ApiError && !endsSession(error);
}

/** A failure message: the action's own text, the backend's reason when it gave one, then the failure's text. */
function failureMessage(text: string, error: unknown): string {
  const reason = refusedByBackend(error) ? error.reason : null;
  return [text, reason, withHint(`Error: ${failureText(error)}`, error)].filter((part) => part !== null).join('\n');
}

/** After a refusal the open order is read again, so the screen shows who holds it now. */
function refreshOpenOrderAfter(error: unknown): void {
  const store = CurrentOrderStore.instance;
  if (refusedByBackend(error) && store.order?.id != null) void store.load(store.order.id);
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

/**
 * Posts the "picker accepted" step for the open order; a failure is reported
 * with a message. A receive of an order shown as waiting first reads the order
 * again: when another picker took it meanwhile, the picker is asked the
 * take-over question naming that picker instead of taking it silently, and
 * when he holds it himself by now nothing is sent.
 */
export async function receiveOpenOrder(shownAsWaiting: boolean, userId: number | null): Promise<ActionOutcome> {
  const store = CurrentOrderStore.instance;
  try {
    if (shownAsWaiting) {
      const latest = await store.reloadOpenOrder();
      if (latest === null) return 'cancelled';
      const offered = chooseFloatingButton(latest, userId, false);
      if (offered === 'actionDial') return 'cancelled';
      if (offered === 'takeOver' && !(await confirmTakeOver(latest))) return 'cancelled';
      if (store.order !== latest) return 'cancelled';
    }
    await store.updateStep([OrderStepStatus.STOCKCLERKACCEPTED]);
    return 'done';
  } catch (error) {
    logFailure('Receive', error);
    // A refused session takes the picker to the sign-in form, which says why.
    if (!endsSession(error)) {
      const reason = refusedByBackend(error) ? error.reason : null;
      void MessageDialog.show({ title: 'دریافت سفارش', message: reason === null ? 'خطای دریافت سفارش رخ داد!' : `خطای دریافت سفارش رخ داد!\n${reason}` });
    }
    refreshOpenOrderAfter(error);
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
      message: failureMessage('خطای ثبت تغییرات رخ داد! تغییرات شما حفظ شده‌اند و می‌توانید دوباره ارسال کنید.', error),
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

/**
 * Posts the warehouse-accepted step for the open order. A failure is told with
 * a message, so no picker walks away believing the order confirmed; when the
 * backend refused (another picker took the order, say) the order is read again.
 */
export async function confirmOpenOrderInWarehouse(): Promise<ActionOutcome> {
  try {
    await CurrentOrderStore.instance.updateStep([OrderStepStatus.STOCKACCEPTED]);
    return 'done';
  } catch (error) {
    logFailure('Warehouse confirm', error);
    if (!endsSession(error)) void MessageDialog.show({ title: 'تأیید انبار', message: failureMessage('خطای تأیید انبار رخ داد!', error) });
    refreshOpenOrderAfter(error);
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

/**
 * Releases an order from the queue for another picker; its card follows
 * through the queue store. A failure is told with a message; when the backend
 * refused, the order's card is read again.
 */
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
  try {
    await CurrentOrderStore.instance.release(order);
    return 'done';
  } catch (error) {
    logFailure('Release', error);
    if (!endsSession(error)) void MessageDialog.show({ title: 'رها سازی', message: failureMessage('خطای رها سازی سفارش رخ داد!', error) });
    if (refusedByBackend(error) && order.id !== null) void OrderListStore.instance.refreshOrder(order.id);
    return 'failed';
  }
}
