import { useEffect, useRef } from 'react';
import type { BackButtonEvent } from '@ionic/core';

/** Handles one press of the hardware back button; `next` hands it to the handler of the next lower priority. */
export type BackHandler = (next: () => void) => void;

/**
 * Takes Android's back button at `priority` until the returned function is
 * called. Ionic asks every listener on each press and runs the handler of
 * the highest priority: its own navigation is 0, menus 99, overlays 100.
 */
export function onBackButton(priority: number, handler: BackHandler): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** `onBackButton` for a component's lifetime, always calling the latest `handler`. */
export function useBackButton(priority: number, handler: BackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => onBackButton(priority, (next) => latest.current(next)), [priority]);
}
