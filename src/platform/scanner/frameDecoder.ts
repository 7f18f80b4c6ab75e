/**
 * The page's side of the decoding worker. One worker per page, started on
 * the first scan or earlier on an idle moment of a screen that scans, and
 * kept for later scans; its wasm comes from our own build (left to itself
 * the decoder would fetch it from a CDN).
 */
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { DecodePass, FrameRead, FromDecoder, ToDecoder } from './decodeProtocol';
import type { Box } from './finderCrop';

export type { DecodePass, FrameRead } from './decodeProtocol';

export interface FrameDecode {
  reads: FrameRead[];
  /** The pass that found the reads; null when nothing was read. */
  readBy: DecodePass | null;
}

export interface FrameDecoder {
  /** Reads the codes in `crop` (video pixels) of the video's current picture; null when the video has no picture to give. */
  decode(video: HTMLVideoElement, crop: Box, formats: readonly string[], pass: DecodePass): Promise<FrameDecode | null>;
}

/** Loading the wasm and compiling it takes about a second on a slow phone; far beyond that something is wrong. */
const prepareLimitMs = 20_000;
/** A thorough pass on a large picture on a slow phone stays well under this. */
const decodeLimitMs = 10_000;

type Pending = { resolve: (decoded: FrameDecode) => void; reject: (error: Error) => void; timer: ReturnType<typeof setTimeout> };

/**
 * The current picture as a transferable frame, and the part of it to read.
 * A VideoFrame costs the page next to nothing: the worker makes the pixels.
 * Where there is none, the page cuts the part out into a bitmap.
 */
async function pictureOf(video: HTMLVideoElement, crop: Box): Promise<{ frame: VideoFrame | ImageBitmap; crop: Box } | null> {
  if (typeof VideoFrame === 'function') {
    try {
      return { frame: new VideoFrame(video), crop };
    } catch {
      return null; // no picture yet
    }
  }
  const bitmap = await createImageBitmap(video, crop.left, crop.top, crop.width, crop.height);
  return { frame: bitmap, crop: { left: 0, top: 0, width: crop.width, height: crop.height } };
}

class WorkerDecoder implements FrameDecoder {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly worker: Worker) {}

  async decode(video: HTMLVideoElement, crop: Box, formats: readonly string[], pass: DecodePass): Promise<FrameDecode | null> {
    const picture = await pictureOf(video, crop);
    if (!picture) return null;
    const id = this.nextId++;
    return new Promise<FrameDecode>((resolve, reject) => {
      const timer = setTimeout(() => this.settle(id, new Error(`no answer from the decoder in ${decodeLimitMs} ms`)), decodeLimitMs);
      this.pending.set(id, { resolve, reject, timer });
      const message: ToDecoder = { kind: 'decode', id, frame: picture.frame, crop: picture.crop, formats, pass };
      try {
        this.worker.postMessage(message, [picture.frame]);
      } catch (error) {
        picture.frame.close();
        this.settle(id, error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  answer(message: FromDecoder): void {
    if (message.kind === 'decoded') this.settle(message.id, { reads: message.reads, readBy: message.readBy });
    else if (message.kind === 'failed') this.settle(message.id, new Error(message.message));
  }

  /** Every waiting decode fails: the worker is gone. */
  fail(error: Error): void {
    for (const id of [...this.pending.keys()]) this.settle(id, error);
  }

  private settle(id: number, outcome: FrameDecode | Error): void {
    const waiting = this.pending.get(id);
    if (!waiting) return;
    this.pending.delete(id);
    clearTimeout(waiting.timer);
    if (outcome instanceof Error) waiting.reject(outcome);
    else waiting.resolve(outcome);
  }
}

function startWorker(): Promise<FrameDecoder> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module', name: 'barcode decoder' });
    const decoder = new WorkerDecoder(worker);
    let ready = false;
    const giveUp = (error: Error) => {
      worker.terminate();
      loading = undefined;
      decoder.fail(error);
      reject(error);
    };
    const limit = setTimeout(() => giveUp(new Error(`the decoder did not load in ${prepareLimitMs} ms`)), prepareLimitMs);
    worker.onmessage = ({ data }: MessageEvent<FromDecoder>) => {
      if (data.kind === 'ready') {
        ready = true;
        clearTimeout(limit);
        resolve(decoder);
      } else if (data.kind === 'unavailable') {
        clearTimeout(limit);
        giveUp(new Error(data.message));
      } else decoder.answer(data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      clearTimeout(limit);
      giveUp(new Error(event.message || (ready ? 'the decoder stopped' : 'the decoder did not start')));
    };
    const prepare: ToDecoder = { kind: 'prepare', wasmUrl: new URL(wasmUrl, document.baseURI).href };
    worker.postMessage(prepare);
  });
}

let loading: Promise<FrameDecoder> | undefined;

/** The page's decoder, started once; a failed start is tried again on the next call. */
export function loadFrameDecoder(): Promise<FrameDecoder> {
  loading ??= startWorker();
  return loading;
}

/** Starts the decoder when the page is idle, so that the first scan finds it ready. */
export function warmUpFrameDecoder(): void {
  const start = () => void loadFrameDecoder().catch(() => undefined); // the scan itself reports a decoder that does not load
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
