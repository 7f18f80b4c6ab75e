import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Emission } from './broadcast';

/**
 * Binds a store's broadcast stream to a component, which redraws with the
 * latest event; `undefined` until the first event after mounting.
 */
export function useStream<T>(stream: Observable<Emission<T>>): Emission<T> | undefined {
  const [latest, setLatest] = useState<Emission<T> | undefined>(undefined);
  useEffect(() => {
    const subscription = stream.subscribe(setLatest);
    return () => subscription.unsubscribe();
  }, [stream]);
  return latest;
}
