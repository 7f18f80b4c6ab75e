import { act, fireEvent, render } from '@testing-library/react';
import { BusyButton } from './BusyButton';
import { StatusView } from './StatusView';

describe('StatusView', () => {
  it('keeps the spinner after a retry press until the caller draws it again with loading off', () => {
    const onRetry = vi.fn();
    const retry = () => container.querySelector('ion-button[aria-label="تلاش دوباره"]');
    const { container, rerender } = render(<StatusView title="خطا" subtitle="Error: x" loading={false} onRetry={onRetry} />);
    fireEvent.click(retry()!);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(retry()).toBeNull();

    rerender(<StatusView title="خطا" subtitle="Error: x" loading onRetry={onRetry} />);
    rerender(<StatusView title="خالی" loading={false} onRetry={onRetry} />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/decore/box-empty.svg');
    expect(retry()).not.toBeNull();
  });

  it.each([
    ['fails again', () => Promise.reject(new Error('down'))],
    ['finds nothing again', () => Promise.resolve()],
  ])('brings the retry button back when a retry that returns its work %s with the same inputs', async (_case, work) => {
    const onRetry = vi.fn(work);
    const { container } = render(<StatusView title="فهرست خالی" subtitle="Error: x" loading={false} onRetry={onRetry} />);
    fireEvent.click(container.querySelector('ion-button[aria-label="تلاش دوباره"]')!);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {});
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(container.querySelector('ion-button')).not.toBeNull();
  });

  it('offers no retry while loading', () => {
    const { container } = render(<StatusView title="در حال بارگذاری ..." loading onRetry={() => undefined} />);
    expect(container.querySelector('ion-button')).toBeNull();
  });
});

describe('BusyButton', () => {
  it('shows icon, spinner and label in that order and ignores taps while busy', () => {
    const onPressed = vi.fn();
    const { container } = render(<BusyButton icon={<i data-testid="icon" />} label="ورود" busy onPressed={onPressed} />);
    const row = container.querySelector('.busy-button__row')!;
    expect([...row.children].map((child) => child.tagName.toLowerCase())).toEqual(['i', 'ion-spinner', 'span']);
    fireEvent.click(container.querySelector('button')!);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action when idle', () => {
    const onPressed = vi.fn();
    const { container } = render(<BusyButton icon={<i />} onPressed={onPressed} />);
    fireEvent.click(container.querySelector('button')!);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.busy-button__label')).toBeNull();
  });
});
