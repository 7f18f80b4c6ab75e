/**
 * Tells a hardware scanner that acts as a keyboard from a person typing. Such
 * scanners "type" the whole code within a few milliseconds and end it with
 * Enter; a person leaves far more than 35 ms between keys, so only a run of
 * quick keys of some length, closed by a quick Enter, counts as a scan.
 *
 * Times are the events' own time stamps (when the key was pressed), not the
 * time they are handled: keys queued behind a busy main thread arrive
 * back to back but keep their real spacing.
 */
export interface KeyboardBurstOptions {
  /** Longest gap between two keys of one burst, in ms. */
  maxGapMs: number;
  /** Fewest characters a burst must have. */
  minLength: number;
}

export const defaultBurstOptions: KeyboardBurstOptions = { maxGapMs: 35, minLength: 4 };

/** What one key did to the detector. */
export type BurstStep =
  /** The key is a character and may belong to a burst; `starts` when it is the first one. */
  | { kind: 'char'; starts: boolean }
  /** Enter closed a burst: `code` is what the scanner typed. */
  | { kind: 'code'; code: string }
  /** Anything else: nothing to do. */
  | { kind: 'none' };

/** Keys a scanner may send alongside characters (shift for capitals) that do not break a burst. */
const neutralKeys = new Set(['Shift', 'CapsLock', 'Unidentified', 'Dead']);

export class KeyboardBurstDetector {
  private buffer = '';
  private lastTime = -Infinity;

  constructor(private readonly options: KeyboardBurstOptions = defaultBurstOptions) {}

  /** Feeds one key press: `key` as in KeyboardEvent.key, `time` in ms. */
  key(key: string, time: number): BurstStep {
    if (neutralKeys.has(key)) return { kind: 'none' };
    const quick = time - this.lastTime <= this.options.maxGapMs;
    if (key === 'Enter') {
      const code = this.buffer;
      this.clear();
      return quick && code.length >= this.options.minLength ? { kind: 'code', code } : { kind: 'none' };
    }
    if ([...key].length !== 1) {
      // Arrows, Backspace, Tab…: a person at work.
      this.clear();
      return { kind: 'none' };
    }
    const starts = !quick || this.buffer === '';
    this.buffer = starts ? key : this.buffer + key;
    this.lastTime = time;
    return { kind: 'char', starts };
  }

  /** Forgets a burst in progress (focus moved, a modifier was held…). */
  clear(): void {
    this.buffer = '';
    this.lastTime = -Infinity;
  }
}
