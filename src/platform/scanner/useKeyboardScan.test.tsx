import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useKeyboardScan } from './useKeyboardScan';

let clock = 10_000;

/** Presses one key on `target` the way a browser would: keydown, then (unless prevented) the character lands in a focused field. */
function press(target: HTMLElement, key: string, gapMs: number): KeyboardEvent {
  clock += gapMs;
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, composed: true });
  Object.defineProperty(event, 'timeStamp', { value: clock });
  // One act per key press, so React applies what the key changed before the next one.
  act(() => {
    target.dispatchEvent(event);
    if (!event.defaultPrevented && target instanceof HTMLInputElement) {
      if ([...key].length === 1) {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(target, target.value + key);
        target.dispatchEvent(new Event('input', { bubbles: true }));
      } else if (key === 'Enter') {
        target.form?.requestSubmit();
      }
    }
  });
  return event;
}

function type(target: HTMLElement, text: string, gapMs: number): void {
  for (const key of text) press(target, key, gapMs);
}

function SearchForm({ onCode, onSubmit, enabled = true }: { onCode: (code: string) => void; onSubmit: () => void; enabled?: boolean }) {
  const [text, setText] = useState('ab');
  useKeyboardScan(onCode, enabled);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <input aria-label="search" value={text} onChange={(event) => setText(event.target.value)} />
      <output>{text}</output>
    </form>
  );
}

describe('useKeyboardScan', () => {
  it('takes a fast burst into a focused field as a scan: the field gets its text back and Enter submits nothing', () => {
    const onCode = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchForm onCode={onCode} onSubmit={onSubmit} />);
    const field = screen.getByLabelText<HTMLInputElement>('search');
    field.focus();
    press(field, 'x', 500);
    press(field, ' ', 400);
    type(field, '62 60 ', 4);
    const enter = press(field, 'Enter', 4);
    // 'x' was typed by hand long before the burst and stays.
    expect(onCode).toHaveBeenCalledExactlyOnceWith(' 62 60 ');
    expect(field.value).toBe('abx');
    expect(screen.getByRole('status')).toHaveTextContent('abx');
    expect(enter.defaultPrevented).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('gives a field inside a shadow root its text back after a burst', () => {
    const onCode = vi.fn();
    function Listener() {
      useKeyboardScan(onCode);
      return null;
    }
    render(<Listener />);
    const host = document.body.appendChild(document.createElement('div'));
    const field = host.attachShadow({ mode: 'open' }).appendChild(document.createElement('input'));
    field.value = 'ab';
    field.focus();
    type(field, '6260', 4);
    press(field, 'Enter', 4);
    expect(onCode).toHaveBeenCalledExactlyOnceWith('6260');
    expect(field.value).toBe('ab');
    host.remove();
  });

  it('leaves typing at human speed alone, Enter included', () => {
    const onCode = vi.fn();
    const onSubmit = vi.fn();
    render(<SearchForm onCode={onCode} onSubmit={onSubmit} />);
    const field = screen.getByLabelText<HTMLInputElement>('search');
    field.focus();
    type(field, 'shoe', 140);
    press(field, 'Enter', 160);
    expect(onCode).not.toHaveBeenCalled();
    expect(field.value).toBe('abshoe');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('hands the code only to the listener enabled last (the page on top), and to the one below once it is gone', () => {
    const below = vi.fn();
    const onTop = vi.fn();
    const { rerender } = render(
      <>
        <SearchForm onCode={below} onSubmit={() => undefined} />
        <SearchForm onCode={onTop} onSubmit={() => undefined} />
      </>,
    );
    type(document.body, '1234', 5);
    press(document.body, 'Enter', 5);
    expect(onTop).toHaveBeenCalledExactlyOnceWith('1234');
    expect(below).not.toHaveBeenCalled();

    rerender(<SearchForm onCode={below} onSubmit={() => undefined} />);
    press(document.body, '5', 500);
    type(document.body, '678', 5);
    press(document.body, 'Enter', 5);
    expect(below).toHaveBeenCalledExactlyOnceWith('5678');
  });

  it('hears nothing while disabled', () => {
    const onCode = vi.fn();
    render(<SearchForm onCode={onCode} onSubmit={() => undefined} enabled={false} />);
    press(document.body, '1', 500);
    type(document.body, '2345', 3);
    press(document.body, 'Enter', 3);
    expect(onCode).not.toHaveBeenCalled();
  });
});
