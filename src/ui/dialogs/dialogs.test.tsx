import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ConfirmDialog, type ConfirmDialogOptions } from './ConfirmDialog';
import { MessageDialog } from './MessageDialog';
import { Glyph } from '../icons';
import { closeAllDialogs } from './openDialog';

/** Ionic buttons carry their role inside the shadow root, so they are found by their text. */
const button = async (text: string) => {
  const found = (await screen.findAllByText(text)).map((node) => node.closest('ion-button')).filter((node) => node !== null);
  expect(found).toHaveLength(1);
  return found[0] as HTMLElement;
};

/** Shows a dialog inside act: dialogs render in a root of their own, outside any tree the test rendered. */
function shown<T>(show: () => Promise<T>): Promise<T> {
  let answer!: Promise<T>;
  act(() => {
    answer = show();
  });
  return answer;
}

/** The dialog's answer, taken once the dialog has closed and left the page (it answers only then). */
async function answerOf<T>(answer: Promise<T>): Promise<T> {
  await waitFor(() => expect(document.querySelector('ion-modal.app-dialog')).toBeNull());
  return answer;
}

const open = (options: Partial<ConfirmDialogOptions> = {}) =>
  shown(() => ConfirmDialog.show({ icon: Glyph.accountSwitch, title: 'رها سازی', message: 'آیا؟', confirmLabel: 'رها سازی', ...options }));

describe('ConfirmDialog', () => {
  it('answers true for the confirm button and false for cancel', async () => {
    const confirmed = open();
    fireEvent.click(await button('رها سازی'));
    await expect(answerOf(confirmed)).resolves.toBe(true);

    const cancelled = open();
    fireEvent.click(await button('لغو'));
    await expect(answerOf(cancelled)).resolves.toBe(false);
  });

  it('answers false when dismissed without an answer (tap outside, back)', async () => {
    const answer = open();
    await screen.findByText('آیا؟');
    const modal = document.querySelector('ion-modal.app-dialog') as HTMLIonModalElement;
    await act(() => modal.dismiss(undefined, 'backdrop'));
    await expect(answerOf(answer)).resolves.toBe(false);
  });

  it('uses the default labels when none are given', async () => {
    const answer = shown(() => ConfirmDialog.show({ icon: Glyph.cartArrowDown }));
    expect(await button('تأیید')).toBeInTheDocument();
    fireEvent.click(await button('لغو'));
    await expect(answerOf(answer)).resolves.toBe(false);
  });
});

describe('MessageDialog', () => {
  it('shows the title and message and closes with its one button', async () => {
    const closed = shown(() => MessageDialog.show({ title: 'دریافت سفارش', message: 'خطای دریافت سفارش رخ داد!' }));
    expect(await screen.findByText('خطای دریافت سفارش رخ داد!')).toBeInTheDocument();
    expect(screen.getByText('دریافت سفارش')).toBeInTheDocument();
    fireEvent.click(await button('تأیید'));
    await answerOf(closed);
    expect(screen.queryByText('خطای دریافت سفارش رخ داد!')).toBeNull();
  });
});

describe('closeAllDialogs', () => {
  it('takes every open dialog away, each answering its fallback', async () => {
    const question = open();
    const message = shown(() => MessageDialog.show({ title: 'خطا', message: 'Exception: error code => 500' }));
    await screen.findByText('آیا؟');
    // Both on screen: Ionic holds the page still under a presented modal.
    await waitFor(() => expect(document.querySelectorAll('ion-modal.app-dialog.show-modal')).toHaveLength(2));
    await waitFor(() => expect(document.body).toHaveClass('backdrop-no-scroll'));
    act(() => closeAllDialogs());
    expect(document.querySelector('ion-modal.app-dialog')).toBeNull();
    // And lets it scroll again once they are gone.
    await waitFor(() => expect(document.body).not.toHaveClass('backdrop-no-scroll'));
    await expect(question).resolves.toBe(false);
    await expect(message).resolves.toBeUndefined();
  });
});
