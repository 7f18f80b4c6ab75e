import type { DecodePass } from './decodeProtocol';

/**
 * Which pass each frame of a scan gets. Every frame gets the fast pass; the
 * thorough one (a rotated or inverted label) is added at most once per
 * `interval` ms, and only runs when the fast pass reads nothing, so a clean
 * label costs fast passes alone. A code that only the thorough pass read
 * keeps the thorough pass on the next frame too: a code counts only when
 * read on two frames in a row.
 */
export class PassSchedule {
  private thoroughDue: number;
  private confirming = false;

  constructor(
    start: number,
    private readonly interval = 250,
  ) {
    this.thoroughDue = start + interval;
  }

  passAt(now: number): DecodePass {
    return this.confirming || now >= this.thoroughDue ? 'thorough' : 'fast';
  }

  /** What the frame given `pass` read, decoded by `now`. */
  record(pass: DecodePass, readBy: DecodePass | null, now: number): void {
    // A fast read leaves the thorough pass unrun, so it stays due.
    if (pass === 'thorough' && readBy !== 'fast') this.thoroughDue = now + this.interval;
    this.confirming = readBy === 'thorough';
  }
}
