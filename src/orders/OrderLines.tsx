import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { measureElement, observeElementRect, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { afterNextPaint } from '../ui/afterNextPaint';
import { preloadPicture } from '../ui/picturePreload';
import { CartLineView, expectedLineHeight, lineCoverUrl } from '../cart/CartLineView';
import type { CartItem, Order } from '../model';
import { useContentScroller, useOffsetInScroller } from '../ui/useContentScroller';
import { windowSize } from '../ui/windowSize';
import { provideLineRevealer } from './lineReveal';
import { drawnIndexes, nextDrawnSpan, type Span } from './linesAhead';
import './OrderLines.css';

export interface OrderLinesProps {
  order: Order;
  readOnly: boolean;
  /**
   * The open order's revision: the cart operations edit the same order
   * object in place (a line added, a quantity changed), and the list is drawn
   * again for each such change, but not for the screen's own flags.
   */
  revision: number;
  onCollected: () => void;
  onQuantity: (line: CartItem, quantity: number) => void;
  onRemove: (line: CartItem) => void;
  /** A tap on a control of a line while the order is read-only. */
  onReadOnlyTap: () => void;
}

const orderNumbers = new WeakMap<Order, number>();
let nextOrderNumber = 1;

/** A number of its own for each order object, so a replaced order (a save, a reload) brings lines of its own. */
function orderNumber(order: Order): number {
  let number = orderNumbers.get(order);
  if (number === undefined) {
    number = nextOrderNumber++;
    orderNumbers.set(order, number);
  }
  return number;
}

/** A stable identity for a line within one order object: its id, or its product for a line added on the device. */
function lineKey(order: Order, line: CartItem, index: number): string {
  const prefix = orderNumber(order);
  if (line.id !== null) return `${prefix}id${line.id}`;
  if (line.productId) return `${prefix}p${line.productId}`;
  return `${prefix}at${index}`;
}

/**
 * Lines drawn at once beyond each edge of the view once the first screenful
 * is shown, for a scroll faster than the lines drawn ahead in idle time.
 */
const overscan = 1;

/**
 * A line's height as the list's resize observer reports it. When a line is
 * put in the page, its known or expected height instead, so that adding it
 * does not force a layout in the middle of the draw; the observer's report
 * follows before the frame is painted.
 */
function lineHeight(element: HTMLDivElement, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, HTMLDivElement>): number {
  if (entry) return measureElement(element, entry, instance);
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/** The lines in view with the margin drawn at once, from the list's range. */
function viewOf(range: Pick<Range, 'startIndex' | 'endIndex' | 'overscan' | 'count'>): Span {
  return { from: Math.max(0, range.startIndex - range.overscan), to: Math.min(range.count - 1, range.endIndex + range.overscan) };
}

/**
 * The longest wait for idle time before a step runs anyway: a page kept busy
 * by lines drawn in the scroll's own frames would otherwise never have idle
 * time to draw them ahead.
 */
const idleLimitMs = 50;

/**
 * Runs `step` in the page's idle time, one call per idle period (or after
 * `idleLimitMs` without one), for as long as it answers true; `wake` sets it
 * going again. Only between `start` and the stop that `start` answers.
 */
function idleSteps(step: () => boolean): { start: () => () => void; wake: () => void } {
  let pending: number | null = null;
  let running = false;
  const run = () => {
    pending = null;
    if (step()) wake();
  };
  const wake = () => {
    if (pending === null && running) pending = requestIdleCallback(run, { timeout: idleLimitMs });
  };
  return {
    wake,
    start: () => {
      running = true;
      wake();
      return () => {
        running = false;
        if (pending !== null) cancelIdleCallback(pending);
        pending = null;
      };
    },
  };
}

/**
 * The screen's size until the scroller is known, so the first frame already
 * draws the first screenful; a hidden page (another screen in front) keeps
 * the size it had, and so its lines and place.
 */
function observeShownRect(instance: Virtualizer<HTMLElement, HTMLDivElement>, report: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect);
  });
}

/**
 * The live lines of the open order, newest first, with an empty band at the
 * end so the last lines can scroll above the floating buttons. Only the lines
 * in and near the view are in the page: a line's working state lives outside
 * its view, so it survives scrolling away and back. A replaced order (a
 * save, a reload) draws every line afresh, where the picker had scrolled to.
 */
