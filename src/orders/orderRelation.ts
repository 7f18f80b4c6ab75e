import type { Order } from '../model';

/** The order is held (or was released) by a picker other than the signed-in one. */
export function takenByOther(order: Order, userId: number | null): boolean {
  const step = order.lastWarehouseStep;
  if (step === null || step.user === null) return false;
  return (step.user.id ?? 0) !== (userId ?? 0);
}

/** True unless the signed-in picker holds the order and has not released it. */
export function notMine(order: Order, userId: number | null): boolean {
  const step = order.lastWarehouseStep;
  if (step === null || step.user === null || userId === null) return true;
  if (step.unmountedAt !== null) return true;
  return (step.user.id ?? 0) !== userId;
}

export type FloatingButton = 'none' | 'takeOver' | 'receive' | 'actionDial';

/** Which floating button the order screen offers for the shown order. */
export function chooseFloatingButton(order: Order, userId: number | null, loading: boolean): FloatingButton {
  if (loading) return 'none';
  if (takenByOther(order, userId)) return 'takeOver';
  if (notMine(order, userId)) return 'receive';
  return 'actionDial';
}

/** The name of the picker who holds (or held) the order; empty without one. */
export function pickerName(order: Order): string {
  return order.lastWarehouseStep?.user?.fullName ?? '';
}
