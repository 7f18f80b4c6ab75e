import type { DecodePass } from './decodeProtocol';

/**
 * User-timing marks of the browser scanner, read by the benchmark. They cost
 * next to nothing and stay in the page's own performance timeline.
 */
export const scanMarks = {
  cameraStart: 'scan:camera-start',
  firstDecode: 'scan:first-decode',
  accepted: 'scan:accepted',
  frame: 'scan:decode-frame',
} as const;

/** At most this many frame measures per scan, so a long scan does not grow the timeline. */
const maxFrameMeasures = 600;

export class ScanTimer {
  private frames = 0;
  private decodedOnce = false;

  constructor() {
    for (const name of Object.values(scanMarks)) {
      performance.clearMarks(name);
      performance.clearMeasures(name);
    }
    performance.mark(scanMarks.cameraStart);
  }

  /** One frame, from taking its picture at `start` (performance.now()) to its reads now: the pass it was given, and which pass read a code. */
  frame(start: number, pass: DecodePass, readBy: DecodePass | null): void {
    if (this.frames < maxFrameMeasures) {
      this.frames += 1;
      performance.measure(scanMarks.frame, { start, end: performance.now(), detail: { pass, readBy } });
    }
    if (readBy && !this.decodedOnce) {
      this.decodedOnce = true;
      performance.mark(scanMarks.firstDecode);
    }
  }

  accepted(): void {
    performance.mark(scanMarks.accepted);
  }
}
