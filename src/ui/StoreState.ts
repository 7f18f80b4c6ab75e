/**
 * A store's state as one immutable snapshot: every change puts a new frozen
 * object in place (never edits the old one) and tells the listeners, so a
 * screen bound with `useStoreState` redraws exactly when what it reads has
 * changed. Events that matter once (a failure, a reply for this visit) still
 * travel on the store's own no-replay streams.
 */
export class StoreState<S extends object> {
  private current: Readonly<S>;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = Object.freeze({ ...initial });
  }

  /** The current snapshot; the same object until the next change. */
  readonly get = (): Readonly<S> => this.current;

  /** Puts a snapshot with `change` applied in place, when anything in it differs. */
  set(change: Partial<S>): void {
    const keys = Object.keys(change) as (keyof S)[];
    if (keys.every((key) => Object.is(this.current[key], change[key]))) return;
    this.current = Object.freeze({ ...this.current, ...change });
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
