import { formatMoney } from '../../ui/formats';

/** The parts of an order that the printed page shows. `Order` satisfies it. */
export interface PrintableOrder {
  trackingCode?: string | null;
  finalPrice?: number | null;
  comment?: string | null;
  store?: { name?: string | null } | null;
  customer?: { readonly displayName: string; mobile?: string | null } | null;
  billingInfo?: { method?: { title?: string | null } | null } | null;
  shippingInfo?: {
    recipient?: string | null;
    phone?: string | null;
    address?: {
      title?: string | null;
      text?: string | null;
      city?: { name?: string | null; province?: { name?: string | null } | null } | null;
    } | null;
  } | null;
}

export type CellAlign = 'left' | 'center' | 'right';

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface TextCell {
  kind: 'text';
  text: string;
  align: CellAlign;
  bold: boolean;
  size: number;
  padding: Insets;
}

export interface LogoCell {
  kind: 'logo';
  /** The logo is scaled to fit this height (and the cell's width). */
  maxHeight: number;
  padding: Insets;
}

export type PrintCell = TextCell | LogoCell;

/** A row's cells as they stand on paper, from the left edge to the right edge. */
export interface PrintRow {
  cells: PrintCell[];
}

export type TableName = 'title' | 'store' | 'logo' | 'details' | 'address' | 'comment';

/** A full-width table without rules; its columns share the width equally. */
export interface PrintTable {
  name: TableName;
  rows: PrintRow[];
  verticalAlign: 'top' | 'middle';
}

/** Base text size of the page, in points. */
export const BASE_SIZE = 12;
export const AMOUNT_SIZE = 18;
/** 1.5 cm. */
export const LOGO_HEIGHT = 42.51968503937008;
/** Printed for a detail whose value the order does not have. */
export const ABSENT = '-';

const around = (points: number): Insets => ({ left: points, right: points, top: points, bottom: points });
const detailPadding: Insets = { left: 5, right: 5, top: 1, bottom: 1 };

function text(value: string, align: CellAlign, padding: Insets, options: { bold?: boolean; size?: number } = {}): TextCell {
  return { kind: 'text', text: value, align, bold: options.bold ?? false, size: options.size ?? BASE_SIZE, padding };
}

function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined;
}

/** The final price rounded up to a whole number of rials (0 when absent), grouped, then " ریال". */
export function amountText(finalPrice: number | null | undefined): string {
  // `|| 0` folds the -0 that rounding a small negative fraction up gives.
  return formatMoney(Math.ceil(finalPrice ?? 0) || 0);
}

/** Address title, province and city, and the address text, those present, joined with " - ". */
export function addressLine(order: PrintableOrder | null): string {
  const address = order?.shippingInfo?.address;
  if (!address) return '';
  const parts: Array<string | null | undefined> = [address.title];
  if (address.city) parts.push(address.city.province?.name, address.city.name);
  parts.push(address.text);
  return parts.filter((part): part is string => present(part) && part.trim() !== '').join(' - ');
}

function detailRow(label: string, value: string | null | undefined, valueCell?: Partial<TextCell>): PrintRow {
  return {
    cells: [
      { ...text(present(value) ? value : ABSENT, 'right', detailPadding), ...valueCell },
      text(label, 'left', detailPadding),
    ],
  };
}

/**
 * The tables of the printed order, top to bottom. Without an order (nothing
 * shown on screen) it is the empty form: "-" values, an empty store, amount 0.
 */
export function orderPrintTables(order: PrintableOrder | null): PrintTable[] {
  const shipping = order?.shippingInfo;
  const customer = order?.customer;
  const tables: PrintTable[] = [
    { name: 'title', verticalAlign: 'top', rows: [{ cells: [text('اطلاعات سفارش', 'center', around(5), { bold: true })] }] },
    { name: 'store', verticalAlign: 'top', rows: [{ cells: [text(order?.store?.name ?? '', 'center', around(5))] }] },
    { name: 'logo', verticalAlign: 'top', rows: [{ cells: [{ kind: 'logo', maxHeight: LOGO_HEIGHT, padding: around(5) }] }] },
    {
      name: 'details',
      verticalAlign: 'middle',
      rows: [
        detailRow('کد پیگیری', order?.trackingCode),
        detailRow('تاریخ ثبت', ''),
        detailRow('نام مشتری', customer?.displayName),
        detailRow('شماره تماس', customer?.mobile),
        detailRow('تحویل گیرنده', shipping?.recipient),
        detailRow('شماره تماس', shipping?.phone),
        detailRow('روش پرداخت', order?.billingInfo?.method?.title),
        detailRow('مبلغ سفارش', amountText(order?.finalPrice), { bold: true, size: AMOUNT_SIZE }),
      ],
    },
    { name: 'address', verticalAlign: 'top', rows: [{ cells: [text(addressLine(order), 'center', around(5))] }] },
  ];
  const comment = order?.comment;
  if (present(comment) && comment.trim() !== '') {
    tables.push({
      name: 'comment',
      verticalAlign: 'top',
      rows: [{ cells: [text(comment, 'center', around(5)), text('توضیحات', 'center', around(5))] }],
    });
  }
  return tables;
}
