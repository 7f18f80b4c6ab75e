import { useEffect } from 'react';
import { isNativePlatform } from '../runtime';

/**
 * A screen that scans starts the browser scanner's decoder (its worker and
 * wasm) on an idle moment after it opens, so that the first scan finds it
 * ready. A screen whose first draw is heavy passes `ready` false until that
 * draw is done, so the start does not compete with it. The native scanner
 * brings its own decoder and needs none.
 */
export function useScannerWarmUp(ready = true): void {
  useEffect(() => {
    if (!ready || isNativePlatform()) return;
    import('./frameDecoder').then(({ warmUpFrameDecoder }) => warmUpFrameDecoder()).catch(() => undefined); // a scan reports a decoder that does not load
  }, [ready]);
}
