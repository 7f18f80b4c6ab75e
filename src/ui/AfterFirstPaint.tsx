import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Draws its children from the frame after the one it first appears in: for
 * what a screen can do without in its first frame (a floating button that
 * fades in with the page), so that frame comes sooner.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted ? children : null;
}
