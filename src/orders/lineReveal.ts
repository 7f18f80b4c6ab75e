import type { CartItem } from '../model';

/**
 * Brings a line of the shown list into view and answers its element once it
 * is drawn, or null when the list has no such line. The list draws only the
 * lines in view, so it alone knows how to reach one further away.
 */
export type LineRevealer = (line: CartItem) => Promise<HTMLElement | null>;

let revealer: LineRevealer | null = null;
const foundClass = 'order-lines__line--found';

/** Makes `reveal` the way to the shown order's lines; the answer takes it back. */
export function provideLineRevealer(reveal: LineRevealer): () => void {
  revealer = reveal;
  return () => {
    if (revealer === reveal) revealer = null;
  };
}

/**
 * Scrolls the line to the middle of the screen and flashes it, so the picker
 * sees which line a scan found; settles once the line is drawn in view (or
 * could not be).
 */
export async function revealLine(line: CartItem): Promise<void> {
  const element = revealer === null ? null : await revealer(line);
  if (!element?.isConnected) return;
  element.classList.remove(foundClass);
  // Restart the flash when the same line is found twice in a row.
  void element.offsetWidth;
  element.classList.add(foundClass);
  element.addEventListener('animationend', () => element.classList.remove(foundClass), { once: true });
}
