import { describe, expect, it } from 'vitest';
import { filledMobile, formatDecimal, formatJalaliDateTime, formatMoney, formatQuantity, formatRials } from './formats';

describe('formats', () => {
  it('writes Solar Hijri dates with a 24-hour time', () => {
    expect(formatJalaliDateTime(new Date(2023, 6, 31, 14, 30))).toBe('1402/05/09 14:30');
    expect(formatJalaliDateTime(new Date(2024, 2, 20, 0, 5))).toBe('1403/01/01 00:05');
  });

  it.each([
    [1234567, '1,234,567 ریال'],
    [1234567.01, '1,234,568 ریال'],
    [999.5, '1,000 ریال'],
    [0, '0 ریال'],
    [null, '0 ریال'],
    [2 ** 53, '—'],
    [Infinity, '—'],
  ])('rounds %s up to whole rials', (value, text) => {
    expect(formatRials(value)).toBe(text);
  });

  it.each([
    ['9121234567', '09121234567'],
    ['09121234567', '09121234567'],
    ['989121234567', '989121234567'],
    [null, ''],
  ])('fills the mobile %s to 11 characters', (mobile, text) => {
    expect(filledMobile(mobile)).toBe(text);
  });
});

describe('figures', () => {
  it.each([
    [1234.5, '1,234.5', '1,234.5 ریال'],
    [0.12345, '0.123', '0.123 ریال'],
    [null, '0', '0 ریال'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991', '9,007,199,254,740,991 ریال'],
    // Never a wrong figure: what cannot be shown exactly is shown as unknown, not as 0 or a made-up number.
    [2 ** 53, '—', '—'],
    [1e308 * 10, '—', '—'],
    [-Infinity, '—', '—'],
    [NaN, '—', '—'],
  ])('%s reads %s, as money %s', (value, decimal, money) => {
    expect(formatDecimal(value)).toBe(decimal);
    expect(formatMoney(value)).toBe(money);
  });

  it('frames a quantity with its unit', () => {
    expect(formatQuantity(2.25, { prefix: '', suffix: ' کیلوگرم' })).toBe('2.25 کیلوگرم');
  });
});
