import { describe, expect, it } from 'vitest';
import { finderCrop, type Box } from './finderCrop';

const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

describe('finderCrop', () => {
  it.each<[string, [number, number, Box, Box], Box]>([
    [
      // Scale max(412/720, 915/1280) = 0.715: drawn 515 px wide, 51 css px cut off on each side.
      'portrait phone, portrait camera: the visible width and a band around the finder',
      [720, 1280, box(0, 0, 412, 915), box(37, 277, 338, 214)],
      box(71, 282, 578, 510),
    ],
    [
      'landscape camera on a portrait phone: most of the width is off screen and left out',
      [1280, 720, box(0, 0, 412, 915), box(37, 277, 338, 214)],
      box(477, 159, 326, 287),
    ],
    ['a band near the top edge is clamped to the picture', [640, 480, box(0, 0, 640, 480), box(100, 10, 440, 100)], box(0, 0, 640, 145)],
    ['nothing laid out yet: the whole frame', [640, 480, box(0, 0, 0, 0), box(0, 0, 0, 0)], box(0, 0, 640, 480)],
    ['no picture yet: the whole (empty) frame', [0, 0, box(0, 0, 412, 915), box(37, 277, 338, 214)], box(0, 0, 0, 0)],
  ])('%s', (_name, [width, height, view, finder], expected) => {
    expect(finderCrop(width, height, view, finder)).toEqual(expected);
  });
});
