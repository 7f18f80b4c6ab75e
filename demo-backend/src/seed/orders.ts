import { InvoiceType, Status, type StoredLine, type StoredOrder, type StoredStep } from '../orders/types';
import { customerSeed } from './customers';
import { mainBranchId, mainStoreId } from './stores';
import { seedTime } from './time';
import { userIds } from './users';

type Actor = keyof typeof userIds | null;
/** status, who, minutes after the order was placed, released this many minutes later */
type StepRow = [status: number, actor: Actor, minute: number, releasedAfter?: number];
/** product, quantity, deleted this many minutes after the order was placed, comment */
type LineRow = [productId: number, quantity: number, deletedAfter?: number | null, comment?: string];

interface OrderRow {
  id: number;
  customer: number;
  day: number;
  hour: number;
  steps: StepRow[];
  lines: LineRow[];
  comment?: string;
  payment?: StoredOrder['paymentMethod'];
  shipping?: StoredOrder['shippingMethod'];
  gift?: string;
  recipient?: [name: string, phone: string];
  related?: number[];
  finalInvoice?: boolean;
}

const placed = (status: number): StepRow[] => [
  [Status.REGISTERED, null, 0],
  [Status.SEEN, 'office', 12],
  [Status.ACCEPTED, 'office', 25],
  ...(status >= Status.SENTTOSTOCK ? ([[Status.SENTTOSTOCK, 'office', 40]] as StepRow[]) : []),
];

const rows: OrderRow[] = [
  { id: 101, customer: 301, day: 1, hour: 9, steps: placed(60), lines: [[201, 2], [209, 1], [215, 1], [223, 1.5], [238, 1, null, 'اگر اسپرسو نبود، ترک باشد'], [206, 6, 30]], comment: 'لطفاً قبل از ارسال تماس بگیرید.' },
  { id: 102, customer: 302, day: 1, hour: 11, steps: placed(60), lines: [[210, 3], [212, 2], [216, 1], [233, 2]], payment: 'cod' },
  { id: 103, customer: 303, day: 2, hour: 8, steps: placed(60), lines: [[222, 2.25], [226, 1.75], [227, 0.75], [229, 1]], gift: 'NOWRUZ1402', comment: 'میوه‌ها تازه و سالم باشند.', related: [113] },
  { id: 104, customer: 304, day: 2, hour: 10, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'ali', 55]], lines: [[205, 2], [207, 6], [230, 4], [231, 1], [237, 1]] },
  { id: 105, customer: 305, day: 2, hour: 13, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'ali', 50], [Status.STOCKMODIFIED, 'ali', 70]], lines: [[217, 2], [218, 3], [219, 1], [221, 1, 68]], comment: 'زعفران موجود نبود و حذف شد.', payment: 'wallet' },
  { id: 106, customer: 306, day: 3, hour: 9, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'sara', 45]], lines: [[202, 1], [203, 2], [204, 1], [235, 2]] },
  { id: 107, customer: 307, day: 3, hour: 12, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'sara', 48], [Status.STOCKMODIFIED, 'sara', 80]], lines: [[232, 1], [233, 3], [234, 2]], shipping: 'post' },
  { id: 108, customer: 308, day: 4, hour: 10, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'ali', 60, 35]], lines: [[211, 2], [213, 3], [214, 0.5]], recipient: ['سمانه اکبری', '09163334411'] },
  { id: 109, customer: 309, day: 4, hour: 15, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'sara', 50], [Status.STOCKMODIFIED, 'sara', 75, 20]], lines: [[228, 1.25], [229, 2], [225, 3]], payment: 'cod' },
  { id: 110, customer: 310, day: 5, hour: 9, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'ali', 45], [Status.STOCKACCEPTED, 'ali', 90]], lines: [[208, 4], [239, 2], [217, 1]] },
  { id: 111, customer: 311, day: 5, hour: 11, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'sara', 50], [Status.STOCKACCEPTED, 'sara', 95], [Status.INVOICECREATED, 'office', 110], [Status.COURIERSELECTED, 'office', 130]], lines: [[236, 1], [212, 4], [207, 2]], finalInvoice: true },
  { id: 112, customer: 312, day: 6, hour: 9, steps: placed(50), lines: [[224, 2], [216, 1], [231, 2]], comment: 'در انتظار تأیید پرداخت.' },
  { id: 113, customer: 313, day: 6, hour: 10, steps: placed(60), lines: [[207, 1]], related: [103], shipping: 'pickup' },
  { id: 114, customer: 301, day: 6, hour: 14, steps: [...placed(60), [Status.STOCKCLERKACCEPTED, 'ali', 50, 15], [Status.STOCKCLERKACCEPTED, 'sara', 80]], lines: [[220, 2], [230, 1], [241, 1]], comment: 'زنگ واحد خراب است؛ با موبایل تماس بگیرید.' },
];

