import { useCallback, useEffect, useRef, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import type { Order } from '../model';
import { useStoreState } from '../ui/useStoreState';
import { CurrentOrderStore, type OpenOrderState } from './CurrentOrderStore';
import { OrderListStore } from './OrderListStore';
import { notMine } from './orderRelation';
import { confirmRestoreDraft } from './workflowActions';

/** One visit of the order screen for one selection from the queue. */
export interface Opening {
  orderId: number | null;
  selection: number;
  /** The store's count of announcements as this visit began: only later ones are of this visit. */
  since: number;
}

export interface OpenOrder {
  /** This visit: a new object for each new selection, not for a return from the product search. */
  opening: Opening;
  /** The order of this opening once the store has published it; stays while a later load or save runs. */
  shown: Order | null;
  /** The failure of the store's latest announcement, when that came in this opening: what the screen reports. */
  failure: { error: unknown } | null;
  /** The store's flags as of this drawing. */
  state: Readonly<OpenOrderState>;
  /** Loads this opening's order again. */
  load: () => Promise<void>;
  /** The store's open order, only while it is the one shown. */
  openOrder: () => Order | null;
  /** Whether the order held unsent edits as last drawn: what the leave check asks about. */
  changedAsDrawn: () => boolean;
}

/**
 * Binds the order screen to the open-order store: which order this visit is
 * for (the router may keep the page and show it again for a later
 * selection), loading it on each new opening, drawing only that order and
 * the failures the store announced since, and offering back a draft kept on
 * the device. `onNewOpening` resets
 * the screen's own state when the page is shown for a new selection.
 */
export function useOpenOrder(userId: number | null, onNewOpening: () => void): OpenOrder {
  const store = CurrentOrderStore.instance;
  const [opening, setOpening] = useState<Opening>(() => openingNow(store));
  const orderId = opening.orderId;
  const state = useStoreState(store.snapshot);
  // Only this opening's own order, once announced in it, is the shown order.
  const shown = state.order !== null && state.order.id === orderId && state.orderAnnouncement > opening.since ? state.order : null;
  const failure = state.failure !== null && state.announcements > opening.since ? state.failure : null;

  const load = useCallback(() => {
    store.pickerId = userId;
    return store.load(orderId);
  }, [store, orderId, userId]);

  useEffect(() => {
    // The tap that opened this selection may have started reading the order already.
    store.pickerId = userId;
    void store.load(orderId, undefined, opening.selection);
    // A new opening loads again, also for the same order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const drawn = useRef(state);
  useEffect(() => {
    drawn.current = state;
  });

  useIonViewWillEnter(() => {
    const list = OrderListStore.instance;
    if (list.selections === opening.selection) return;
    setOpening(openingNow(store));
    onNewOpening();
  }, [opening]);

  // The first order shown in an opening may have unsent edits kept on the device from before
  // (the app was ended, or the session ended): offer them back once.
  const draftOffered = useRef<unknown>(null);
  useEffect(() => {
    if (shown === null || draftOffered.current === opening) return;
    draftOffered.current = opening;
    if (notMine(shown, userId)) return;
    void offerDraft(store, shown);
  }, [shown, opening, store, userId]);

  const openOrder = () => {
    const order = store.order;
    return order !== null && order.id === orderId && order === shown ? order : null;
  };

  return { opening, shown, failure, state, load, openOrder, changedAsDrawn: () => drawn.current.changed };
}

/** A visit of the queue's current selection, beginning now or, when its order was read at the tap, at the tap. */
function openingNow(store: CurrentOrderStore): Opening {
  const list = OrderListStore.instance;
  const selection = list.selections;
  // A visit whose order was read at its tap began there: the order may be open already.
  return { orderId: list.selected?.id ?? null, selection, since: store.openingSince(selection) ?? store.snapshot.get().announcements };
}

async function offerDraft(store: CurrentOrderStore, shown: Order): Promise<void> {
  const found = await store.findDraft();
  if (found === null || store.order !== shown) return;
  const restore = await confirmRestoreDraft(found.changedOnServer);
  if (store.order !== shown) return;
  if (restore) store.restoreDraft(found.draft);
  else await store.discardDraft();
}
