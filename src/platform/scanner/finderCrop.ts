export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The part of the camera picture to decode, in video pixels: the whole width
 * the picker can see on screen, and a band around the finder a little taller
 * than it. Decoding only there is several times faster than the full frame,
 * and a neighbouring label that shows outside the finder (shelf labels sit
 * side by side) is not read by mistake. The video is drawn with
 * `object-fit: cover`, so part of it may lie off screen.
 * Without a laid-out view (sizes of zero) the whole frame is decoded.
 */
export function finderCrop(videoWidth: number, videoHeight: number, view: Box, finder: Box, margin = 0.35): Box {
  const whole = { left: 0, top: 0, width: videoWidth, height: videoHeight };
  if (!videoWidth || !videoHeight || !view.width || !view.height || !finder.width || !finder.height) return whole;
  const scale = Math.max(view.width / videoWidth, view.height / videoHeight);
  const originX = view.left + (view.width - videoWidth * scale) / 2;
  const originY = view.top + (view.height - videoHeight * scale) / 2;
  const toVideoX = (x: number) => Math.min(videoWidth, Math.max(0, (x - originX) / scale));
  const toVideoY = (y: number) => Math.min(videoHeight, Math.max(0, (y - originY) / scale));
  const left = Math.floor(toVideoX(view.left));
  const right = Math.ceil(toVideoX(view.left + view.width));
  const top = Math.floor(toVideoY(Math.max(view.top, finder.top - finder.height * margin)));
  const bottom = Math.ceil(toVideoY(Math.min(view.top + view.height, finder.top + finder.height * (1 + margin))));
  if (right - left < 16 || bottom - top < 16) return whole;
  return { left, top, width: right - left, height: bottom - top };
}
