import { describe, expect, it } from 'vitest';
import { Product } from '../model';
import { matchesBarcode } from './barcodeMatch';
import { readTypedQuantity } from './typedQuantity';

const barcodesOf = (json: Record<string, unknown>) => Product.fromJson({ id: 1, ...json }).barcodeList;

describe('matching a scanned code against the product barcodes', () => {
  const spaced = { all_barcode: 'A1; B2;;', barcode: 'A1' };
  it.each([
    // product, scanned, matches
    [spaced, 'A1', true],
    [spaced, ' B2', true],
    [spaced, 'B2', false],
    [spaced, 'a1', false],
    [spaced, 'A1 ', false],
    [spaced, '', false],
    [{ all_barcode: '', barcode: 'X' }, 'X', true],
    [{ all_barcode: '', barcode: 'X' }, ' X', false],
    [{ all_barcode: '111;  ;222;', barcode: '' }, '222', true],
  ])('%o scanned %j → %s', (product, code, matches) => {
    expect(matchesBarcode(code, barcodesOf(product))).toBe(matches);
  });

  it('never matches a line without product', () => {
    expect(matchesBarcode('A1', [])).toBe(false);
  });
});

describe('reading a re-typed quantity', () => {
  it.each([
    ['2', 2],
    ['2.0', 2],
    ['۲', 2],
    ['١٫٥', 1.5],
    [' 3 ', 3],
    ['', 0],
    ['abc', 0],
    ['-2', 0],
    ['1e3', 0],
  ])('%j reads %d', (text, value) => {
    expect(readTypedQuantity(text)).toBe(value);
  });
});
