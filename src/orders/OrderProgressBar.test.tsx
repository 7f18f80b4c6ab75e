/*
 * Checks which button the progress bar offers for a given count and offer, and how far its bar is
 * filled. Each table case renders the bar idle, compares its buttons with the expected label, then
 * clicks once idle and once busy.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { OrderProgressBar, type ProgressOffer } from './OrderProgressBar';

describe('OrderProgressBar', () => {
  // The last column is the expected button label, null for no button. An order of 0 lines out of 0
  // must offer nothing, although done equals total there too.
  it.each<[string, { done: number; total: number }, ProgressOffer, string | null]>([
    ['lines still to collect', { done: 2, total: 3 }, 'confirm', null],
    ['an order without lines', { done: 0, total: 0 }, 'confirm', null],
    ['every line done, nothing offered', { done: 3, total: 3 }, null, null],
    ['every line done, the confirmation offered', { done: 3, total: 3 }, 'confirm', 'تأیید انبار این سفارش'],
    ['every line done, the edits to send first', { done: 3, total: 3 }, 'send', 'ثبت تغییرات در انبار این سفارش'],
  ])('with %s offers the matching step, which calls its own handler once, and none while busy', (_case, progress, offer, offered) => {
    const onConfirm = vi.fn();
    const onSendChanges = vi.fn();
    const { rerender } = render(<OrderProgressBar progress={progress} offer={offer} busy={false} onConfirm={onConfirm} onSendChanges={onSendChanges} />);
    // Comparing the whole list of buttons also fails a case that draws a second one.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(offered === null ? [] : [offered]);
    if (offered === null) return;
    fireEvent.click(screen.getByRole('button', { name: offered }));
    // The button must keep its name while busy, and this second click must add no call, so the
    // counts stay at one and zero.
    rerender(<OrderProgressBar progress={progress} offer={offer} busy onConfirm={onConfirm} onSendChanges={onSendChanges} />);
    fireEvent.click(screen.getByRole('button', { name: offered }));
    expect([onConfirm.mock.calls.length, onSendChanges.mock.calls.length]).toEqual(offer === 'confirm' ? [1, 0] : [0, 1]);
  });

  it('fills the bar by the share of lines done', () => {
    const { container } = render(<OrderProgressBar progress={{ done: 1, total: 4 }} offer={null} busy={false} onConfirm={() => undefined} onSendChanges={() => undefined} />);
    expect(screen.getByRole('status')).toHaveTextContent('جمع‌آوری شده');
    // One line of four gives 1 / 4 = 0.25.
    expect(container.querySelector<HTMLElement>('.order-progress__fill')?.style.transform).toBe('scaleX(0.25)');
  });
});
