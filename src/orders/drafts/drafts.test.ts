import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartItem, Product } from '../../model';
import { installFakeStores, type FakeKeyValueStore } from '../../test/fakes';
import { CurrentOrderStore } from '../CurrentOrderStore';
import { fakeBackend, lineJson, orderJson } from '../testing/orderFixtures';
import { draftKey, draftWriteDelayMs } from './DraftKeeper';
import { readDraft } from './orderDraft';

// Picker 1 holds order 5: two live lines (products 501 and 502) and one removed on the server.
const held = orderJson(5, {
  steps: [[60, 9], [65, 1]],
  cart: [lineJson(51, 501, 2), lineJson(52, 502, 1, { comment: 'بسته‌ی بزرگ' }), lineJson(53, 503, 1, { deleted_at: '2024-01-01T12:00:00.000000Z' })],
});

let backend: ReturnType<typeof fakeBackend>;
let preferences: FakeKeyValueStore;

/** A fresh process: a new store, picker 1 working, the order loaded from the backend. */
async function openInFreshProcess(json = held, pickerId = 1): Promise<CurrentOrderStore> {
  CurrentOrderStore.resetForTests();
  const store = CurrentOrderStore.instance;
  store.pickerId = pickerId;
  backend.reply({ orders: [json] });
  await store.load(json.id as number);
  return store;
}

/** Quantity, collected mark and comment of each live line, by product. */
const linesOf = (store: CurrentOrderStore) =>
  store.order!.activeCart.map((line) => [line.id, line.productId, line.quantity, line.collected, line.comment]);

/** Picker 1's edits on order 5: 501 to 3 and collected, 502 removed, product 777 added. */
async function editAndWait(store: CurrentOrderStore): Promise<void> {
  const byProduct = (id: number) => store.order!.activeCart.find((line) => line.productId === id)!;
  const [first, second] = [byProduct(501), byProduct(502)];
  store.changeQuantity(first, 3);
  first.collected = true;
  store.noteLineChange();
  store.removeLine(second);
  const found = CartItem.forProduct(Product.fromJson({ id: 777, name: 'کالای تازه' }));
  store.changeQuantity(found, 4);
  await vi.advanceTimersByTimeAsync(draftWriteDelayMs);
}

beforeEach(() => {
  vi.useFakeTimers();
  preferences = installFakeStores().preferences;
  backend = fakeBackend();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('unsent edits kept on the device', () => {
  it('outlive the process: quantities, removed and added lines and collected marks come back on the order as the server has it', async () => {
    await editAndWait(await openInFreshProcess());
    expect(await preferences.get(draftKey(1, 5))).not.toBeNull();

    const store = await openInFreshProcess();
    const loaded = store.order;
    const found = await store.findDraft();
    expect(found?.changedOnServer).toBe(false);
    store.restoreDraft(found!.draft);
    expect(store.order).not.toBe(loaded);
    expect(store.changed).toBe(true);
    expect(linesOf(store)).toEqual([
      [null, 777, 4, false, ''],
      [52, 502, 0, false, 'بسته‌ی بزرگ'],
      [51, 501, 3, true, ''],
    ]);
    // Sent as any edit is: the added line goes out with the cart.
    expect(store.order!.cart.map((line) => line.productId).sort()).toEqual([501, 502, 503, 777]);
    expect(store.order!.cart[0].productId).toBe(777);
  });

  it('are kept per picker: another picker finds none of them', async () => {
    await editAndWait(await openInFreshProcess());
    const other = await openInFreshProcess(held, 2);
    expect(await other.findDraft()).toBeNull();
  });

  it('made on an order that changed on the server since are found with that said', async () => {
    await editAndWait(await openInFreshProcess());
    const savedElsewhere = orderJson(5, { steps: [[60, 9], [65, 1], [70, 1]], cart: [lineJson(51, 501, 5), lineJson(52, 502, 1)] });
    const store = await openInFreshProcess(savedElsewhere);
    const found = await store.findDraft();
    expect(found?.changedOnServer).toBe(true);
  });

  it('are gathered into one write for a burst of edits', async () => {
    const store = await openInFreshProcess();
    const set = vi.spyOn(preferences, 'set');
    const [first] = store.order!.activeCart;
    for (const quantity of [3, 4, 5, 6]) store.changeQuantity(first, quantity);
    await vi.advanceTimersByTimeAsync(draftWriteDelayMs);
    expect(set).toHaveBeenCalledTimes(1);
    expect(readDraft((await preferences.get(draftKey(1, 5)))!)?.lines[0].quantity).toBe(6);
  });

  it.each([
    ['a successful send', async (store: CurrentOrderStore) => {
      backend.reply({ order: held });
      await store.saveChanges();
    }],
    ['a discard', (store: CurrentOrderStore) => store.discardDraft()],
    ['a release', async (store: CurrentOrderStore) => {
      backend.reply({ order: held });
      await store.release();
    }],
  ])('are forgotten after %s', async (_case, end) => {
    const store = await openInFreshProcess();
    await editAndWait(store);
    // A write still waiting when the edits end must not bring them back.
    store.changeQuantity(store.order!.activeCart[0], 9);
    await end(store);
    await vi.advanceTimersByTimeAsync(draftWriteDelayMs);
    expect(await preferences.get(draftKey(1, 5))).toBeNull();
  });

  it('a failed send keeps them', async () => {
    const store = await openInFreshProcess();
    await editAndWait(store);
    backend.fail(500);
    await expect(store.saveChanges()).rejects.toThrow();
    expect(await preferences.get(draftKey(1, 5))).not.toBeNull();
  });
});

describe('reading a kept draft', () => {
  const line = { id: 51, productId: 501, quantity: 2, collected: false, comment: '', added: null };
  const whole = { version: 1, userId: 1, orderId: 5, base: '[]', lines: [line] };
  it.each([
    ['not JSON', '{'],
    ['another version', JSON.stringify({ ...whole, version: 2 })],
    ['a line without quantity', JSON.stringify({ ...whole, lines: [{ ...line, quantity: 'x' }] })],
    ['a device line without its record', JSON.stringify({ ...whole, lines: [{ ...line, id: null }] })],
  ])('refuses %s', (_case, text) => {
    expect(readDraft(text)).toBeNull();
  });

  it('an unreadable entry is removed and counts as none', async () => {
    await preferences.set(draftKey(1, 5), '{"version":1');
    const store = await openInFreshProcess();
    expect(await store.findDraft()).toBeNull();
    expect(await preferences.get(draftKey(1, 5))).toBeNull();
  });
});
