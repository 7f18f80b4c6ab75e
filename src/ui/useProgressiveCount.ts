import { useEffect, useState } from 'react';

/**
 * How many items of a long list to mount: `first` at once, so the first
 * frame is drawn quickly, then `step` more after each drawn frame until all
 * are mounted. Items are only ever added, never unmounted, so their state
 * survives. A longer list continues from where the count stands.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the next frame has been drawn, not before it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount((current) => current + step), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [count, total, step]);
  return Math.min(count, total);
}
