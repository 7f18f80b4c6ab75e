/** The working state of one cart line while a picker confirms or edits it. */
export interface LineState {
  /** The quantity shown and changed in the stepper. */
  editedQuantity: number;
  /** The stepper and the save, discard and remove controls are active. */
  editing: boolean;
  /** The line is confirmed as collected. */
  collected: boolean;
  /** The edited quantity differs from the stored one. */
  changed: boolean;
  /** The card shows its detail part. */
  expanded: boolean;
}

/**
 * What happens to a line. `stored` is the line's stored quantity at the time
 * of the event, which the edit and discard rules compare against.
 */
export type LineEvent =
  | { type: 'toggle' }
  | { type: 'edit' }
  | { type: 'editFromSheet' }
  | { type: 'quantityConfirmed' }
  | { type: 'stepper'; value: number; stored: number }
  | { type: 'saved' }
  | { type: 'discarded'; stored: number }
  | { type: 'removed' };

/** A line as first shown: the stored quantity, and open unless already confirmed. */
export function initialLineState(quantity: number, collected: boolean): LineState {
  return { editedQuantity: quantity, editing: false, collected, changed: false, expanded: !collected };
}

/**
 * The line's state machine. Editing and collected are never both true:
 * every event that ends in one of them clears the other.
 */
export function lineReducer(state: LineState, event: LineEvent): LineState {
  switch (event.type) {
    case 'toggle':
      return { ...state, expanded: !state.expanded };
    case 'edit':
      if (state.editing || state.collected) return state;
      return { ...state, editing: true };
    case 'editFromSheet':
      if (!state.collected || state.editing) return state;
      return { ...state, collected: false, expanded: true, editing: true };
    case 'quantityConfirmed':
      if (state.editing) return state;
      return { ...state, collected: true, expanded: false };
    case 'stepper':
      if (!state.editing) return state;
      return { ...state, editedQuantity: event.value, changed: event.value !== event.stored };
    case 'saved':
      if (!state.editing) return state;
      if (state.editedQuantity !== 0) return { ...state, collected: false, changed: false, editing: false };
      return { ...state, collected: true, expanded: false, changed: false, editing: false };
    case 'discarded': {
      if (!state.editing) return state;
      const next = { ...state, editedQuantity: event.stored, changed: false, editing: false };
      return event.stored === 0 ? { ...next, collected: true, expanded: false } : next;
    }
    case 'removed':
      if (!state.editing) return state;
      return { ...state, editedQuantity: 0, expanded: false, changed: false, editing: false, collected: true };
  }
}
