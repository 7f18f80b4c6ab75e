import { isNativePlatform } from './runtime';

/** What a picker feels and hears after a scan, without looking at the screen. */
export interface ScanFeedback {
  /** The scanned code is the one asked for. */
  matched(): void;
  /** The scanned code is not the one asked for. */
  mismatched(): void;
}

/** Vibration patterns in ms (on, off, on…): one short tap for a match, three long pulses for a mismatch. */
export const matchedVibration = [40];
export const mismatchedVibration = [180, 90, 180, 90, 180];

let implementation: ScanFeedback | undefined;
let loading: Promise<ScanFeedback> | undefined;

function load(): Promise<ScanFeedback> {
  loading ??= (
    isNativePlatform()
      ? import('./feedback.capacitor').then((module) => new module.CapacitorScanFeedback())
      : import('./feedback.browser').then((module) => new module.BrowserScanFeedback())
  ).then((loaded) => (implementation ??= loaded));
  return loading;
}

function give(cue: keyof ScanFeedback): void {
  if (implementation) implementation[cue]();
  else void load().then((loaded) => loaded[cue](), () => undefined);
}

/** Fire and forget: feedback never throws and never waits. */
export const scanFeedback: ScanFeedback = {
  matched: () => give('matched'),
  mismatched: () => give('mismatched'),
};

/** Tests put a fake in place of the platform feedback. */
export function setScanFeedbackForTests(fake: ScanFeedback | undefined): void {
  implementation = fake;
  loading = fake ? Promise.resolve(fake) : undefined;
}