const minutesAfter = (day: number, hour: number, minutes: number): string => seedTime(day, hour, minutes);

export function seedOrders(): StoredOrder[] {
  return rows.map((row, index) => {
    const at = (minutes: number): string => minutesAfter(row.day, row.hour, minutes);
    const steps: StoredStep[] = row.steps.map(([status, actor, minute, releasedAfter], i) => ({
      id: row.id * 10 + i + 1,
      createdAt: at(minute),
      updatedAt: at(releasedAfter !== undefined ? minute + releasedAfter : minute),
      number: i + 1,
      status,
      unmountedAt: releasedAfter !== undefined ? at(minute + releasedAfter) : null,
      nextStepId: null,
      userId: actor === null ? null : userIds[actor],
    }));
    steps.forEach((step, i) => {
      const next = steps[i + 1];
      if (next) step.nextStepId = next.id;
    });
    const lines: StoredLine[] = row.lines.map(([productId, quantity, deletedAfter, comment], i) => ({
      id: row.id * 100 + i + 1,
      createdAt: at(-(row.lines.length - i) * 2),
      updatedAt: at(deletedAfter ?? -(row.lines.length - i) * 2),
      deletedAt: deletedAfter === undefined || deletedAfter === null ? null : at(deletedAfter),
      productId,
      quantity,
      comment: comment ?? '',
      userId: deletedAfter === undefined || deletedAfter === null ? null : steps[steps.length - 1]!.userId,
    }));
    const last = steps[steps.length - 1]!;
    const customer = customerSeed(row.customer);
    const sent = steps.find((s) => s.status === Status.SENTTOSTOCK);
    const invoices = [
      { id: row.id * 10 + 1, createdAt: sent?.createdAt ?? at(20), number: 14020000 + row.id, type: sent ? InvoiceType.Init : InvoiceType.InvoicePrePaid },
      ...(row.finalInvoice ? [{ id: row.id * 10 + 2, createdAt: at(110), number: 14029000 + row.id, type: InvoiceType.Final }] : []),
    ];
    return {
      id: row.id,
      createdAt: at(0),
      updatedAt: last.updatedAt,
      storeId: mainStoreId,
      branchId: mainBranchId,
      customerId: row.customer,
      trackingCode: `TR-1402-${String(index + 1).padStart(4, '0')}`,
      deliveryCode: String(4100 + ((row.id * 37) % 900)),
      title: `سفارش ${customer.firstName} ${customer.lastName}`,
      comment: row.comment ?? null,
      description: null,
      paymentMethod: row.payment ?? 'online',
      shippingMethod: row.shipping ?? 'courier',
      deliveryCost: row.shipping === 'pickup' ? 0 : row.shipping === 'post' ? 850_000 : 450_000,
      recipient: row.recipient?.[0] ?? `${customer.firstName} ${customer.lastName}`,
      recipientPhone: row.recipient?.[1] ?? `0${customer.mobile.replace(/^0/, '')}`,
      deliveryDay: row.day + 1,
      giftCode: row.gift ?? null,
      lines,
      steps,
      invoices,
      relatedOrderIds: row.related ?? [],
      courier: steps.some((s) => s.status === Status.COURIERSELECTED),
    };
  });
}
