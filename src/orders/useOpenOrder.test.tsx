import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Order } from '../model';
import { CurrentOrderStore } from './CurrentOrderStore';
import { OrderListStore } from './OrderListStore';
import { fakeBackend, gate, orderJson } from './testing/orderFixtures';
import { useOpenOrder } from './useOpenOrder';

/** What the page was last told to run when it is shown again (Ionic keeps the page for a later selection). */
let shownAgain: () => void = () => {};
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  useIonViewWillEnter: (callback: () => void) => {
    shownAgain = callback;
  },
}));

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  backend = fakeBackend();
  OrderListStore.resetForTests();
  CurrentOrderStore.resetForTests();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const drawn = (open: ReturnType<typeof useOpenOrder>) => ({
  shown: open.shown?.id ?? null,
  failure: open.failure === null ? null : String(open.failure.error),
});

describe('useOpenOrder', () => {
  it('draws only the order and the failures announced in its own opening', async () => {
    const store = CurrentOrderStore.instance;
    // An earlier visit of the same order left it open, then failed to load it again.
    backend.reply({ orders: [orderJson(5)] });
    await store.load(5);
    const earlier = store.order;
    backend.fail(500);
    await store.load(5);
    await OrderListStore.instance.select(Order.fromJson(orderJson(5)));

    const first = gate();
    backend.reply({ orders: [orderJson(5)] }, first.promise);
    const onNewOpening = vi.fn();
    const { result } = renderHook(() => useOpenOrder(1, onNewOpening));
    expect(drawn(result.current)).toEqual({ shown: null, failure: null });
    first.open();
    await waitFor(() => expect(drawn(result.current)).toEqual({ shown: 5, failure: null }));
    expect(result.current.shown).not.toBe(earlier);

    // A retry of this opening that fails is told over the order, which stays.
    backend.fail(500);
    await act(() => result.current.load());
    expect(drawn(result.current)).toEqual({ shown: 5, failure: expect.stringContaining('error code => 500') });

    // The page shown again for a new selection of the same order starts empty until its own reply.
    await OrderListStore.instance.select(Order.fromJson(orderJson(5)));
    const second = gate();
    backend.reply({ orders: [orderJson(5)] }, second.promise);
    const before = result.current.shown;
    act(() => shownAgain());
    expect(onNewOpening).toHaveBeenCalledTimes(1);
    expect(drawn(result.current)).toEqual({ shown: null, failure: null });
    second.open();
    await waitFor(() => expect(drawn(result.current)).toEqual({ shown: 5, failure: null }));
    expect(result.current.shown).not.toBe(before);
  });

  it('draws an order read at the tap that came before the screen in its first draw, and does not read it again', async () => {
    const store = CurrentOrderStore.instance;
    const list = OrderListStore.instance;
    await list.select(Order.fromJson(orderJson(5)));
    backend.reply({ orders: [orderJson(5)] });
    store.startReading(5, list.selections);
    await waitFor(() => expect(store.order?.id).toBe(5));

    const { result } = renderHook(() => useOpenOrder(1, () => {}));
    expect(drawn(result.current)).toEqual({ shown: 5, failure: null });
    expect(result.current.state.loading).toBe(false);
    await act(async () => {});
    expect(backend.sent).toHaveLength(1);
    expect(drawn(result.current)).toEqual({ shown: 5, failure: null });
  });

  it('draws an order read at the tap that comes after the screen as loading from its first draw, then the order', async () => {
    const store = CurrentOrderStore.instance;
    const list = OrderListStore.instance;
    await list.select(Order.fromJson(orderJson(5)));
    const reply = gate();
    backend.reply({ orders: [orderJson(5)] }, reply.promise);
    store.startReading(5, list.selections);

    const states: { shown: number | null; loading: boolean }[] = [];
    const { result } = renderHook(() => {
      const open = useOpenOrder(1, () => {});
      states.push({ shown: open.shown?.id ?? null, loading: open.state.loading });
      return open;
    });
    expect(states[0]).toEqual({ shown: null, loading: true });
    reply.open();
    await waitFor(() => expect(drawn(result.current)).toEqual({ shown: 5, failure: null }));
    expect(result.current.state.loading).toBe(false);
    // Never drawn as neither loading nor showing the order (the empty view) in between.
    expect(states.filter((state) => state.shown === null && !state.loading)).toEqual([]);
    expect(backend.sent).toHaveLength(1);
  });
});
