import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { listPreview } from './listPreview';

const bytes = (text: string) => new TextEncoder().encode(text);
const path = ['data', 'orders'];

describe('listPreview', () => {
  // [case, body, count, expected]
  it.each([
    ['a long list', '{"code":200,"data":{"orders":[{"id":1},{"id":2},{"id":3}]}}', 2, { entries: [{ id: 1 }, { id: 2 }], more: true }],
    ['a list of just that many', '{"data":{"orders":[1,"two"]}}', 2, { entries: [1, 'two'], more: false }],
    ['a shorter list', '{"data":{"orders":[1]}}', 2, null],
    ['an empty list', '{"data":{"orders":[]}}', 1, null],
    ['spaces and lines everywhere', ' { "data" :\n { "orders" : [ {"a": [ 1 , 2 ] } ,\t"x" , null ] } } ', 2, { entries: [{ a: [1, 2] }, 'x'], more: true }],
    ['quotes, brackets and escapes inside texts', '{"data":{"orders":["a\\"],{","\\\\",{"k\\"":"}"}]}}', 2, { entries: ['a"],{', '\\'], more: true }],
    ['Persian texts', '{"data":{"orders":[{"name":"سفارش ۱"},{"name":"دوم"}]}}', 1, { entries: [{ name: 'سفارش ۱' }], more: true }],
    ['the same keys elsewhere first', '{"meta":{"data":{"orders":[9,9]}},"orders":[8,8],"data":{"x":{"orders":[7,7]},"orders":[1,2]}}', 1, { entries: [1], more: true }],
    ['the list under other keys', '{"data":{"items":[1,2]}}', 1, null],
    ['a key on the way written with an escape', '{"d\\u0061ta":{"orders":[1,2]}}', 1, null],
    ['not a list under the keys', '{"data":{"orders":{"0":1}}}', 1, null],
    ['a body cut inside a text', '{"data":{"orders":["abc', 1, null],
    ['entries that are not JSON', '{"data":{"orders":[tru,1]}}', 1, null],
    ['an empty first entry', '{"data":{"orders":[ ,1,2]}}', 1, null],
    ['a list closed as an object', '{"data":{"orders":[1,2}}', 2, null],
    ['brackets unbalanced inside an entry', '{"data":{"orders":[[1}],2]}}', 1, null],
    ['a body that is not an object', '[{"data":{"orders":[1,2]}}]', 1, null],
  ])('%s', (_case, body, count, expected) => {
    expect(listPreview(bytes(body), path, count)).toEqual(expected);
  });

  it('reads what a reading of the whole body reads, or nothing', () => {
    const key = fc.constantFrom('data', 'orders', 'code', 'x', 'ord"ers');
    fc.assert(
      fc.property(
        fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 6 }),
        fc.dictionary(key, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
        fc.dictionary(key, fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
        fc.integer({ min: 1, max: 4 }),
        fc.boolean(),
        (orders, around, inside, count, spaced) => {
          const whole = { ...around, data: { ...inside, orders } };
          const text = spaced ? JSON.stringify(whole, null, 2) : JSON.stringify(whole);
          const preview = listPreview(bytes(text), path, count);
          const parsed = JSON.parse(text) as { data: { orders: unknown[] } };
          if (parsed.data.orders.length < count) expect(preview).toBeNull();
          else expect(preview).toEqual({ entries: parsed.data.orders.slice(0, count), more: parsed.data.orders.length > count });
        },
      ),
    );
  });
});
