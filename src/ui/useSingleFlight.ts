import { useCallback, useRef } from 'react';

/**
 * Runs one piece of work at a time. A call made while an earlier one is still
 * running does nothing: a second tap on a button whose first tap is still being
 * served (its dialog opening, its request in flight) must not start it again,
 * and a disabled look alone arrives a frame too late to stop a quick tap.
 */
export function useSingleFlight(): (work: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
