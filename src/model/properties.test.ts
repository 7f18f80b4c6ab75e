import fc from 'fast-check';
import { ModelError, Order, OrderList } from './index';
import { recordJson, slotsOf, wrongValue } from './test/arbitraries';
import { K_ANY, R_REQUIRED } from './codec/table';
import { useGeneratedCodec } from './codec/engine';

/** A reply page of one to three orders. */
const reply = (chaos: boolean) => fc.array(recordJson(Order, 1, chaos), { minLength: 1, maxLength: 3 }).map((orders) => ({ orders }));

const viaText = (json: unknown) => JSON.parse(JSON.stringify(json)) as Record<string, unknown>;

function readsOrRefuses(json: unknown): void {
  try {
    const list = OrderList.fromJson(json);
    expect(list).toBeInstanceOf(OrderList);
    JSON.stringify(list.toJson());
  } catch (error) {
    expect(error).toBeInstanceOf(ModelError);
  }
}

describe.each([
  ["generated", true],
  ['table-walking', false],
])('record codec (%s)', (_name, compiled) => {
  beforeAll(() => useGeneratedCodec(compiled));
  afterAll(() => useGeneratedCodec(true));

  describe('reading any input', () => {
    it('yields an order list or throws ModelError for any JSON value', () => {
      fc.assert(fc.property(fc.jsonValue(), readsOrRefuses), { numRuns: 500 });
    });

    it('yields an order list or throws ModelError for reply shapes with stray values anywhere', () => {
      fc.assert(fc.property(reply(true), readsOrRefuses), { numRuns: 300 });
    });
  });

  describe('round trip', () => {
    it('a generated order is unchanged by further round trips after the first one', () => {
      fc.assert(
        fc.property(recordJson(Order), (json) => {
          const once = viaText(Order.fromJson(json).toJson());
          const twice = viaText(Order.fromJson(once).toJson());
          expect(twice).toEqual(once);
          expect(Order.fromJson(twice)).toEqual(Order.fromJson(once));
        }),
        { numRuns: 150 },
      );
    });
  });

  describe('mutations of a valid reply', () => {
    const validReply = reply(false).map((json) => viaText(OrderList.fromJson(json).toJson()));

    it('refuse a value of the wrong type, naming its path', () => {
      fc.assert(
        fc.property(validReply, fc.nat(), (reply, pick) => {
          const slots = slotsOf(OrderList, reply).filter((slot) => slot.field.kind !== K_ANY);
          const slot = slots[pick % slots.length];
          slot.holder[slot.field.key] = wrongValue(slot.field);
          try {
            OrderList.fromJson(reply);
          } catch (error) {
            expect(error).toBeInstanceOf(ModelError);
            expect((error as ModelError).path).toBe(slot.path);
            return;
          }
          throw new Error(`accepted a wrong value at ${slot.path}`);
        }),
        { numRuns: 300 },
      );
    });

    it('refuse a reply missing a required key, naming its path', () => {
      fc.assert(
        fc.property(validReply, fc.nat(), (reply, pick) => {
          const slots = slotsOf(OrderList, reply).filter((slot) => slot.field.rule === R_REQUIRED);
          fc.pre(slots.length > 0);
          const slot = slots[pick % slots.length];
          delete slot.holder[slot.field.key];
          try {
            OrderList.fromJson(reply);
          } catch (error) {
            expect((error as ModelError).path).toBe(slot.path);
            expect((error as ModelError).reason).toBe('required key is missing');
            return;
          }
          throw new Error(`accepted a reply without ${slot.path}`);
        }),
        { numRuns: 200 },
      );
    });
  });
});
