import type { Box } from './finderCrop';

/** Copies a part of the current video picture into pixels for the decoder, reusing one canvas. */
export class FrameGrabber {
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  grab(video: HTMLVideoElement, crop: Box): ImageData | null {
    if (!this.context || crop.width <= 0 || crop.height <= 0) return null;
    if (this.canvas.width !== crop.width) this.canvas.width = crop.width;
    if (this.canvas.height !== crop.height) this.canvas.height = crop.height;
    this.context.drawImage(video, crop.left, crop.top, crop.width, crop.height, 0, 0, crop.width, crop.height);
    return this.context.getImageData(0, 0, crop.width, crop.height);
  }
}
