import { PassSchedule } from './passSchedule';
import type { DecodePass } from './decodeProtocol';

/** Runs frames `step` ms apart, each decoded at once; `reader` says what each frame read. */
function run(frames: number, step: number, reader: (pass: DecodePass, frame: number) => DecodePass | null): DecodePass[] {
  const schedule = new PassSchedule(0, 250);
  const passes: DecodePass[] = [];
  for (let frame = 0; frame < frames; frame += 1) {
    const now = frame * step;
    const pass = schedule.passAt(now);
    passes.push(pass);
    schedule.record(pass, reader(pass, frame), now);
  }
  return passes;
}

const passesAt = (passes: DecodePass[], wanted: DecodePass) => passes.flatMap((pass, frame) => (pass === wanted ? [frame] : []));

describe('PassSchedule', () => {
  it('adds the thorough pass once per interval while nothing is read, never at the start', () => {
    expect(passesAt(run(20, 50, () => null), 'thorough')).toEqual([5, 10, 15]);
  });

  it('keeps a label that only the thorough pass reads on thorough frames until read twice in a row', () => {
    const passes = run(8, 50, (pass) => (pass === 'thorough' ? 'thorough' : null));
    expect(passes.slice(0, 7)).toEqual(['fast', 'fast', 'fast', 'fast', 'fast', 'thorough', 'thorough']);
  });

  it('a frame the fast pass reads leaves the thorough pass due for the next frame that reads nothing', () => {
    // Frames 5 to 7 are read by the fast pass, then the label leaves the picture.
    const passes = run(10, 50, (_pass, frame) => (frame >= 5 && frame <= 7 ? 'fast' : null));
    expect(passesAt(passes, 'thorough')).toEqual([5, 6, 7, 8]);
    expect(passes[9]).toBe('fast');
  });
});
