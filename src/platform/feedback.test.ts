import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserScanFeedback } from './feedback.browser';

/** A stand-in AudioContext that records the oscillators started on it. */
class RecordingAudioContext {
  static started: { type: string; frequency: number }[] = [];
  state = 'running';
  currentTime = 0;
  destination = {};
  resume = async () => undefined;
  createGain() {
    const param = { setValueAtTime: () => undefined, linearRampToValueAtTime: () => undefined };
    return { gain: param, connect: (next: unknown) => next };
  }
  createOscillator() {
    const oscillator = {
      type: 'sine',
      frequency: { value: 0 },
      connect: (next: unknown) => next,
      start: () => RecordingAudioContext.started.push({ type: oscillator.type, frequency: oscillator.frequency.value }),
      stop: () => undefined,
    };
    return oscillator;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  RecordingAudioContext.started = [];
});

describe('BrowserScanFeedback', () => {
  it('sounds and vibrates a match differently from a mismatch', () => {
    vi.stubGlobal('AudioContext', RecordingAudioContext);
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    const feedback = new BrowserScanFeedback();

    feedback.matched();
    const matchedTones = RecordingAudioContext.started.splice(0);
    feedback.mismatched();
    const mismatchedTones = RecordingAudioContext.started.splice(0);

    expect(matchedTones.length).toBeGreaterThan(0);
    expect(mismatchedTones.length).toBeGreaterThan(0);
    // A match is high and clean, a mismatch low and harsh.
    expect(Math.min(...matchedTones.map((tone) => tone.frequency))).toBeGreaterThan(Math.max(...mismatchedTones.map((tone) => tone.frequency)));
    expect(new Set(mismatchedTones.map((tone) => tone.type))).toEqual(new Set(['square']));
    expect(vibrate.mock.calls[0]).not.toEqual(vibrate.mock.calls[1]);
    Reflect.deleteProperty(navigator, 'vibrate');
  });

  it('stays silent without failing where there is no audio and no vibration', async () => {
    vi.stubGlobal('AudioContext', undefined);
    vi.resetModules();
    const fresh = await import('./feedback.browser');
    expect(() => new fresh.BrowserScanFeedback().mismatched()).not.toThrow();
  });
});
