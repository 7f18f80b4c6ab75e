import { PERMISSION_NOT_GRANTED, ScannerError, type BarcodeScanner, type ScanOptions, type ScanResult } from './barcodeScanner';
import { ConsecutiveReadFilter } from './consecutiveReads';
import { finderCrop } from './finderCrop';
import { loadFrameDecoder } from './frameDecoder';
import { fromDetectorFormat, toDetectorFormats } from './formats';
import { PassSchedule } from './passSchedule';
import { ScanSession } from './scanSession';
import { ScanTimer } from './scanTimings';
import { applyContinuousFocus, setTorch, trackHasTorch } from './torch';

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

async function videoInputs(): Promise<MediaDeviceInfo[]> {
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

/**
 * One scan with our own camera view: opens the camera, decodes frame after
 * frame until the same code is read on two frames in a row, the user cancels,
 * or a keyboard-wedge scanner types a code. Frames are decoded in a worker,
 * one at a time, each with the fast pass and some with the thorough one too.
 */
async function scanWithCamera(options: ScanOptions): Promise<ScanResult> {
  ScanSession.ensureNoneOpen();
  if (!navigator.mediaDevices?.getUserMedia) throw new ScannerError('CAMERA_UNAVAILABLE', 'this browser gives no camera access');
  const timer = new ScanTimer();
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');

  let track: MediaStreamTrack | undefined;
  const session = new ScanSession(options.buttonTexts, video, {
    setTorch: (on) => (track ? setTorch(track, on) : Promise.resolve(false)),
  });

  let stream: MediaStream | undefined;
  const formats = toDetectorFormats(options.formats);
  // Started with the camera; usually ready already, warmed up by the screen that scans.
  const decoderLoading = loadFrameDecoder();
  decoderLoading.catch(() => undefined);

  const run = async () => {
    const deviceId = options.camera >= 0 ? (await videoInputs())[options.camera]?.deviceId : undefined;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: videoConstraints(deviceId), audio: false });
    } catch (error) {
      throw cameraError(error);
    }
    if (session.done) {
      // Cancelled while the camera was opening: close it as soon as it arrives.
      for (const each of stream.getTracks()) each.stop();
      return;
    }
    track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    if (options.autofocus && track) await applyContinuousFocus(track);
    if (trackHasTorch(track)) await session.offerTorch(options.startWithFlash);
    let decoder;
    try {
      decoder = await decoderLoading;
    } catch (error) {
      throw new ScannerError('DECODER_UNAVAILABLE', error instanceof Error ? error.message : String(error));
    }
    const filter = new ConsecutiveReadFilter();
    const schedule = new PassSchedule(performance.now());
    while (!session.done) {
      await nextFrame(video);
      if (session.done) break;
      const start = performance.now();
      const layout = session.overlay.layout();
      const crop = layout ? finderCrop(video.videoWidth, video.videoHeight, layout.view, layout.finder) : null;
      if (!crop || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) continue;
      const pass = schedule.passAt(start);
      const decoded = await decoder.decode(video, crop, formats, pass);
      if (!decoded || session.done) continue;
      const { reads, readBy } = decoded;
      schedule.record(pass, readBy, performance.now());
      timer.frame(start, pass, readBy);
      const code = filter.offer(reads.map((read) => read.rawValue));
      if (code !== null) {
        timer.accepted();
        const read = reads.find((candidate) => candidate.rawValue === code)!;
        session.finish({ type: 'Barcode', rawContent: code, ...fromDetectorFormat(read.format) });
      }
    }
  };
  run().catch((error: unknown) => session.finish(error instanceof ScannerError ? error : new ScannerError('SCAN_FAILED', String(error))));

  return session.result(() => {
    for (const each of stream?.getTracks() ?? []) each.stop();
    video.srcObject = null;
  });
}

/** The browser's scanner: our own camera view over getUserMedia, decoding with ZXing (wasm from our own build). */
export class BrowserBarcodeScanner implements BarcodeScanner {
  async numberOfCameras(): Promise<number> {
    try {
      return (await videoInputs()).length;
    } catch {
      return 0;
    }
  }

  scan(options: ScanOptions): Promise<ScanResult> {
    return scanWithCamera(options);
  }
}
