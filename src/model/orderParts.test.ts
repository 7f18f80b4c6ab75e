import {
  BillingInfo,
  DeliveryPeriod,
  Gift,
  Invoice,
  InvoiceItem,
  InvoiceType,
  OrderStep,
  OrderStepStatus,
  PriceDetails,
  ShippingMethod,
} from './index';
import type { RecordClass } from './codec/fields';
import { readFailure } from './test/readFailure';

const gift = { active: true, amount: 5, code: 'NOWRUZ', type: 1, effective_date: '2025-03-20', expire_date: '2025-04-02' };
const invoiceItem = { barcode: '626', brand: 'میهن', product_name: 'شیر', invoice_id: 1, quantity: 2, price: 10, consumer_price: 12, discount: 0 };

describe('order parts', () => {
  it('reads an empty PriceDetails as zeros and empty maps and writes every key', () => {
    expect(PriceDetails.fromJson({}).toJson()).toEqual({
      initial: 0, discount: 0, net: 0, vat: 0, tax: 0, gross: 0, total: 0, added: {}, subtracted: {}, delivery: 0,
    });
    expect(PriceDetails.fromJson({ added: { wrap: 2000, fee: 1.5 }, delivery: 3.7 }).toJson()).toMatchObject({
      added: { wrap: 2000, fee: 1.5 },
      delivery: 3,
    });
    expect(readFailure(() => PriceDetails.fromJson({ added: 'wrap' })).message).toBe('added: expected an object of numbers, got text');
  });

  it.each([
    [undefined, null, null],
    [70, OrderStepStatus.STOCKMODIFIED, 70],
    [65, OrderStepStatus.STOCKCLERKACCEPTED, 65],
  ])('reads the step status %j as %s and writes %j', (code, status, written) => {
    const step = OrderStep.fromJson({ status: code });
    expect(step.status).toBe(status);
    expect(step.toJson().status).toBe(written);
  });

  it('reads nested next steps, each its own record', () => {
    const step = OrderStep.fromJson({ id: 1, status: 60, next_step: { id: 2, status: 65, next_step: { id: 3, status: 70 } } });
    expect(step.nextStep?.nextStep?.status).toBe(OrderStepStatus.STOCKMODIFIED);
    expect(OrderStep.fromJson(step.toJson())).toEqual(step);
  });

  it.each([
    [0, InvoiceType.None],
    [10, InvoiceType.Init],
    [30, InvoiceType.Final],
    [undefined, null],
  ])('reads the invoice type %j as %s', (code, type) => {
    expect(Invoice.fromJson({ type: code }).type).toBe(type);
  });

  it('reads an invoice without price details, unlike an order', () => {
    expect(Invoice.fromJson({}).totalPriceDetails).toBeNull();
    expect(readFailure(() => Invoice.fromJson({ type: 15 })).message).toBe('type: `15` is not one of the supported values: 0, 5, 10, 20, 30');
  });

  it.each([
    ...Object.keys(gift).map((key) => [Gift, gift, key] as const),
    ...Object.keys(invoiceItem).map((key) => [InvoiceItem, invoiceItem, key] as const),
    [BillingInfo, { amount: 1 }, 'amount'] as const,
    [DeliveryPeriod, { start: '2025-01-01T09:00', end: '2025-01-01T12:00' }, 'start'] as const,
    [DeliveryPeriod, { start: '2025-01-01T09:00', end: '2025-01-01T12:00' }, 'end'] as const,
  ])('%o fails without its required key %#', (cls, valid, key) => {
    const record = cls as RecordClass & { fromJson(json: unknown): { toJson(): object } };
    expect(() => record.fromJson(valid)).not.toThrow();
    const without: Record<string, unknown> = { ...valid };
    delete without[key];
    expect(readFailure(() => record.fromJson(without)).message).toBe(`${key}: required key is missing`);
    expect(readFailure(() => record.fromJson({ ...valid, [key]: null })).message).toBe(`${key}: required value is null`);
  });

  it('counts a gift that arrives without used as used', () => {
    expect(Gift.fromJson(gift).toJson()).toMatchObject({ used: true, value: 0 });
    expect(Gift.fromJson({ ...gift, used: false }).used).toBe(false);
  });

  it('keeps any JSON under meta and json_schema, the empty text when absent', () => {
    const meta = { zones: [1, 2], fast: true };
    expect(ShippingMethod.fromJson({ meta, json_schema: 5 }).toJson()).toMatchObject({ meta, json_schema: 5 });
    expect(ShippingMethod.fromJson({ meta: null }).toJson()).toMatchObject({ meta: '', json_schema: '', title: '', active: false });
  });
});
