import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackButton, type BackHandler } from './useBackButton';

/** Fires Ionic's back-button event and returns what the listeners registered. */
function pressBack(): { priority: number; handler: BackHandler }[] {
  const registered: { priority: number; handler: BackHandler }[] = [];
  const event = new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: BackHandler) => registered.push({ priority, handler }) } });
  document.dispatchEvent(event);
  return registered;
}

describe('useBackButton', () => {
  it('registers at its priority with the latest handler, and stops when unmounted', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ handler }) => useBackButton(20, handler), { initialProps: { handler: first } });
    rerender({ handler: second });

    const registered = pressBack();
    expect(registered.map((entry) => entry.priority)).toEqual([20]);
    const next = vi.fn();
    registered[0].handler(next);
    expect(second).toHaveBeenCalledWith(next);
    expect(first).not.toHaveBeenCalled();

    unmount();
    expect(pressBack()).toEqual([]);
  });
});
