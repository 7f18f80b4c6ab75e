import { useSyncExternalStore } from 'react';
import type { StoreState } from './StoreState';

/** Binds a store's snapshot to a component: it redraws with each new snapshot. */
export function useStoreState<S extends object>(state: StoreState<S>): Readonly<S> {
  return useSyncExternalStore(state.subscribe, state.get, state.get);
}
