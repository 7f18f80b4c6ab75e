import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoreState } from './StoreState';
import { useStoreState } from './useStoreState';

describe('store state', () => {
  it('hands out a new frozen snapshot per change, the same one while nothing changes, and redraws its binding', () => {
    const state = new StoreState({ loading: false, count: 0 });
    const first = state.get();
    state.set({ loading: false });
    expect(state.get()).toBe(first);

    const { result } = renderHook(() => useStoreState(state));
    act(() => state.set({ loading: true }));
    expect(result.current).toEqual({ loading: true, count: 0 });
    expect(result.current).not.toBe(first);
    expect(first).toEqual({ loading: false, count: 0 });
    expect(Object.isFrozen(result.current)).toBe(true);
  });
});
