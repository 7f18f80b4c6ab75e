import { describe, expect, it } from 'vitest';
import { ConsecutiveReadFilter } from './consecutiveReads';

/** Offers the frames in turn; the result per frame is the accepted code or null. */
function run(frames: string[][]): (string | null)[] {
  const filter = new ConsecutiveReadFilter();
  return frames.map((values) => filter.offer(values));
}

describe('ConsecutiveReadFilter', () => {
  it.each<[string, string[][], (string | null)[]]>([
    ['one read is not enough', [['A']], [null]],
    ['the same value on two frames in a row is accepted on the second', [['A'], ['A']], [null, 'A']],
    ['a misread between two reads breaks the run', [['A'], ['B'], ['A']], [null, null, null]],
    ['a frame without a read breaks the run', [['A'], [], ['A'], ['A']], [null, null, null, 'A']],
    ['values differing only in spaces are different codes', [[' A'], ['A'], ['A ']], [null, null, null]],
    ['spaces are kept in the accepted value', [[' A 1 '], [' A 1 ']], [null, ' A 1 ']],
    ['with two codes in view, the one seen on both frames wins', [['A', 'B'], ['C', 'B']], [null, 'B']],
    ['empty reads never count', [[''], ['']], [null, null]],
  ])('%s', (_name, frames, expected) => {
    expect(run(frames)).toEqual(expected);
  });
});
