import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Draws its children from the frame after the first one in which `when`
 * holds: for what a screen can do without in the first frame of its content
 * (a floating button that fades in with the page), so that frame comes sooner.
 */
export function AfterFirstPaint({ when = true, children }: { when?: boolean; children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!when || painted) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [when, painted]);
  return painted ? children : null;
}
