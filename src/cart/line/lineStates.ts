import { useCallback, useRef, useSyncExternalStore } from 'react';
import { initialLineState, lineReducer, type LineEvent, type LineState } from './lineState';

/** What the working state is made from when a line is first shown. */
export interface LineSource {
  quantity: number;
  collected: boolean;
}

/**
 * The working state of one line, with its own listeners so that a change
 * redraws that line alone. The collected mark is the line record's: every
 * change of it in the working state is written through to the record, here
 * and nowhere else, so the two never disagree.
 */
export class LineStateCell {
  private current: LineState;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly line: LineSource) {
    this.current = initialLineState(line.quantity, line.collected);
  }

  get state(): LineState {
    return this.current;
  }

  dispatch(event: LineEvent): LineState {
    const next = lineReducer(this.current, event);
    if (next !== this.current) {
      if (next.collected !== this.current.collected) this.line.collected = next.collected;
      this.current = next;
      for (const listener of [...this.listeners]) listener();
    }
    return next;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Working states live here rather than in the line components, so a line
 * scrolled out of view (or drawn by another screen) keeps its half-finished
 * edit and its collected mark. They are keyed by the line object itself: a
 * reloaded order brings new line objects and so fresh states, and an entry
 * goes away with its line.
 */
const cells = new WeakMap<LineSource, LineStateCell>();

export function lineStateCell(line: LineSource): LineStateCell {
  let cell = cells.get(line);
  if (!cell) {
    cell = new LineStateCell(line);
    cells.set(line, cell);
  }
  return cell;
}

/** The line's working state if it has one, else the state it would start with; makes none. */
export function currentLineState(line: LineSource): LineState {
  return cells.get(line)?.state ?? initialLineState(line.quantity, line.collected);
}

/**
 * Binds a line's working state to a component. `unseen(before, after)`, when
 * given, tells changes the component need not be redrawn for; it is asked
 * while the change is dispatched, and a later draw still reads the latest state.
 */
export function useLineState(line: LineSource, unseen?: (before: LineState, after: LineState) => boolean): [LineState, LineStateCell] {
  const cell = lineStateCell(line);
  const filter = useRef(unseen);
  filter.current = unseen;
  const subscribe = useCallback(
    (listener: () => void) => {
      let before = cell.state;
      return cell.subscribe(() => {
        const after = cell.state;
        const skip = filter.current?.(before, after) ?? false;
        before = after;
        if (!skip) listener();
      });
    },
    [cell],
  );
  const state = useSyncExternalStore(subscribe, () => cell.state, () => cell.state);
  return [state, cell];
}
