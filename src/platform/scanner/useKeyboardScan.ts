import { useEffect, useRef } from 'react';
import { KeyboardBurstDetector } from './keyboardBurst';

/**
 * Built-in scanners of warehouse devices type the code as a burst of keys
 * ending with Enter. `useKeyboardScan` hands such a burst to `onCode` while
 * `enabled`.
 *
 * Only the most recently enabled listener gets a code: Ionic keeps the pages
 * under a pushed page mounted, and the page on top (or the camera view over
 * everything) is the one waiting for the scan. Turn `enabled` off while a
 * dialog that takes typed input is open over the page.
 *
 * A burst typed into a focused text field is a scan, not typing: the field
 * gets back the text it had before the burst and the closing Enter is
 * swallowed (no form submit, no search action), so the code is never doubled
 * by the field and never sent twice. Keys typed at human speed are left alone.
 */
export function useKeyboardScan(onCode: (code: string) => void, enabled = true): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);
  useEffect(() => {
    if (!enabled) return undefined;
    return subscribeKeyboardScan((code) => latest.current(code));
  }, [enabled]);
}

type Listener = (code: string) => void;

interface FieldSnapshot {
  field: HTMLInputElement | HTMLTextAreaElement;
  value: string;
  selectionStart: number | null;
  selectionEnd: number | null;
}

const listeners: Listener[] = [];
const detector = new KeyboardBurstDetector();
let snapshot: FieldSnapshot | null = null;

/** Adds a listener on top of the others; returns its removal. Also used outside React (the camera view). */
export function subscribeKeyboardScan(listener: Listener): () => void {
  const entry: Listener = (code) => listener(code);
  listeners.push(entry);
  if (listeners.length === 1) window.addEventListener('keydown', onKeyDown, true);
  return () => {
    const index = listeners.lastIndexOf(entry);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) {
      window.removeEventListener('keydown', onKeyDown, true);
      detector.clear();
      snapshot = null;
    }
  };
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.ctrlKey || event.altKey || event.metaKey || event.isComposing || event.repeat) {
    detector.clear();
    return;
  }
  const step = detector.key(event.key, event.timeStamp);
  if (step.kind === 'char' && step.starts) snapshot = snapshotOf(event);
  if (step.kind !== 'code') return;
  event.preventDefault();
  event.stopImmediatePropagation();
  if (snapshot) restore(snapshot);
  snapshot = null;
  listeners[listeners.length - 1]?.(step.code);
}

function snapshotOf(event: KeyboardEvent): FieldSnapshot | null {
  // The event's target is the field itself unless the field is inside a shadow root; only then is the
  // path (every ancestor, built anew on each call, and this runs for each key typed by hand) needed.
  const direct = event.target;
  const target = isTextField(direct) ? direct : event.composedPath()[0];
  if (!isTextField(target)) return null;
  return { field: target, value: target.value, selectionStart: target.selectionStart, selectionEnd: target.selectionEnd };
}

function isTextField(target: EventTarget | null | undefined): target is HTMLInputElement | HTMLTextAreaElement {
  return target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && textInputTypes.has(target.type));
}

const textInputTypes = new Set(['text', 'search', 'tel', 'url', 'email', 'number', 'password', '']);

/** Puts the field's text back as it was before the burst, telling React and Ionic through an input event. */
function restore({ field, value, selectionStart, selectionEnd }: FieldSnapshot): void {
  if (!field.isConnected || field.value === value) return;
  const prototype = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, value);
  try {
    field.setSelectionRange(selectionStart, selectionEnd);
  } catch {
    // number fields have no selection
  }
  field.dispatchEvent(new Event('input', { bubbles: true }));
}
