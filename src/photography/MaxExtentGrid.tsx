import { Children, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface MaxExtentGridProps {
  children: ReactNode;
  /** Widest a cell may be. */
  maxCellWidth: number;
  gap: number;
  /** Width divided by height of each cell, or a fixed cell height. */
  cell: { aspectRatio: number } | { height: number };
  label?: string;
}

/**
 * A grid with as few columns as keep every cell at most `maxCellWidth` wide,
 * followed by empty space of half the screen's height.
 */
export function MaxExtentGrid({ children, maxCellWidth, gap, cell, label }: MaxExtentGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(1);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return undefined;
    const measure = () => setColumns(Math.max(1, Math.ceil(element.clientWidth / (maxCellWidth + gap))));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [maxCellWidth, gap]);

  const style: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gap,
    gridAutoRows: 'height' in cell ? cell.height : undefined,
    paddingBottom: '50vh',
  };
  const cellStyle: CSSProperties = 'aspectRatio' in cell ? { aspectRatio: String(cell.aspectRatio) } : {};
  return (
    <div ref={grid} className="max-extent-grid" style={style} role="list" aria-label={label}>
      {Children.map(children, (child) => (
        <div className="max-extent-grid__cell" role="listitem" style={cellStyle}>
          {child}
        </div>
      ))}
    </div>
  );
}
