import { matchedVibration, mismatchedVibration, type ScanFeedback } from './feedback';
import { matchedTones, mismatchedTones, playTones } from './tones';

function vibrate(pattern: number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // not every browser vibrates
  }
}

export class BrowserScanFeedback implements ScanFeedback {
  matched(): void {
    playTones(matchedTones);
    vibrate(matchedVibration);
  }

  mismatched(): void {
    playTones(mismatchedTones);
    vibrate(mismatchedVibration);
  }
}
