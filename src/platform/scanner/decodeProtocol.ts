/** The messages between the scanner and its decoding worker. */
import type { Box } from './finderCrop';

/**
 * `fast`: the decoder's plain reading of the picture as it is. `thorough`:
 * the fast pass, then, when it reads nothing, the decoder's rotated,
 * inverted, harder and downscaled attempts, which cost several fast passes.
 */
export type DecodePass = 'fast' | 'thorough';

export interface FrameRead {
  rawValue: string;
  /** The decoder's own name of the symbology. */
  format: string;
}

export type ToDecoder =
  | { kind: 'prepare'; wasmUrl: string }
  | {
      kind: 'decode';
      id: number;
      /** Owned by the worker once sent: it closes it. */
      frame: VideoFrame | ImageBitmap;
      crop: Box;
      /** Decoder format names; empty: every format. */
      formats: readonly string[];
      pass: DecodePass;
    };

export type FromDecoder =
  | { kind: 'ready' }
  | { kind: 'unavailable'; message: string }
  | { kind: 'decoded'; id: number; reads: FrameRead[]; readBy: DecodePass | null }
  | { kind: 'failed'; id: number; message: string };
