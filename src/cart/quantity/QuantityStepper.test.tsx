import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuantityStepper } from './QuantityStepper';

/** The stepper under an owner that keeps the reported value, as a cart line does. */
function Owner({ start, decimals = 0, enabled = true, reports }: { start: number; decimals?: number; enabled?: boolean; reports: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <QuantityStepper
      minimum={0}
      maximum={999}
      step={1}
      decimals={decimals}
      value={value}
      enabled={enabled}
      invalid={(text) => text === ''}
      onChange={(next) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

const field = () => screen.getByRole('textbox', { name: 'مقدار' }) as HTMLInputElement;
const plus = () => screen.getByRole('button', { name: 'افزایش' });
const minus = () => screen.getByRole('button', { name: 'کاهش' });

afterEach(() => vi.useRealTimers());

/** An edit as the browser makes it: the selection before it, the new text with its caret, then the input event. */
function typeAt(input: HTMLInputElement, before: [number, number], text: string, caret: number) {
  input.setSelectionRange(...before);
  input.dispatchEvent(new Event('beforeinput', { bubbles: true }));
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('QuantityStepper', () => {
  it('disables each button at its bound', () => {
    const { unmount } = render(<Owner start={999} reports={[]} />);
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    unmount();
    render(<Owner start={0} reports={[]} />);
    expect(minus()).toBeDisabled();
    expect(plus()).toBeEnabled();
  });

  it('shows the value with the decimals and refuses edits the filter rejects', () => {
    const reports: number[] = [];
    render(<Owner start={1.5} decimals={2} reports={reports} />);
    expect(field().value).toBe('1.50');
    fireEvent.change(field(), { target: { value: '1.25' } });
    expect(field().value).toBe('1.25');
    fireEvent.change(field(), { target: { value: '1.255' } });
    expect(field().value).toBe('1.25');
    fireEvent.change(field(), { target: { value: '1000' } });
    expect(field().value).toBe('1.25');
    expect(reports).toEqual([1.25]);
  });

  it('takes Persian digits as typed on a Persian keyboard', () => {
    const reports: number[] = [];
    render(<Owner start={1} decimals={1} reports={reports} />);
    fireEvent.change(field(), { target: { value: '۲٫۵' } });
    expect(field().value).toBe('2.5');
    expect(reports).toEqual([2.5]);
  });

  it.each([
    ['refused, puts back the text and the selection before it', [1, 1], '1992', 3, '12', [1, 1], []],
    ['refused with the text selected, keeps it selected', [0, 2], '12000', 5, '12', [0, 2], []],
    ['of a Persian digit, keeps the caret after it', [1, 1], '1۵2', 2, '152', [2, 2], [152]],
  ] as const)('an edit %s', (_case, before, typed, caret, shown, selection, reported) => {
    const reports: number[] = [];
    render(<Owner start={12} reports={reports} />);
    typeAt(field(), [...before], typed, caret);
    expect(field().value).toBe(shown);
    expect([field().selectionStart, field().selectionEnd]).toEqual(selection);
    expect(reports).toEqual(reported);
  });

  it('reports 0 when cleared and restores the last valid value when left', () => {
    const reports: number[] = [];
    render(<Owner start={3} reports={reports} />);
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: '' } });
    expect(reports).toEqual([0]);
    expect(field().closest('.quantity-stepper')).toHaveClass('quantity-stepper--error');
    fireEvent.blur(field());
    expect(field().value).toBe('3');
    expect(reports).toEqual([0, 3]);
  });

  it('reads a lone "+" as 0 and restores on Enter', () => {
    const reports: number[] = [];
    render(<Owner start={4} reports={reports} />);
    fireEvent.change(field(), { target: { value: '+' } });
    expect(field().value).toBe('+');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(field().value).toBe('4');
    expect(reports).toEqual([0, 4]);
  });

  it('steps with the arrow keys and the buttons', () => {
    const reports: number[] = [];
    render(<Owner start={5} reports={reports} />);
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    fireEvent.keyDown(field(), { key: 'ArrowDown' });
    fireEvent.click(minus());
    expect(reports).toEqual([6, 7, 6, 5]);
    expect(field().value).toBe('5');
  });

  it('repeats while held and stops at the bound', () => {
    vi.useFakeTimers();
    const reports: number[] = [];
    render(<Owner start={996} reports={reports} />);
    fireEvent.pointerDown(plus(), { button: 0 });
    act(() => vi.advanceTimersByTime(500));
    expect(reports).toEqual([997]);
    act(() => vi.advanceTimersByTime(100));
    act(() => vi.advanceTimersByTime(100));
    act(() => vi.advanceTimersByTime(1000));
    expect(reports).toEqual([997, 998, 999]);
    expect(plus()).toBeDisabled();
  });

  it('stops repeating when released, and the release is not an extra tap', () => {
    vi.useFakeTimers();
    const reports: number[] = [];
    render(<Owner start={10} reports={reports} />);
    fireEvent.pointerDown(minus(), { button: 0 });
    act(() => vi.advanceTimersByTime(500 + 100 * 3));
    fireEvent.pointerUp(minus());
    fireEvent.click(minus());
    act(() => vi.advanceTimersByTime(1000));
    expect(reports).toEqual([9, 8, 7, 6]);
  });

  it('ignores taps, holds, arrows and typing while disabled', () => {
    vi.useFakeTimers();
    const reports: number[] = [];
    render(<Owner start={5} enabled={false} reports={reports} />);
    fireEvent.click(plus());
    fireEvent.pointerDown(plus(), { button: 0 });
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.keyDown(field(), { key: 'ArrowUp' });
    expect(field()).toBeDisabled();
    expect(reports).toEqual([]);
    expect(field().value).toBe('5');
  });

  it('takes back a value the owner had before, once the typed one was reported', () => {
    const reports: number[] = [];
    const stepper = (value: number) => (
      <QuantityStepper minimum={0} maximum={999} step={1} decimals={0} value={value} enabled onChange={(v) => reports.push(v)} />
    );
    const { rerender } = render(stepper(3));
    fireEvent.change(field(), { target: { value: '8' } });
    rerender(stepper(8));
    fireEvent.change(field(), { target: { value: '9' } });
    // The owner kept 9 without drawing the stepper again, then went back to 8.
    rerender(stepper(8));
    expect(field().value).toBe('8');
    expect(reports).toEqual([8, 9]);
  });

  it('takes a new value from the owner without reporting it', () => {
    const reports: number[] = [];
    const { rerender } = render(
      <QuantityStepper minimum={0} maximum={999} step={1} decimals={0} value={2} enabled onChange={(v) => reports.push(v)} />,
    );
    rerender(<QuantityStepper minimum={0} maximum={999} step={1} decimals={0} value={7} enabled onChange={(v) => reports.push(v)} />);
    expect(field().value).toBe('7');
    expect(reports).toEqual([]);
  });
});
