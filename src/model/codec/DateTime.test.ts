import fc from 'fast-check';
import { DateTime } from './DateTime';

// Local values are wall-clock times of the device's zone; pin one with an offset.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

describe('DateTime.parse', () => {
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05 10:00:00', '2024-03-05T10:00:00.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['20240305', '2024-03-05T00:00:00.000'],
    ['20240305T101530', '2024-03-05T10:15:30.000'],
    ['2024-03-05T10', '2024-03-05T10:00:00.000'],
    ['2024-03-05T10:15', '2024-03-05T10:15:00.000'],
    ['2024-03-05T10:15:30.5', '2024-03-05T10:15:30.500'],
    ['2024-03-05T10:15:30,123456', '2024-03-05T10:15:30.123456'],
    ['2024-03-05T10:15:30.1234567891Z', '2024-03-05T10:15:30.123456Z'],
    ['2024-03-05T10:15:30.000001Z', '2024-03-05T10:15:30.000001Z'],
    ['2024-03-05T10:15:30+03:30', '2024-03-05T06:45:30.000Z'],
    ['2024-03-05T10:15:30-0200', '2024-03-05T12:15:30.000Z'],
    ['2024-03-05T01:00:00+05', '2024-03-04T20:00:00.000Z'],
    ['2024-03-05T10:15:30 Z', '2024-03-05T10:15:30.000Z'],
    ['2024-03-05T10:15:30z', '2024-03-05T10:15:30.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['0005-01-01T00:00:00Z', '0005-01-01T00:00:00.000Z'],
    ['-0044-03-15T12:00:00Z', '-0044-03-15T12:00:00.000Z'],
    ['+012345-06-01T00:00:00Z', '+012345-06-01T00:00:00.000Z'],
    ['-012345-06-01T00:00:00Z', '-012345-06-01T00:00:00.000Z'],
  ])('%s is written back as %s', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  it.each([
    '',
    'today',
    '2024-3-5',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T25:00',
    '2024-03-05T10:60',
    '2024-03-05T10:15:61',
    '2024-03-05T10:15:30.',
    '2024-03-05T10:',
    '2024-03-05X10:00',
    '2024-03-05T10:00:00+',
    '2024-03-05T10:00:00+3',
    '2024-03-05T10:00:00Zjunk',
    '2024-03-05Z',
    '123-01-01',
    '1234567-01-01',
    '+275761-01-01T00:00:00Z',
  ])('%j does not parse', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(RangeError);
  });

  it('keeps the UTC flag and the fields of the text it read', () => {
    const utc = DateTime.parse('2024-03-05T10:15:30.123456Z');
    expect([utc.isUtc, utc.year, utc.month, utc.day, utc.hour, utc.minute, utc.second, utc.millisecond, utc.microsecond]).toEqual([
      true, 2024, 3, 5, 10, 15, 30, 123, 456,
    ]);
    const local = DateTime.parse('2024-03-05 10:15:30');
    expect([local.isUtc, local.hour, local.minute]).toEqual([false, 10, 15]);
  });
});

