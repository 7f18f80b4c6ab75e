import { analyseParagraph, visualRuns, type BidiParagraph } from './bidiRuns';
import type { ShapingFace } from './shapingFace';

/** A run placed on a line: its logical text, its direction and its width in points. */
export interface PlacedRun {
  text: string;
  rtl: boolean;
  width: number;
}

/** One line of a text block: its logical text and its runs left to right. */
export interface TextLine {
  text: string;
  runs: PlacedRun[];
  width: number;
}

export interface TextStyle {
  face: ShapingFace;
  size: number;
}

/** A text broken into lines that fit a width, with the height they take. */
export interface TextBlock {
  lines: TextLine[];
  lineHeight: number;
  ascent: number;
  height: number;
}

/** Line spacing relative to the font's own ascent and descent. */
const LINE_SPACING = 1;

/**
 * Breaks a right-to-left paragraph into lines no wider than `maxWidth`,
 * at spaces (a word wider than the line is cut between characters), and
 * orders each line's runs for drawing. An empty text makes one empty line.
 */
export function layoutText(text: string, style: TextStyle, maxWidth: number): TextBlock {
  const { ascent, descent } = style.face.metrics(style.size);
  const lineHeight = (ascent + descent) * LINE_SPACING;
  const paragraphs = text.split(/\r\n|\r|\n/);
  const lines: TextLine[] = [];
  for (const part of paragraphs) {
    const paragraph = analyseParagraph(part);
    for (const [start, end] of breakLines(paragraph, style, maxWidth)) lines.push(placeLine(paragraph, start, end, style));
  }
  return { lines, lineHeight, ascent, height: lines.length * lineHeight };
}

function placeLine(paragraph: BidiParagraph, start: number, end: number, style: TextStyle): TextLine {
  const runs = visualRuns(paragraph, start, end).map((run) => ({
    ...run,
    width: style.face.width(run.text, run.rtl ? 'rtl' : 'ltr', style.size),
  }));
  return { text: paragraph.text.slice(start, end + 1), runs, width: runs.reduce((sum, run) => sum + run.width, 0) };
}

/** Width of characters start..end (inclusive) as they would be drawn on one line. */
function spanWidth(paragraph: BidiParagraph, start: number, end: number, style: TextStyle): number {
  let width = 0;
  for (const run of visualRuns(paragraph, start, end)) width += style.face.width(run.text, run.rtl ? 'rtl' : 'ltr', style.size);
  return width;
}

/** Greedy line breaking; yields inclusive [start, end] ranges without the spaces at the breaks. */
function breakLines(paragraph: BidiParagraph, style: TextStyle, maxWidth: number): Array<[number, number]> {
  const text = paragraph.text;
  if (text.length === 0 || spanWidth(paragraph, 0, text.length - 1, style) <= maxWidth) return [[0, text.length - 1]];
  const words: Array<[number, number]> = [];
  const wordPattern = /\S+/g;
  for (let match = wordPattern.exec(text); match; match = wordPattern.exec(text)) {
    words.push([match.index, match.index + match[0].length - 1]);
  }
  const lines: Array<[number, number]> = [];
  let lineStart = -1;
  let lineEnd = -1;
  for (const [wordStart, wordEnd] of words) {
    if (lineStart >= 0 && spanWidth(paragraph, lineStart, wordEnd, style) <= maxWidth) {
      lineEnd = wordEnd;
      continue;
    }
    if (lineStart >= 0) lines.push([lineStart, lineEnd]);
    lineStart = wordStart;
    lineEnd = wordEnd;
    // A word that does not fit a line on its own is cut where the line is full.
    while (spanWidth(paragraph, lineStart, lineEnd, style) > maxWidth && lineEnd > lineStart) {
      let cut = lineStart;
      while (cut < lineEnd && spanWidth(paragraph, lineStart, cut + 1, style) <= maxWidth) cut++;
      lines.push([lineStart, cut]);
      lineStart = cut + 1;
    }
  }
  if (lineStart >= 0) lines.push([lineStart, lineEnd]);
  return lines;
}
