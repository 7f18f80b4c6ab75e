import { useEffect } from 'react';
import { isNativePlatform } from '../runtime';

/**
 * A screen that scans starts the browser scanner's decoder (its worker and
 * wasm) on an idle moment after it opens, so that the first scan finds it
 * ready. The native scanner brings its own and needs none.
 */
export function useScannerWarmUp(): void {
  useEffect(() => {
    if (isNativePlatform()) return;
    import('./frameDecoder').then(({ warmUpFrameDecoder }) => warmUpFrameDecoder()).catch(() => undefined); // a scan reports a decoder that does not load
  }, []);
}
