import type { CartItem } from '../model';

const elements = new WeakMap<CartItem, HTMLElement>();
const foundClass = 'order-lines__line--found';

/** Ties a drawn line to its element, so a scan can bring the line into view. */
export function lineElementRef(line: CartItem): (element: HTMLElement | null) => void {
  return (element) => {
    if (element) elements.set(line, element);
  };
}

/** Scrolls the line to the middle of the screen and flashes it, so the picker sees which line a scan found. */
export function revealLine(line: CartItem): void {
  const element = elements.get(line);
  if (!element?.isConnected) return;
  element.scrollIntoView({ block: 'center', behavior: 'smooth' });
  element.classList.remove(foundClass);
  // Restart the flash when the same line is found twice in a row.
  void element.offsetWidth;
  element.classList.add(foundClass);
  element.addEventListener('animationend', () => element.classList.remove(foundClass), { once: true });
}
