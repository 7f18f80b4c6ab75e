import { useEffect, useState, type RefObject } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * The element that scrolls inside the IonContent holding `inside`: Ionic
 * makes it in the content's shadow root, so it is known only once the
 * content is ready. Null until then, and where there is no IonContent. It is
 * answered after the first frame has been drawn, so binding to it (listeners,
 * reading where things are) does not hold back that frame.
 */
export function useContentScroller(inside: RefObject<HTMLElement | null>): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = inside.current?.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') return;
    let live = true;
    content
      .getScrollElement()
      .then(async (element) => {
        await afterNextPaint();
        if (live) setScroller(element);
      })
      .catch((error: unknown) => console.debug(String(error)));
    return () => {
      live = false;
    };
  }, [inside]);
  return scroller;
}

/**
 * Where `element` starts in the scrolled content of `scroller`, kept up to
 * date as whatever sits above it changes height (its parent is watched).
 */
export function useOffsetInScroller(element: RefObject<HTMLElement | null>, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const node = element.current;
    const parent = node?.parentElement;
    if (!node || !parent || !scroller) return;
    const measure = () => {
      // A hidden page (another screen in front) has no layout to read.
      if (scroller.clientHeight === 0) return;
      setOffset(Math.round(node.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [element, scroller]);
  return offset;
}
