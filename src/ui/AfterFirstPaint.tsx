import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';

/** Turns true in the frame after the first one in which `ready` was drawn true, and stays true. */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setAfter(true);
    });
    return () => {
      live = false;
    };
  }, [ready, after]);
  return after;
}

/**
 * Draws its children from the frame after the first one in which `when`
 * holds: for what a screen can do without in the first frame of its content
 * (a floating button that fades in with the page), so that frame comes sooner.
 */
export function AfterFirstPaint({ when = true, children }: { when?: boolean; children: ReactNode }) {
  return useAfterFirstPaint(when) ? children : null;
}
