import { cancelledScan, PERMISSION_NOT_GRANTED, ScannerError, type ScanOptions, type ScanResult } from '../../platform/scanner';
import { ConsecutiveReadFilter } from './consecutiveReads';
import { finderCrop } from './finderCrop';
import { FrameGrabber } from './frameGrabber';
import { fromDetectorFormat, toDetectorFormats } from './formats';
import { ScanOverlayHost } from './overlayHost';
import { ScanTimer } from './scanTimings';
import { applyContinuousFocus, setTorch, trackHasTorch } from './torch';
import { subscribeKeyboardScan } from './useKeyboardScan';

/**
 * The camera's picture as the decoder sees it: about 1280x720 in the camera's
 * own mode. `resizeMode: none` keeps the browser from cropping a portrait
 * camera down to the asked shape (it would cut off the sides of the label).
 */
function videoConstraints(deviceId: string | undefined): MediaTrackConstraints {
  const size = { width: { ideal: 1280 }, height: { ideal: 720 }, resizeMode: { ideal: 'none' } } as MediaTrackConstraints;
  // `ideal`, never `exact`: cameras that report no facing mode (most webcams) must still open.
  return deviceId ? { ...size, deviceId: { exact: deviceId } } : { ...size, facingMode: { ideal: 'environment' } };
}

/** getUserMedia's failures as scanner errors; a refusal is the permission code the flows treat as "no code". */
export function cameraError(error: unknown): ScannerError {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  if (name === 'NotAllowedError' || name === 'SecurityError') return new ScannerError(PERMISSION_NOT_GRANTED, message);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new ScannerError('CAMERA_UNAVAILABLE', message || 'no camera');
  if (name === 'NotReadableError') return new ScannerError('CAMERA_IN_USE', message);
  return new ScannerError('CAMERA_FAILED', message);
}

export async function videoInputs(): Promise<MediaDeviceInfo[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  return (await navigator.mediaDevices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
}

/** Waits for the next picture of the video: a new camera frame where the browser can tell, else the next paint. */
function nextFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    if ('requestVideoFrameCallback' in video) video.requestVideoFrameCallback(() => resolve());
    else requestAnimationFrame(() => resolve());
  });
}

let scanOpen = false;

/**
 * One scan with our own camera view: opens the camera, decodes frame after
 * frame until the same code is read on two frames in a row, the user cancels,
 * or a keyboard-wedge scanner types a code. The decoder is loaded in parallel
 * with the camera start, so its wasm is fetched only when a scan begins.
 */
export async function scanWithCamera(options: ScanOptions): Promise<ScanResult> {
  if (scanOpen) throw new ScannerError('SCAN_IN_PROGRESS', 'a scan is already open');
  if (!navigator.mediaDevices?.getUserMedia) throw new ScannerError('CAMERA_UNAVAILABLE', 'this browser gives no camera access');
  scanOpen = true;
  const timer = new ScanTimer();
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');

  let settle!: (result: ScanResult | ScannerError) => void;
  const outcome = new Promise<ScanResult | ScannerError>((resolve) => (settle = resolve));
  let done = false;
  const finish = (result: ScanResult | ScannerError) => {
    if (done) return;
    done = true;
    settle(result);
  };

  let track: MediaStreamTrack | undefined;
  let torchOn = false;
  const overlay = new ScanOverlayHost(
    { texts: options.buttonTexts, video, torchAvailable: false, torchOn: false },
    {
      onCancel: () => finish(cancelledScan),
      onToggleTorch: () => {
        if (!track) return;
        const wanted = !torchOn;
        void setTorch(track, wanted).then((taken) => {
          if (!taken || done) return;
          torchOn = wanted;
          overlay.update({ torchOn });
        });
      },
    },
  );
  const stopKeyboard = subscribeKeyboardScan((code) =>
    finish({ type: 'Barcode', rawContent: code, format: 'unknown', formatNote: 'keyboard scanner' }),
  );

  let stream: MediaStream | undefined;
  const decoderLoading = import('./decoder').then(({ createFrameDecoder }) => createFrameDecoder(toDetectorFormats(options.formats)));
  decoderLoading.catch(() => undefined);

  const run = async () => {
    const deviceId = options.camera >= 0 ? (await videoInputs())[options.camera]?.deviceId : undefined;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: videoConstraints(deviceId), audio: false });
    } catch (error) {
      throw cameraError(error);
    }
    if (done) {
      // Cancelled while the camera was opening: close it as soon as it arrives.
      for (const each of stream.getTracks()) each.stop();
      return;
    }
    track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    if (options.autofocus && track) await applyContinuousFocus(track);
    if (trackHasTorch(track)) {
      overlay.update({ torchAvailable: true });
      if (options.startWithFlash && track && (await setTorch(track, true))) {
        torchOn = true;
        overlay.update({ torchOn });
      }
    }
    let decoder;
    try {
      decoder = await decoderLoading;
    } catch (error) {
      throw new ScannerError('DECODER_UNAVAILABLE', error instanceof Error ? error.message : String(error));
    }
    const filter = new ConsecutiveReadFilter();
    const grabber = new FrameGrabber();
    while (!done) {
      await nextFrame(video);
      if (done) break;
      const start = performance.now();
      const layout = overlay.layout();
      const crop = layout ? finderCrop(video.videoWidth, video.videoHeight, layout.view, layout.finder) : null;
      const pixels = crop && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA ? grabber.grab(video, crop) : null;
      const reads = pixels ? await decoder.decode(pixels) : [];
      timer.frame(start, reads.length > 0);
      const code = filter.offer(reads.map((read) => read.rawValue));
      if (code !== null) {
        timer.accepted();
        const read = reads.find((candidate) => candidate.rawValue === code)!;
        finish({ type: 'Barcode', rawContent: code, ...fromDetectorFormat(read.format) });
      }
    }
  };
  run().catch((error: unknown) => finish(error instanceof ScannerError ? error : new ScannerError('SCAN_FAILED', String(error))));

  try {
    const result = await outcome;
    if (result instanceof ScannerError) throw result;
    return result;
  } finally {
    stopKeyboard();
    overlay.close();
    for (const each of stream?.getTracks() ?? []) each.stop();
    video.srcObject = null;
    scanOpen = false;
  }
}
