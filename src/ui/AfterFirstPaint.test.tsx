import { act, render, screen } from '@testing-library/react';
import { AfterFirstPaint } from './AfterFirstPaint';

describe('AfterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const draw = (when: boolean) => (
    <AfterFirstPaint when={when}>
      <button type="button">دریافت سفارش</button>
    </AfterFirstPaint>
  );
  const frames = () => act(async () => void (await vi.advanceTimersByTimeAsync(500)));

  it('waits for a frame with its condition, not with its mounting, and stays once drawn', async () => {
    const { rerender } = render(draw(false));
    await frames();
    expect(screen.queryByRole('button')).toBeNull();

    rerender(draw(true));
    expect(screen.queryByRole('button')).toBeNull();
    await frames();
    expect(screen.getByRole('button', { name: 'دریافت سفارش' })).toBeInTheDocument();

    rerender(draw(false));
    expect(screen.getByRole('button', { name: 'دریافت سفارش' })).toBeInTheDocument();
  });
});
