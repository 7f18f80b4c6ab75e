import { describe, expect, it } from 'vitest';
import { KeyboardBurstDetector } from './keyboardBurst';

/** Feeds keys at the given gaps (ms before each key) and collects the codes the detector yields. */
function feed(keys: [key: string, gapMs: number][]): string[] {
  const detector = new KeyboardBurstDetector();
  const codes: string[] = [];
  let time = 1000;
  for (const [key, gap] of keys) {
    time += gap;
    const step = detector.key(key, time);
    if (step.kind === 'code') codes.push(step.code);
  }
  return codes;
}

/** A text typed with the same gap before every key, then Enter. */
const typed = (text: string, gapMs: number, enterGapMs = gapMs): [string, number][] => [
  ...[...text].map((key): [string, number] => [key, gapMs]),
  ['Enter', enterGapMs],
];

describe('KeyboardBurstDetector', () => {
  it.each<[string, [string, number][], string[]]>([
    ['a scanner burst (5 ms a key)', typed('6260100300019', 5), ['6260100300019']],
    ['right at the limit of 35 ms', typed('ABCD', 35), ['ABCD']],
    ['spaces inside, before and after are kept', typed(' B2  x ', 4), [' B2  x ']],
    ['Persian and other non-ASCII characters', typed('کد۱۲', 4), ['کد۱۲']],
    ['a person typing (120 ms a key)', typed('1234', 120), []],
    ['just over the limit (36 ms)', typed('1234', 36), []],
    ['too short to be a code', typed('123', 5), []],
    ['a quick burst but a slow Enter: a person pressed Enter after pasting or rolling keys', typed('12345', 5, 200), []],
    ['Enter alone', [['Enter', 5]], []],
    [
      'slow typing then a burst: only the burst',
      [['h', 200], ['i', 150], ['9', 300], ...typed('876', 3)],
      ['9876'],
    ],
    [
      'a pause in the middle restarts the burst from the key after it',
      [...typed('12', 5).slice(0, 2), ['x', 400], ['y', 5], ['z', 5], ['w', 5], ['Enter', 5]],
      ['xyzw'],
    ],
    [
      'shift for capitals does not break a burst',
      [['Shift', 2], ['A', 2], ['Shift', 2], ['B', 2], ['1', 2], ['2', 2], ['Enter', 2]],
      ['AB12'],
    ],
    [
      'Backspace means a person: the run is dropped',
      [['1', 5], ['2', 5], ['Backspace', 5], ['3', 5], ['4', 5], ['Enter', 5]],
      [],
    ],
    ['two bursts in a row give two codes', [...typed('1111', 4), ['2', 500], ['2', 4], ['2', 4], ['2', 4], ['Enter', 4]], ['1111', '2222']],
  ])('%s', (_name, keys, expected) => {
    expect(feed(keys)).toEqual(expected);
  });

  it('reports where a burst may start, so a text field can be put back as it was', () => {
    const detector = new KeyboardBurstDetector();
    expect(detector.key('a', 0)).toEqual({ kind: 'char', starts: true });
    expect(detector.key('b', 10)).toEqual({ kind: 'char', starts: false });
    expect(detector.key('c', 500)).toEqual({ kind: 'char', starts: true });
  });
});
