/** A run of line indexes, both ends included. */
export interface Span {
  from: number;
  to: number;
}

export type Travel = 'forward' | 'backward' | null;

/** Lines kept drawn beyond the view: more in the way the list moves, fewer behind it. */
const ahead = 3;
const behind = 1;
/** Lines beyond the wanted span that stay drawn, so a small move back and forth draws nothing again. */
const slack = 1;
/** Lines taken out of the page in one step: cheap next to drawing one, but not free. */
const dropsPerStep = 2;

/** The lines wanted drawn around `view` for a list of `count` lines moving in `travel`. */
function wantedAround(view: Span, count: number, travel: Travel, extra: number): Span {
  const before = (travel === 'backward' ? ahead : behind) + extra;
  const after = (travel === 'backward' ? behind : ahead) + extra;
  return { from: Math.max(0, view.from - before), to: Math.min(count - 1, view.to + after) };
}

/**
 * One step from the `drawn` span towards the lines wanted around `view`: a
 * few far lines let go and, in the same step, one more line drawn (ahead
 * first), so that the page changes once for both; null when the drawn span is
 * as wanted. A span apart from the view (the list jumped) starts again from
 * the view.
 */
export function nextDrawnSpan(drawn: Span | null, view: Span, count: number, travel: Travel): Span | null {
  if (count === 0 || view.to < view.from) return null;
  const start = drawn === null || drawn.to < view.from - 1 || drawn.from > view.to + 1;
  const current = start ? view : { from: Math.min(drawn.from, view.from), to: Math.max(drawn.to, view.to) };
  const wanted = wantedAround(view, count, travel, 0);
  const kept = wantedAround(view, count, travel, slack);
  const trimmed = {
    from: Math.max(current.from, Math.min(kept.from, current.from + dropsPerStep)),
    to: Math.min(current.to, Math.max(kept.to, current.to - dropsPerStep)),
  };
  const towardsEnd = travel !== 'backward';
  const next = growOne(trimmed, wanted, towardsEnd) ?? growOne(trimmed, wanted, !towardsEnd) ?? trimmed;
  if (next.from !== current.from || next.to !== current.to) return next;
  return start && drawn !== null ? current : null;
}

function growOne(current: Span, wanted: Span, towardsEnd: boolean): Span | null {
  if (towardsEnd) return current.to < wanted.to ? { from: current.from, to: current.to + 1 } : null;
  return current.from > wanted.from ? { from: current.from - 1, to: current.to } : null;
}

/** The indexes to draw: the view and the drawn span, in order. */
export function drawnIndexes(view: Span, drawn: Span | null, count: number): number[] {
  const indexes = new Set<number>();
  const add = (span: Span) => {
    for (let index = Math.max(0, span.from); index <= Math.min(count - 1, span.to); index += 1) indexes.add(index);
  };
  add(view);
  if (drawn) add(drawn);
  return [...indexes].sort((a, b) => a - b);
}
