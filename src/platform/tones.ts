/**
 * Short tones made in code with WebAudio, so no sound file ships with the app.
 * A match is one bright rising chirp; a mismatch is two low buzzes, so a
 * picker tells them apart without looking at the screen.
 */
export interface Tone {
  frequency: number;
  /** ms from the start of the cue */
  at: number;
  /** ms */
  duration: number;
  wave: OscillatorType;
}

export const matchedTones: Tone[] = [
  { frequency: 1318, at: 0, duration: 70, wave: 'sine' },
  { frequency: 1760, at: 70, duration: 90, wave: 'sine' },
];

export const mismatchedTones: Tone[] = [
  { frequency: 196, at: 0, duration: 180, wave: 'square' },
  { frequency: 196, at: 260, duration: 180, wave: 'square' },
];

let context: AudioContext | undefined;

function audioContext(): AudioContext | undefined {
  if (context) return context;
  const Constructor = window.AudioContext ?? (window as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Constructor) return undefined;
  context = new Constructor();
  return context;
}

/** Plays the tones; silent where the page may not make sound (no audio, autoplay rules). */
export function playTones(tones: readonly Tone[], volume = 0.25): void {
  try {
    const audio = audioContext();
    if (!audio) return;
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
    const start = audio.currentTime + 0.01;
    for (const tone of tones) {
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      oscillator.type = tone.wave;
      oscillator.frequency.value = tone.frequency;
      const from = start + tone.at / 1000;
      const to = from + tone.duration / 1000;
      // A few ms of ramp at both ends: without it the tone clicks.
      gain.gain.setValueAtTime(0, from);
      gain.gain.linearRampToValueAtTime(volume, from + 0.005);
      gain.gain.setValueAtTime(volume, to - 0.01);
      gain.gain.linearRampToValueAtTime(0, to);
      oscillator.connect(gain).connect(audio.destination);
      oscillator.start(from);
      oscillator.stop(to + 0.01);
    }
  } catch {
    // sound is a courtesy; never fail the flow over it
  }
}
