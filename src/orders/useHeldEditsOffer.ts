import { useEffect, useRef } from 'react';
import { AuthService } from '../session/AuthService';
import type { Order } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { OrderIcons } from './orderIcons';

function confirmRestoreHeldEdits(): Promise<boolean> {
  return ConfirmDialog.show({
    icon: OrderIcons.sendChangesDialog,
    title: 'تغییرات ارسال‌نشده',
    message: 'نشست قبلی شما پیش از ارسال تغییرات این سفارش به پایان رسید. تغییرات شما نگه داشته شده‌اند؛ بازگردانده شوند؟',
    confirmLabel: 'بازگرداندن تغییرات',
    cancelLabel: 'حذف تغییرات',
  });
}

/**
 * When the order screen shows an order whose unsent edits were kept as the
 * picker's session ended, offers them back to the same picker once.
 */
export function useHeldEditsOffer(shown: Order | null): void {
  const offered = useRef<Order | null>(null);
  useEffect(() => {
    if (shown === null || offered.current === shown) return;
    offered.current = shown;
    const store = CurrentOrderStore.instance;
    const pickerId = AuthService.instance.currentToken?.user?.id ?? null;
    if (!store.hasHeldEdits(shown, pickerId)) return;
    void confirmRestoreHeldEdits().then((restore) => {
      if (restore) store.restoreHeldEdits(shown);
      else store.dropHeldEdits();
    });
  }, [shown]);
}