export const OrderLines = memo(function OrderLines({ order, readOnly, revision, onCollected, onQuantity, onRemove, onReadOnlyTap }: OrderLinesProps) {
  // The order changes in place: its revision says when the lines are to be read again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lines = useMemo(() => order.activeCart.filter((line) => line.deletedAt === null), [order, revision]);
  // Stable while the lines are, so the list keeps its measured places between draws.
  const itemKey = useCallback((index: number) => lineKey(order, lines[index]!, index), [order, lines]);
  const itemSize = useCallback((index: number) => expectedLineHeight(lines[index]!), [lines]);
  const list = useRef<HTMLDivElement>(null);
  const scroller = useContentScroller(list);
  const top = useOffsetInScroller(list, scroller);
  // The first frame draws only what is in view; the lines beyond come after it.
  const [margin, setMargin] = useState(0);
  const marginNow = useRef(margin);
  marginNow.current = margin;
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => live && setMargin(overscan));
    return () => {
      live = false;
    };
  }, []);
  // Lines beyond the view are drawn ahead of it one at a time while the page is idle (see idleSteps and linesAhead).
  const [drawn, setDrawn] = useState<Span | null>(null);
  const drawnRange = useCallback((range: Range) => drawnIndexes(viewOf(range), drawn, range.count), [drawn]);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: lines.length,
    rangeExtractor: drawnRange,
    getScrollElement: () => scroller,
    estimateSize: itemSize,
    getItemKey: itemKey,
    overscan: margin,
    scrollMargin: top,
    initialRect: windowSize(),
    observeElementRect: observeShownRect,
    measureElement: lineHeight,
    // Lines come into the page in their own task after a scroll, not inside the scroll's frame.
    useFlushSync: false,
    // The browser says when a scroll ends, so a scroll event sets no timer of its own.
    useScrollendEvent: true,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    onChange: () => idle.wake(),
  });

  const drawnNow = useRef(drawn);
  drawnNow.current = drawn;
  const count = useRef(lines.length);
  count.current = lines.length;
  const shown = useRef(lines);
  shown.current = lines;
  const [idle] = useState(() =>
    idleSteps(() => {
      const range = virtualizer.range;
      const lineCount = count.current;
      if (range === null || marginNow.current === 0) return false;
      const next = nextDrawnSpan(drawnNow.current, viewOf({ ...range, overscan: marginNow.current, count: lineCount }), lineCount, virtualizer.scrollDirection);
      if (next === null) return false;
      flushSync(() => setDrawn(next));
      drawnNow.current = next;
      // The picture of the line to be drawn next is asked for now, so it is there when that line is drawn.
      const coming = virtualizer.scrollDirection === 'backward' ? shown.current[next.from - 1] : shown.current[next.to + 1];
      const cover = coming ? lineCoverUrl(coming) : null;
      if (cover !== null) preloadPicture(cover);
      // Laid out now, in idle time, so the frame that scrolls the line into view only paints it.
      void list.current?.offsetHeight;
      return true;
    }),
  );
  useEffect(() => idle.start(), [idle]);
  useEffect(() => idle.wake(), [idle, margin, lines]);

  const shownOrder = useRef(order);
  shownOrder.current = order;
  useEffect(
    () =>
      provideLineRevealer(async (line) => {
        const index = shown.current.indexOf(line);
        if (index < 0) return null;
        const key = lineKey(shownOrder.current, line, index);
        const drawn = virtualizer.elementsCache.get(key);
        if (drawn?.isConnected) {
          drawn.scrollIntoView({ block: 'center', behavior: 'smooth' });
          return drawn;
        }
        virtualizer.scrollToIndex(index, { align: 'center' });
        // Drawn once the list has scrolled there and measured the lines it met; a second of frames at most.
        for (let frame = 0; frame < 60; frame += 1) {
          await afterNextPaint();
          const element = virtualizer.elementsCache.get(key);
          if (element?.isConnected) return element;
        }
        return null;
      }),
    [virtualizer],
  );

  // The same elements while the same lines are drawn, so a scroll that only moves the view redraws none of them.
  const items = virtualizer.getVirtualItems();
  const drawnKeys = items.map((item) => item.key).join(' ');
  const measure = virtualizer.measureElement;
  const rows = useMemo(
    () =>
      items.map(({ index, key }) => {
        const line = lines[index]!;
        return (
          <div className="order-lines__line" key={key} data-index={index} ref={measure}>
            <CartLineView
              item={line}
              index={index}
              order={order}
              readOnly={readOnly}
              onCollected={onCollected}
              onQuantity={(quantity) => onQuantity(line, quantity)}
              onRemove={() => onRemove(line)}
              onReadOnlyTap={onReadOnlyTap}
              pictureAtOnce
            />
          </div>
        );
      }),
    // The items are read again only when the drawn keys change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [drawnKeys, lines, order, readOnly, onCollected, onQuantity, onRemove, onReadOnlyTap, measure],
  );

  return (
    <div className="order-lines" ref={list} data-line-count={lines.length}>
      <div className="order-lines__window" ref={virtualizer.containerRef}>
        {rows}
      </div>
      <div className="order-lines__end" aria-hidden="true" />
    </div>
  );
});
