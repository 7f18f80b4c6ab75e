import { drawnIndexes, nextDrawnSpan, type Span, type Travel } from './linesAhead';

const span = (from: number, to: number): Span => ({ from, to });

describe('nextDrawnSpan', () => {
  it.each<[string, Span | null, Span, number, Travel, Span | null]>([
    ['starts from the view, one line ahead', null, span(0, 3), 100, null, span(0, 4)],
    ['draws ahead in the way the list moves first', span(10, 14), span(10, 14), 100, 'forward', span(10, 15)],
    ['draws towards the start first when moving back', span(10, 14), span(10, 14), 100, 'backward', span(9, 14)],
    ['draws behind once the lines ahead are there', span(10, 17), span(10, 14), 100, 'forward', span(9, 17)],
    ['stops once the wanted lines are drawn', span(9, 17), span(10, 14), 100, 'forward', null],
    ['keeps a little more than wanted', span(8, 18), span(10, 14), 100, 'forward', null],
    ['lets go of far lines behind, a few at a time', span(0, 17), span(10, 14), 100, 'forward', span(2, 17)],
    ['lets go of far lines behind in the step that draws ahead', span(0, 16), span(10, 14), 100, 'forward', span(2, 17)],
    ['lets go of far lines ahead after a turn back', span(6, 30), span(10, 14), 100, 'backward', span(6, 28)],
    ['starts again from the view after a jump', span(0, 8), span(50, 53), 100, 'forward', span(50, 54)],
    ['stays within the list at its end', span(96, 99), span(96, 99), 100, 'forward', span(95, 99)],
    ['has nothing to draw in an empty list', null, span(0, -1), 0, null, null],
  ])('%s', (_case, drawn, view, count, travel, next) => {
    expect(nextDrawnSpan(drawn, view, count, travel)).toEqual(next);
  });

  it('settles a moving view on a bounded span around it', () => {
    let drawn: Span | null = null;
    for (let top = 0; top < 60; top += 1) {
      const view = span(top, top + 3);
      for (let step = nextDrawnSpan(drawn, view, 100, 'forward'); step !== null; step = nextDrawnSpan(drawn, view, 100, 'forward')) drawn = step;
      expect(drawn!.from).toBeLessThanOrEqual(view.from);
      expect(drawn!.to).toBeGreaterThanOrEqual(view.to + 3);
      expect(drawn!.to - drawn!.from + 1).toBeLessThanOrEqual(4 + 3 + 1 + 2 * 1);
    }
  });
});

describe('drawnIndexes', () => {
  it.each<[string, Span, Span | null, number, number[]]>([
    ['the view alone', span(5, 7), null, 100, [5, 6, 7]],
    ['the view within the drawn span', span(5, 6), span(3, 8), 100, [3, 4, 5, 6, 7, 8]],
    ['a drawn span apart from the view', span(50, 51), span(0, 1), 100, [0, 1, 50, 51]],
    ['only lines of the list', span(98, 101), span(97, 103), 100, [97, 98, 99]],
  ])('%s', (_case, view, drawn, count, indexes) => {
    expect(drawnIndexes(view, drawn, count)).toEqual(indexes);
  });
});
