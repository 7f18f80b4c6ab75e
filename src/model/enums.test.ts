import {
  imageSizeLabel,
  ImageSize,
  InvoiceType,
  invoiceTypeRank,
  OrderStep,
  OrderStepStatus,
  orderStepStatuses,
  OrderStepStatusCategory,
  statusesSetBy,
  statusesWaitingOn,
  statusRank,
} from './index';
import { readFailure } from './test/readFailure';

describe('enumerations', () => {
  it('numbers the statuses and invoice kinds by their codes, in declaration order', () => {
    expect(orderStepStatuses.members.map(statusRank)).toEqual([10, 15, 20, 30, 40, 50, 60, 65, 70, 80, 85, 90, 95, 100, 130, 140, 150, 400, 500]);
    expect(orderStepStatuses.members.slice(-3)).toEqual([OrderStepStatus.DELAYED, OrderStepStatus.CANCELED, OrderStepStatus.NOTFOUND]);
    expect(Object.values(InvoiceType).map(invoiceTypeRank)).toEqual([0, 5, 10, 20, 30]);
  });

  it('refuses an unknown code with the list of supported values', () => {
    expect(readFailure(() => OrderStep.fromJson({ status: 71 })).reason).toBe(
      '`71` is not one of the supported values: 10, 15, 20, 30, 40, 50, 60, 65, 70, 80, 85, 90, 95, 100, 130, 140, 150, 400, 500',
    );
    expect(readFailure(() => OrderStep.fromJson({ status: 65.5 })).reason).toMatch(/^`65.5` is not one of/);
  });

  it('places the warehouse statuses in both tables as the workflow needs', () => {
    const S = OrderStepStatus;
    expect(statusesSetBy(OrderStepStatusCategory.STOCK)).toEqual([S.STOCKCLERKACCEPTED, S.STOCKMODIFIED, S.STOCKACCEPTED]);
    expect(statusesWaitingOn(OrderStepStatusCategory.STOCK)).toEqual([S.SENTTOSTOCK, S.STOCKCLERKACCEPTED, S.STOCKMODIFIED]);
    const all = Object.values(OrderStepStatusCategory);
    expect(all.some((c) => statusesSetBy(c).includes(S.NOTFOUND) || statusesWaitingOn(c).includes(S.NOTFOUND))).toBe(false);
    // Every other status is set by exactly one category and waited on by exactly one.
    for (const status of orderStepStatuses.members.filter((s) => s !== S.NOTFOUND)) {
      expect(all.filter((c) => statusesSetBy(c).includes(status))).toHaveLength(1);
      expect(all.filter((c) => statusesWaitingOn(c).includes(status))).toHaveLength(1);
    }
    expect(statusesSetBy('NOBODY' as OrderStepStatusCategory)).toEqual([]);
    expect(statusesWaitingOn('toString' as OrderStepStatusCategory)).toEqual([]);
  });

  it('labels the picture sizes, S with the bare 1', () => {
    expect(Object.values(ImageSize).map(imageSizeLabel)).toEqual(['1', '1x', '2x', '3x', '4x', '5x', '6x', '7x', '8x', '9x', '10x']);
  });
});
