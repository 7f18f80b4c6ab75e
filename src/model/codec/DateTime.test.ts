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
