import { OrderStepStatus, OrderStepStatusCategory, statusesSetBy, type Order, type OrderStep } from '../model';

/** Whether one step puts the order in the picker's queue; the first rule that decides, decides. */
function stepPasses(step: OrderStep, showAll: boolean, userId: number | null): boolean {
  if (step.nextStepId !== null) return false;
  if (step.unmountedAt !== null) return true;
  if (step.status === OrderStepStatus.SENTTOSTOCK) return true;
  if (step.status === null || !statusesSetBy(OrderStepStatusCategory.STOCK).includes(step.status)) return false;
  return showAll || (userId !== null && step.userId === userId);
}

/**
 * Whether the picker sees the order in the queue: waiting, released, held by
 * himself, or held by another picker when `showAll` is on.
 */
export function isShownInQueue(order: Order, showAll: boolean, userId: number | null): boolean {
  return order.steps.some((step) => stepPasses(step, showAll, userId));
}
