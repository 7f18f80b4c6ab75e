import bidiFactory from 'bidi-js';

/** A stretch of one line that is drawn in one direction, its text in logical order. */
export interface BidiRun {
  /** Logical-order text; a right-to-left run's brackets are mirrored when it is shaped. */
  text: string;
  rtl: boolean;
}

const bidi = bidiFactory();

/** The bidi analysis of one paragraph; lines of it are then reordered one by one. */
export interface BidiParagraph {
  text: string;
  levels: ReturnType<typeof bidi.getEmbeddingLevels>;
}

/** Resolves the embedding levels of a paragraph whose base direction is right to left. */
export function analyseParagraph(text: string): BidiParagraph {
  return { text, levels: bidi.getEmbeddingLevels(text, 'rtl') };
}

/**
 * Splits the characters `start`..`end` (inclusive) of a paragraph into runs in
 * visual order, left to right on the page. Each run holds consecutive logical
 * characters of one direction, so a shaper can lay it out as a whole.
 */
export function visualRuns(paragraph: BidiParagraph, start = 0, end = paragraph.text.length - 1): BidiRun[] {
  if (end < start) return [];
  const { text, levels } = paragraph;
  // The indices of the whole text come back, only the line's own reordered.
  const order = bidi.getReorderedIndices(text, levels, start, end).filter((index) => index >= start && index <= end);
  const runs: BidiRun[] = [];
  let i = 0;
  while (i < order.length) {
    const first = order[i];
    const level = levels.levels[first];
    const rtl = (level & 1) === 1;
    const step = rtl ? -1 : 1;
    let j = i + 1;
    while (j < order.length && order[j] === order[j - 1] + step && levels.levels[order[j]] === level) j++;
    const low = rtl ? order[j - 1] : first;
    const high = rtl ? first : order[j - 1];
    runs.push({ text: text.slice(low, high + 1), rtl });
    i = j;
  }
  return runs;
}

/** The visual runs of a whole one-line text. */
export function lineRuns(text: string): BidiRun[] {
  return visualRuns(analyseParagraph(text));
}
