/** Workflow statuses of order steps and their number codes. */
export const Status = {
  INITIALIZED: 10,
  PENDINGPAYMENT: 15,
  REGISTERED: 20,
  SEEN: 30,
  MODIFIED: 40,
  ACCEPTED: 50,
  SENTTOSTOCK: 60,
  STOCKCLERKACCEPTED: 65,
  STOCKMODIFIED: 70,
  STOCKACCEPTED: 80,
  INVOICECREATED: 85,
  COURIERSELECTED: 90,
  COURIERACCEPTED: 95,
  SENT: 100,
  DELIVERED: 130,
  COMPLETED: 140,
  DELAYED: 150,
  CANCELED: 400,
  NOTFOUND: 500,
} as const;

export const statusCodes: readonly number[] = Object.values(Status);

/** Statuses in which an order waits on the warehouse. */
export const waitingOnStock: readonly number[] = [Status.SENTTOSTOCK, Status.STOCKCLERKACCEPTED, Status.STOCKMODIFIED];

/** Statuses a picker's step leaves an order in while he holds it. */
export const heldStatuses: readonly number[] = [Status.STOCKCLERKACCEPTED, Status.STOCKMODIFIED];

export const InvoiceType = { None: 0, InvoicePrePaid: 5, Init: 10, Temp: 20, Final: 30 } as const;

export interface StoredStep {
  id: number;
  createdAt: string;
  updatedAt: string;
  number: number;
  status: number;
  unmountedAt: string | null;
  nextStepId: number | null;
  /** Null for the customer's own steps. */
  userId: number | null;
}

export interface StoredLine {
  id: number;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  productId: number;
  quantity: number;
  comment: string;
  userId: number | null;
}

export interface StoredInvoice {
  id: number;
  createdAt: string;
  number: number;
  type: number;
}

export interface StoredOrder {
  id: number;
  createdAt: string;
  updatedAt: string;
  storeId: number;
  branchId: number;
  customerId: number;
  trackingCode: string;
  deliveryCode: string;
  title: string;
  comment: string | null;
  description: string | null;
  paymentMethod: 'online' | 'cod' | 'wallet';
  shippingMethod: 'courier' | 'post' | 'pickup';
  deliveryCost: number;
  recipient: string;
  recipientPhone: string;
  deliveryDay: number;
  giftCode: string | null;
  lines: StoredLine[];
  steps: StoredStep[];
  invoices: StoredInvoice[];
  relatedOrderIds: number[];
  /** Set when a courier took the parcel. */
  courier: boolean;
}
