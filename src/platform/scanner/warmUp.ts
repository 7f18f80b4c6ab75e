import { useEffect } from 'react';
import { afterNextPaint } from '../../ui/afterNextPaint';
import { isNativePlatform } from '../runtime';

/**
 * A screen that scans starts the browser scanner's decoder (its worker and
 * wasm) once the frame that shows it is drawn, so that the first scan finds
 * it ready and the start does not compete with that frame. A screen whose
 * first draw is heavy passes `ready` false until there is something to draw.
 * The native scanner brings its own decoder and needs none.
 */
export function useScannerWarmUp(ready = true): void {
  useEffect(() => {
    if (!ready || isNativePlatform()) return;
    void afterNextPaint()
      .then(() => import('./frameDecoder'))
      .then(({ warmUpFrameDecoder }) => warmUpFrameDecoder())
      .catch(() => undefined); // a scan reports a decoder that does not load
  }, [ready]);
}
