import { Enumeration } from './codec/enumeration';

/** The status that an order step puts an order in; travels as its number code. */
export const OrderStepStatus = {
  INITIALIZED: 'INITIALIZED',
  PENDINGPAYMENT: 'PENDINGPAYMENT',
  REGISTERED: 'REGISTERED',
  SEEN: 'SEEN',
  MODIFIED: 'MODIFIED',
  ACCEPTED: 'ACCEPTED',
  SENTTOSTOCK: 'SENTTOSTOCK',
  STOCKCLERKACCEPTED: 'STOCKCLERKACCEPTED',
  STOCKMODIFIED: 'STOCKMODIFIED',
  STOCKACCEPTED: 'STOCKACCEPTED',
  INVOICECREATED: 'INVOICECREATED',
  COURIERSELECTED: 'COURIERSELECTED',
  COURIERACCEPTED: 'COURIERACCEPTED',
  SENT: 'SENT',
  DELIVERED: 'DELIVERED',
  COMPLETED: 'COMPLETED',
  DELAYED: 'DELAYED',
  CANCELED: 'CANCELED',
  NOTFOUND: 'NOTFOUND',
} as const;
export type OrderStepStatus = (typeof OrderStepStatus)[keyof typeof OrderStepStatus];

/** The statuses with their codes, in declaration order (DELAYED comes before CANCELED). */
export const orderStepStatuses = new Enumeration<OrderStepStatus>([
  [OrderStepStatus.INITIALIZED, 10],
  [OrderStepStatus.PENDINGPAYMENT, 15],
  [OrderStepStatus.REGISTERED, 20],
  [OrderStepStatus.SEEN, 30],
  [OrderStepStatus.MODIFIED, 40],
  [OrderStepStatus.ACCEPTED, 50],
  [OrderStepStatus.SENTTOSTOCK, 60],
  [OrderStepStatus.STOCKCLERKACCEPTED, 65],
  [OrderStepStatus.STOCKMODIFIED, 70],
  [OrderStepStatus.STOCKACCEPTED, 80],
  [OrderStepStatus.INVOICECREATED, 85],
  [OrderStepStatus.COURIERSELECTED, 90],
  [OrderStepStatus.COURIERACCEPTED, 95],
  [OrderStepStatus.SENT, 100],
  [OrderStepStatus.DELIVERED, 130],
  [OrderStepStatus.COMPLETED, 140],
  [OrderStepStatus.DELAYED, 150],
  [OrderStepStatus.CANCELED, 400],
  [OrderStepStatus.NOTFOUND, 500],
]);

/** The number code of a status. */
export function statusRank(status: OrderStepStatus): number {
  return orderStepStatuses.code(status);
}

/** Who acts on an order. Never travels. */
export const OrderStepStatusCategory = {
  CUSTOMER: 'CUSTOMER',
  CHECKORDER: 'CHECKORDER',
  STOCK: 'STOCK',
  SHIPPING: 'SHIPPING',
  FINALIZED: 'FINALIZED',
  SUPPORT: 'SUPPORT',
} as const;
export type OrderStepStatusCategory = (typeof OrderStepStatusCategory)[keyof typeof OrderStepStatusCategory];

const S = OrderStepStatus;

const setBy: Readonly<Record<OrderStepStatusCategory, readonly OrderStepStatus[]>> = {
  CUSTOMER: [S.INITIALIZED, S.PENDINGPAYMENT, S.REGISTERED],
  CHECKORDER: [S.SEEN, S.MODIFIED, S.ACCEPTED, S.SENTTOSTOCK],
  STOCK: [S.STOCKCLERKACCEPTED, S.STOCKMODIFIED, S.STOCKACCEPTED],
  SHIPPING: [S.INVOICECREATED, S.COURIERSELECTED, S.COURIERACCEPTED, S.SENT, S.DELIVERED],
  FINALIZED: [S.COMPLETED, S.CANCELED],
  SUPPORT: [S.DELAYED],
};

const waitingOn: Readonly<Record<OrderStepStatusCategory, readonly OrderStepStatus[]>> = {
  CUSTOMER: [S.INITIALIZED, S.PENDINGPAYMENT],
  CHECKORDER: [S.REGISTERED, S.SEEN, S.MODIFIED, S.ACCEPTED],
  STOCK: [S.SENTTOSTOCK, S.STOCKCLERKACCEPTED, S.STOCKMODIFIED],
  SHIPPING: [S.STOCKACCEPTED, S.INVOICECREATED, S.COURIERSELECTED, S.COURIERACCEPTED],
  FINALIZED: [S.SENT, S.DELIVERED],
  SUPPORT: [S.COMPLETED, S.CANCELED, S.DELAYED],
};

/** The statuses that a step made by `category` ends in; empty for a category without an entry. */
export function statusesSetBy(category: OrderStepStatusCategory): readonly OrderStepStatus[] {
  return Object.hasOwn(setBy, category) ? setBy[category] : [];
}

/** The statuses in which an order waits for `category` to act; empty for a category without an entry. */
export function statusesWaitingOn(category: OrderStepStatusCategory): readonly OrderStepStatus[] {
  return Object.hasOwn(waitingOn, category) ? waitingOn[category] : [];
}

/** The kind of an invoice; travels as its number code. */
export const InvoiceType = {
  None: 'None',
  InvoicePrePaid: 'InvoicePrePaid',
  Init: 'Init',
  Temp: 'Temp',
  Final: 'Final',
} as const;
export type InvoiceType = (typeof InvoiceType)[keyof typeof InvoiceType];

export const invoiceTypes = new Enumeration<InvoiceType>([
  [InvoiceType.None, 0],
  [InvoiceType.InvoicePrePaid, 5],
  [InvoiceType.Init, 10],
  [InvoiceType.Temp, 20],
  [InvoiceType.Final, 30],
]);

/** The number code of an invoice kind. */
export function invoiceTypeRank(type: InvoiceType): number {
  return invoiceTypes.code(type);
}

/** The field a list is sorted by. */
export const SortFact = { Date: 'Date' } as const;
export type SortFact = (typeof SortFact)[keyof typeof SortFact];

/** The sort direction. */
export const SortType = { DESC: 'DESC' } as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/** The size variants of a stored picture. */
export const ImageSize = {
  S: 'S',
  X1: 'X1',
  X2: 'X2',
  X3: 'X3',
  X4: 'X4',
  X5: 'X5',
  X6: 'X6',
  X7: 'X7',
  X8: 'X8',
  X9: 'X9',
  X10: 'X10',
} as const;
export type ImageSize = (typeof ImageSize)[keyof typeof ImageSize];

/** The label that names a size variant in a picture's file name. `S` is the bare "1". */
export const imageSizeLabels: Readonly<Record<ImageSize, string>> = {
  S: '1',
  X1: '1x',
  X2: '2x',
  X3: '3x',
  X4: '4x',
  X5: '5x',
  X6: '6x',
  X7: '7x',
  X8: '8x',
  X9: '9x',
  X10: '10x',
};

export function imageSizeLabel(size: ImageSize): string {
  return imageSizeLabels[size];
}
