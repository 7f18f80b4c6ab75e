import { describe, expect, it } from 'vitest';
import { initialLineState, lineReducer, type LineEvent, type LineState } from './lineState';
import { LineStateCell } from './lineStates';

type Flags = Pick<LineState, 'editing' | 'collected' | 'expanded' | 'changed' | 'editedQuantity'>;

const run = (start: LineState, events: LineEvent[]): LineState => events.reduce(lineReducer, start);

const fresh = (quantity = 2) => initialLineState(quantity, false);
const marked = (quantity = 2) => initialLineState(quantity, true);

describe('line collection states', () => {
  const cases: { name: string; start: LineState; events: LineEvent[]; end: Partial<Flags> }[] = [
    { name: 'a fresh line starts open and not editing', start: fresh(), events: [], end: { editing: false, collected: false, expanded: true } },
    { name: 'a marked line starts collapsed', start: marked(), events: [], end: { collected: true, expanded: false } },
    { name: 'edit control starts editing', start: fresh(), events: [{ type: 'edit' }], end: { editing: true, collected: false } },
    { name: 'edit control does nothing on a collected line', start: marked(), events: [{ type: 'edit' }], end: { editing: false, collected: true } },
    {
      name: 'matching quantity collects and collapses',
      start: fresh(),
      events: [{ type: 'quantityConfirmed' }],
      end: { collected: true, expanded: false, editing: false },
    },
    {
      name: 'a collected line can be confirmed again',
      start: marked(),
      events: [{ type: 'quantityConfirmed' }],
      end: { collected: true, expanded: false },
    },
    {
      name: 'sheet edit on a collected line opens it for editing and clears the mark',
      start: marked(),
      events: [{ type: 'editFromSheet' }],
      end: { collected: false, editing: true, expanded: true },
    },
    {
      name: 'stepper change marks the line changed',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 3, stored: 2 }],
      end: { editedQuantity: 3, changed: true },
    },
    {
      name: 'stepper back to the stored quantity is not a change',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 3, stored: 2 }, { type: 'stepper', value: 2, stored: 2 }],
      end: { editedQuantity: 2, changed: false },
    },
    {
      name: 'stepper does nothing unless editing',
      start: fresh(2),
      events: [{ type: 'stepper', value: 5, stored: 2 }],
      end: { editedQuantity: 2, changed: false },
    },
    {
      name: 'save with a quantity other than 0 leaves the line not collected',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 4, stored: 2 }, { type: 'saved' }],
      end: { editing: false, collected: false, changed: false, expanded: true, editedQuantity: 4 },
    },
    {
      name: 'save with 0 collects and collapses',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 0, stored: 2 }, { type: 'saved' }],
      end: { editing: false, collected: true, expanded: false, changed: false },
    },
    {
      name: 'discard with a stored quantity other than 0 goes back to it, not collected',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 7, stored: 2 }, { type: 'discarded', stored: 2 }],
      end: { editing: false, collected: false, changed: false, editedQuantity: 2, expanded: true },
    },
    {
      name: 'discard with a stored quantity of 0 collects and collapses',
      start: fresh(0),
      events: [{ type: 'edit' }, { type: 'stepper', value: 3, stored: 0 }, { type: 'discarded', stored: 0 }],
      end: { editing: false, collected: true, expanded: false, editedQuantity: 0 },
    },
    {
      name: 'remove collects, collapses and zeroes the quantity',
      start: fresh(2),
      events: [{ type: 'edit' }, { type: 'stepper', value: 1, stored: 2 }, { type: 'removed' }],
      end: { editing: false, collected: true, expanded: false, changed: false, editedQuantity: 0 },
    },
    {
      name: 'collected, edited from the sheet and saved ends not collected',
      start: marked(2),
      events: [{ type: 'editFromSheet' }, { type: 'stepper', value: 1, stored: 2 }, { type: 'saved' }],
      end: { collected: false, editing: false, expanded: true },
    },
    {
      name: 'header taps open and close the card',
      start: fresh(),
      events: [{ type: 'toggle' }, { type: 'toggle' }, { type: 'toggle' }],
      end: { expanded: false },
    },
  ];

  it.each(cases)('$name', ({ start, events, end }) => {
    const state = run(start, events);
    expect(state).toMatchObject(end);
  });

  it('never holds editing and collected together over every two-event sequence', () => {
    const events: LineEvent[] = [
      { type: 'toggle' },
      { type: 'edit' },
      { type: 'editFromSheet' },
      { type: 'quantityConfirmed' },
      { type: 'stepper', value: 0, stored: 2 },
      { type: 'stepper', value: 3, stored: 2 },
      { type: 'saved' },
      { type: 'discarded', stored: 0 },
      { type: 'discarded', stored: 2 },
      { type: 'removed' },
    ];
    for (const start of [fresh(), marked()]) {
      for (const a of events) for (const b of events) for (const c of events) {
        const state = run(start, [a, b, c]);
        expect(state.editing && state.collected).toBe(false);
      }
    }
  });
});

describe('a line state cell', () => {
  it('writes the collected mark through to its line, and only when the mark changes', () => {
    const line = { quantity: 2, collected: false };
    const cell = new LineStateCell(line);
    cell.dispatch({ type: 'quantityConfirmed' });
    expect(line.collected).toBe(true);
    // A mark set on the record by someone else is not undone by an unrelated event.
    line.collected = false;
    cell.dispatch({ type: 'toggle' });
    expect(line.collected).toBe(false);
    cell.dispatch({ type: 'editFromSheet' });
    cell.dispatch({ type: 'stepper', value: 0, stored: 2 });
    cell.dispatch({ type: 'saved' });
    expect([cell.state.collected, line.collected]).toEqual([true, true]);
  });
});
