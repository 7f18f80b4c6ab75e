import { useCallback, useEffect, useRef, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import type { Order } from '../model';
import type { Emission } from '../ui/broadcast';
import { useStoreState } from '../ui/useStoreState';
import { useStream } from '../ui/useStream';
import { CurrentOrderStore, type OpenOrderState } from './CurrentOrderStore';
import { OrderListStore } from './OrderListStore';
import { notMine } from './orderRelation';
import { confirmRestoreDraft } from './workflowActions';

/** One visit of the order screen for one selection from the queue. */
export interface Opening {
  orderId: number | null;
  selection: number;
}

export interface OpenOrder {
  /** This visit: a new object for each new selection, not for a return from the product search. */
  opening: Opening;
  /** The order of this opening once the store has published it; stays while a later load or save runs. */
  shown: Order | null;
  /** The store's latest event since this opening; a failure in it is what the screen reports. */
  event: Emission<Order | null> | undefined;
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
 * selection), loading it on each new opening, taking only that order's
 * events, and offering back a draft kept on the device. `onNewOpening` resets
 * the screen's own state when the page is shown for a new selection.
 */
export function useOpenOrder(userId: number | null, onNewOpening: () => void): OpenOrder {
  const store = CurrentOrderStore.instance;
  const [opening, setOpening] = useState<Opening>(() => ({
    orderId: OrderListStore.instance.selected?.id ?? null,
    selection: OrderListStore.instance.selections,
  }));
  const orderId = opening.orderId;
  const state = useStoreState(store.snapshot);
  const latest = useStream(store.orderStream);
  const [shown, setShown] = useState<Order | null>(null);
  const [seen, setSeen] = useState(latest);
  const [event, setEvent] = useState<typeof latest>(undefined);

  // Only an emission of this opening's own order becomes the shown order.
  if (seen !== latest) {
    setSeen(latest);
    setEvent(latest);
    if (latest?.ok && latest.value && latest.value.id === orderId) setShown(latest.value);
  }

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
    setOpening({ orderId: list.selected?.id ?? null, selection: list.selections });
    setShown(null);
    setEvent(undefined);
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

  return { opening, shown, event, state, load, openOrder, changedAsDrawn: () => drawn.current.changed };
}

async function offerDraft(store: CurrentOrderStore, shown: Order): Promise<void> {
  const found = await store.findDraft();
  if (found === null || store.order !== shown) return;
  const restore = await confirmRestoreDraft(found.changedOnServer);
  if (store.order !== shown) return;
  if (restore) store.restoreDraft(found.draft);
  else await store.discardDraft();
}
