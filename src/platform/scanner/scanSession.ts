import { cancelledScan, ScannerError, type ScanButtonTexts, type ScanResult } from './barcodeScanner';
import { ScanOverlayHost } from './overlayHost';
import { subscribeKeyboardScan } from './useKeyboardScan';

/** The torch of the camera a session reads from. */
export interface SessionTorch {
  /** Switches the torch; resolves whether the camera took the change. */
  setTorch(on: boolean): Promise<boolean>;
}

let sessionOpen = false;

/**
 * One open scan, whichever camera reads: the camera view with its cancel and
 * torch buttons, a keyboard-wedge scanner's code, and the single outcome the
 * first of them (or the camera, through `finish`) gives. Only one session is
 * open at a time.
 */
export class ScanSession {
  /** Refuses a second scan while one is open. */
  static ensureNoneOpen(): void {
    if (sessionOpen) throw new ScannerError('SCAN_IN_PROGRESS', 'a scan is already open');
  }

  readonly overlay: ScanOverlayHost;
  private readonly outcome: Promise<ScanResult | ScannerError>;
  private settle!: (result: ScanResult | ScannerError) => void;
  private finished = false;
  private torchOn = false;
  private readonly stopKeyboard: () => void;

  constructor(texts: ScanButtonTexts, video: HTMLVideoElement | undefined, private readonly torch: SessionTorch) {
    ScanSession.ensureNoneOpen();
    sessionOpen = true;
    this.outcome = new Promise((resolve) => (this.settle = resolve));
    this.overlay = new ScanOverlayHost(
      { texts, video, torchAvailable: false, torchOn: false },
      { onCancel: () => this.finish(cancelledScan), onToggleTorch: () => void this.switchTorch(!this.torchOn) },
    );
    this.stopKeyboard = subscribeKeyboardScan((code) =>
      this.finish({ type: 'Barcode', rawContent: code, format: 'unknown', formatNote: 'keyboard scanner' }),
    );
  }

  /** Whether the outcome is given; the camera stops reading then. */
  get done(): boolean {
    return this.finished;
  }

  /** Gives the outcome; only the first call counts. */
  finish(result: ScanResult | ScannerError): void {
    if (this.finished) return;
    this.finished = true;
    this.settle(result);
  }

  /** Shows the torch button, switching the torch on at once when asked. */
  async offerTorch(switchOn: boolean): Promise<void> {
    this.overlay.update({ torchAvailable: true });
    if (switchOn) await this.switchTorch(true);
  }

  /**
   * Waits for the outcome, then takes the view and the keyboard listener
   * down and runs `release` (the camera's own teardown). A failure rejects.
   */
  async result(release: () => Promise<void> | void): Promise<ScanResult> {
    try {
      const result = await this.outcome;
      if (result instanceof ScannerError) throw result;
      return result;
    } finally {
      this.stopKeyboard();
      await release();
      this.overlay.close();
      sessionOpen = false;
    }
  }

  private async switchTorch(wanted: boolean): Promise<void> {
    if (!(await this.torch.setTorch(wanted)) || this.finished) return;
    this.torchOn = wanted;
    this.overlay.update({ torchOn: wanted });
  }
}
