import { Haptics } from '@capacitor/haptics';
import { matchedVibration, mismatchedVibration, type ScanFeedback } from './feedback';
import { matchedTones, mismatchedTones, playTones } from './tones';

/** Plays a pattern (on, off, on…) through the device vibrator, one pulse after the other. */
function vibrate(pattern: readonly number[]): void {
  let at = 0;
  pattern.forEach((duration, index) => {
    if (index % 2 === 0) {
      const start = at;
      setTimeout(() => void Haptics.vibrate({ duration }).catch(() => undefined), start);
    }
    at += duration;
  });
}

export class CapacitorScanFeedback implements ScanFeedback {
  matched(): void {
    playTones(matchedTones);
    vibrate(matchedVibration);
  }

  mismatched(): void {
    playTones(mismatchedTones);
    vibrate(mismatchedVibration);
  }
}