describe('DateTime.parse of the server\'s own shape', () => {
  // "yyyy-MM-ddTHH:mm:ss[.fff[fff]][Z]" takes a short path; with a blank for
  // "T" the same text goes through the general scanner, which must agree.
  const two = (min: number, max: number) => fc.integer({ min, max }).map((n) => String(n).padStart(2, '0'));
  const digits = (length: number) => fc.stringMatching(new RegExp(`^[0-9]{${length}}$`));
  const serverShaped = fc
    .tuple(
      fc.oneof(fc.integer({ min: 0, max: 9999 }), fc.constantFrom(0, 1, 1600, 1900, 2000, 2100, 9999)).map((y) => String(y).padStart(4, '0')),
      two(0, 13),
      two(0, 32),
      two(0, 24),
      two(0, 60),
      two(0, 60),
      fc.constantFrom('', '.', ',').chain((dot) => (dot === '' ? fc.constant('') : fc.constantFrom(3, 6, 2).chain((n) => digits(n).map((f) => dot + f)))),
      fc.constantFrom('', 'Z', 'z', '+03:30'),
    )
    .map(([y, mo, d, h, mi, s, fraction, zone]) => `${y}-${mo}-${d}T${h}:${mi}:${s}${fraction}${zone}`);
  // Near misses: one character of a valid stamp replaced by any character.
  const nearMiss = fc
    .tuple(fc.constantFrom('2024-02-29T23:59:59.999999Z', '1900-12-31T00:00:00.000', '0001-01-01T00:00:00'), fc.nat(), fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)))
    .map(([text, at, c]) => text.slice(0, at % text.length) + c + text.slice((at % text.length) + 1));

  it.each([
    ['server shape', serverShaped],
    ['near misses', nearMiss],
  ])('reads %s exactly as the general scanner does', (_name, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const short = DateTime.tryParse(text);
        const general = DateTime.tryParse(text.replace('T', ' '));
        expect(short === null ? null : [short.toIsoString(), short.isUtc, short.microsecond]).toEqual(
          general === null ? null : [general.toIsoString(), general.isUtc, general.microsecond],
        );
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000Z', Date.UTC(2024, 1, 29, 12)],
    ['2000-02-29T00:00:00', '2000-02-29T00:00:00.000', null],
    ['1900-03-01T00:00:00Z', '1900-03-01T00:00:00.000Z', Date.UTC(1900, 2, 1)],
    ['2100-12-31T00:00:00Z', '2100-12-31T00:00:00.000Z', Date.UTC(2100, 11, 31)],
    ['9999-12-31T23:59:59.999999Z', '9999-12-31T23:59:59.999999Z', Date.UTC(9999, 11, 31, 23, 59, 59, 999)],
    ['0001-01-01T00:00:00.000Z', '0001-01-01T00:00:00.000Z', Date.UTC(2001, 0, 1) - 2000 * 365.2425 * 86_400_000],
    ['0000-03-01T00:00:00Z', '0000-03-01T00:00:00.000Z', null],
    ['1969-12-31T23:59:59.999999Z', '1969-12-31T23:59:59.999999Z', -1],
    ['2024-01-01T00:00:00.12Z', '2024-01-01T00:00:00.120Z', Date.UTC(2024, 0, 1, 0, 0, 0, 120)],
    ['2024-01-01T00:00:00.1234Z', '2024-01-01T00:00:00.123400Z', Date.UTC(2024, 0, 1, 0, 0, 0, 123)],
  ])('%s is read as %s', (text, written, epochMs) => {
    const value = DateTime.parse(text);
    expect(value.toIsoString()).toBe(written);
    if (epochMs !== null) expect(value.millisecondsSinceEpoch).toBe(epochMs);
  });

  it.each(['1900-02-29T00:00:00Z', '2023-02-29T00:00:00Z', '2024-04-31T00:00:00Z', '2024-12-32T00:00:00Z', '2024-00-01T00:00:00Z', '2024-01-01T24:00:00Z', '2024-01-01T00:60:00Z', '2024-01-01T00:00:60Z', '2024-01-01T00:00:00.1a3Z', '2024-01-01T00:00:00.ZZ', '2024-01-01T0:00:00.000Z', '2024-01-01T00:00:00ZZ', '2024-01-01t00:00:00Z', '２０２４-01-01T00:00:00Z'])(
    '%j does not parse',
    (text) => {
      expect(DateTime.tryParse(text)).toBeNull();
    },
  );
});

describe('DateTime as an instant', () => {
  it('reads a local value as wall-clock time of the device zone', () => {
    const local = DateTime.parse('2024-03-05T10:00:00');
    expect(local.toDate().toISOString()).toBe('2024-03-05T06:30:00.000Z');
    expect(local.toUtc().toIsoString()).toBe('2024-03-05T06:30:00.000Z');
    expect(DateTime.parse('2024-03-05T06:30:00Z').toLocal().toIsoString()).toBe('2024-03-05T10:00:00.000');
  });

  it('converts from Date in either form', () => {
    const date = new Date('2024-03-05T06:30:00.250Z');
    expect(DateTime.fromDate(date).toIsoString()).toBe('2024-03-05T10:00:00.250');
    expect(DateTime.fromDate(date, true).toIsoString()).toBe('2024-03-05T06:30:00.250Z');
    expect(() => DateTime.fromDate(new Date(NaN))).toThrow(RangeError);
  });

  it('keeps years 0 to 99 literal in toDate', () => {
    expect(DateTime.parse('0050-06-01T12:00:00').toDate().getFullYear()).toBe(50);
  });

  it('compares by instant across UTC and local values, microseconds included', () => {
    const a = DateTime.parse('2024-03-05T06:30:00.000001Z');
    const sameAsLocal = DateTime.parse('2024-03-05T10:00:00.000001');
    const later = DateTime.parse('2024-03-05T06:30:00.000002Z');
    expect(a.compareTo(sameAsLocal)).toBe(0);
    expect(a.equals(sameAsLocal)).toBe(false); // same instant, different flag
    expect(a.isBefore(later)).toBe(true);
    expect([later, sameAsLocal, a].sort(DateTime.compare).map(String)).toEqual([
      '2024-03-05T10:00:00.000001',
      '2024-03-05T06:30:00.000001Z',
      '2024-03-05T06:30:00.000002Z',
    ]);
  });

  it('builds values from fields, rolling over like Date.UTC', () => {
    expect(DateTime.utc(2024, 13, 1).toIsoString()).toBe('2025-01-01T00:00:00.000Z');
    expect(DateTime.local(2024, 3, 5, 10, 0, 0, 0, 1500).toIsoString()).toBe('2024-03-05T10:00:00.001500');
    expect(JSON.stringify({ at: DateTime.utc(2024, 1, 2) })).toBe('{"at":"2024-01-02T00:00:00.000Z"}');
  });
});
