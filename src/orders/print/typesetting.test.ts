// @vitest-environment node
import { lineRuns } from './bidiRuns';
import { shapingFace, type RunDirection } from './shapingFace';
import { layoutText } from './textBlock';
import { printAssets } from './testFixtures';

const face = shapingFace(printAssets().regularFont);
const ids = (text: string, direction: RunDirection = 'rtl') => face.shape(text, direction).glyphs.map((glyph) => glyph.id);
const isolated = (char: string) => face.font.glyphForCodePoint(char.codePointAt(0)!).id;

describe('bidi runs', () => {
  it.each([
    ['1,250,000 ریال', [[' ریال', true], ['1,250,000', false]]],
    ['کد پیگیری TR-1402-0001', [['TR-1402-0001', false], ['کد پیگیری ', true]]],
    ['الف 12 ب', [[' ب', true], ['12', false], ['الف ', true]]],
    ['پرداخت (کارتخوان)', [['پرداخت (کارتخوان)', true]]],
    ['Order 7', [['Order 7', false]]],
    ['', []],
  ])('splits %j into runs left to right', (text, runs) => {
    expect(lineRuns(text).map((run) => [run.text, run.rtl])).toEqual(runs);
  });
});

describe('shaping', () => {
  it('joins Persian letters in their contextual forms', () => {
    // Right to left, glyphs come in visual order: the logical first letter is last.
    for (const [first, second] of [['گ', 'ی'], ['پ', 'چ'], ['چ', 'ژ']]) {
      const [left, right] = ids(first + second);
      expect(right).not.toBe(isolated(first));
      expect(left).not.toBe(isolated(second));
    }
  });

  it('breaks the join at a zero-width non-joiner and draws it without width', () => {
    const withZwnj = ids('درخواست\u200cشده');
    const apart = [...ids('شده'), ...ids('درخواست')];
    const zwnj = face.shape('درخواست\u200cشده', 'rtl');
    expect(withZwnj.filter((_, index) => zwnj.positions[index].xAdvance !== 0)).toEqual(apart);
    expect(ids('درخواستشده')).not.toEqual(apart);
  });

  it('keeps left-to-right runs in reading order, Persian digits too', () => {
    expect(ids('۱۲۳', 'ltr')).toEqual(['۱', '۲', '۳'].map(isolated));
    expect(ids('TR-1', 'ltr')).toEqual(['T', 'R', '-', '1'].map(isolated));
  });

  it('mirrors brackets right to left while they still stand for the typed character', () => {
    const run = face.shape('(الف)', 'rtl');
    const [left, right] = [run.glyphs[0], run.glyphs[run.glyphs.length - 1]];
    expect([left.id, right.id]).toEqual([isolated('('), isolated(')')]);
    expect([left.codePoints, right.codePoints]).toEqual([[')'.codePointAt(0)], ['('.codePointAt(0)]]);
  });
});

describe('line breaking', () => {
  it('breaks at spaces into lines no wider than the cell, keeping every word in order', () => {
    const text = 'لطفاً سفارش TR-1402-0001 را قبل از ساعت 17 به واحد 3 تحویل دهید و با شماره 09350001122 تماس بگیرید';
    const block = layoutText(text, { face, size: 12 }, 120);
    expect(block.lines.length).toBeGreaterThan(2);
    for (const line of block.lines) expect(line.width).toBeLessThanOrEqual(120);
    expect(block.lines.map((line) => line.text).join(' ')).toBe(text);
    expect(block.height).toBeCloseTo(block.lines.length * block.lineHeight);
  });

  it('cuts a word wider than the cell between characters', () => {
    const word = 'A'.repeat(40);
    const block = layoutText(word, { face, size: 12 }, 50);
    expect(block.lines.map((line) => line.text).join('')).toBe(word);
    for (const line of block.lines) expect(line.width).toBeLessThanOrEqual(50);
  });

  it('keeps a short text on one line and an empty text as one empty line', () => {
    expect(layoutText('نام مشتری', { face, size: 12 }, 200).lines).toHaveLength(1);
    expect(layoutText('', { face, size: 12 }, 200).lines).toEqual([{ text: '', runs: [], width: 0 }]);
  });
});
