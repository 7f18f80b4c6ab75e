import { useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonModal } from '../ionic/modal';
import { closeAllDialogs, openDialogs } from './openDialogs';
import './dialogs.css';

/** Closes the dialog with an answer; the dialog's promise then resolves with it. */
export type CloseDialog<T> = (answer: T) => void;

interface DialogHostProps<T> {
  fallback: T;
  label?: string;
  render: (close: CloseDialog<T>) => ReactNode;
  onClosed: (answer: T) => void;
}

function DialogHost<T>({ fallback, label, render, onClosed }: DialogHostProps<T>) {
  const [open, setOpen] = useState(true);
  const answer = useRef<{ value: T } | null>(null);
  const presented = useRef(false);

  const close: CloseDialog<T> = (value) => {
    if (answer.current) return;
    answer.current = { value };
    // A press that lands before the modal has finished presenting is honoured once it has.
    if (presented.current) setOpen(false);
  };

  const onPresented = () => {
    presented.current = true;
    if (answer.current) setOpen(false);
  };

  return (
    <IonModal
      isOpen={open}
      className="app-dialog"
      aria-label={label}
      onDidPresent={onPresented}
      // A tap outside, Escape and the system back button dismiss without an answer.
      onDidDismiss={() => onClosed(answer.current ? answer.current.value : fallback)}
    >
      <div className="app-dialog__surface">{render(close)}</div>
    </IonModal>
  );
}

/**
 * Shows a modal dialog in a root of its own, so that any code (a screen's
 * action, a line view) can await an answer without a host in its tree.
 * Resolves with the answer given to `close`, or with `fallback` when the
 * dialog is dismissed another way.
 */
export function openDialog<T>(fallback: T, render: (close: CloseDialog<T>) => ReactNode, label?: string): Promise<T> {
  return new Promise<T>((resolve) => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    let settled = false;
    const finish = (answer: T) => {
      openDialogs.delete(withdraw);
      root.unmount();
      container.remove();
      resolve(answer);
    };
    const withdraw = () => {
      if (settled) return;
      settled = true;
      finish(fallback);
    };
    const onClosed = (answer: T) => {
      if (settled) return;
      settled = true;
      // Unmount after the current event so Ionic finishes its own dismiss work
      // first; answer once the dialog is gone, so a following dialog never overlaps it.
      setTimeout(() => finish(answer), 0);
    };
    openDialogs.add(withdraw);
    root.render(<DialogHost fallback={fallback} label={label} render={render} onClosed={onClosed} />);
  });
}

export { closeAllDialogs };
