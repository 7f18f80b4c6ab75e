/**
 * Chromium's fake camera showing a barcode. The picture is drawn from
 * JsBarcode's bar pattern straight into pixels (no fonts, no SVG renderer)
 * and written as a short looping y4m video. Videos are made at test time in
 * the system's temp folder and reused by content.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { test as baseTest } from '@playwright/test';
import JsBarcode from 'jsbarcode';

export type FakeBarcodeFormat = 'CODE128' | 'EAN13' | 'EAN8' | 'CODE39' | 'ITF' | 'UPC';

/** How the label shows: turned a quarter (its bars lying across the finder), or light bars on a dark ground. */
export interface FakeLabelLook {
  quarterTurn?: boolean;
  inverted?: boolean;
}

export interface FakeCameraPicture extends FakeLabelLook {
  /** null: an empty scene, nothing to read. */
  code: string | null;
  format?: FakeBarcodeFormat;
  /** Pixels; portrait by default, as a phone's rear camera delivers when held upright. */
  width?: number;
  height?: number;
  /** Seconds of video; chromium loops it. */
  seconds?: number;
  fps?: number;
}

/** The bar pattern of a code, one character per module: "1" bar, "0" space. */
export function barPattern(code: string, format: FakeBarcodeFormat): string {
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, code, { format });
  if (!target.encodings?.length) throw new Error(`JsBarcode cannot draw ${JSON.stringify(code)} as ${format}`);
  return target.encodings.map((encoding) => encoding.data).join('');
}

/**
 * A grey picture (one byte per pixel), white, with the code's bars where the
 * camera view's finder sits (centred, a little above the middle) and about
 * as wide as the finder, as when a picker aims at a label. Turned a quarter,
 * the code runs down the picture, short enough to stay in the finder's band.
 */
export function barcodePixels(code: string | null, format: FakeBarcodeFormat, width: number, height: number, look: FakeLabelLook = {}): Uint8Array {
  const [paper, ink] = look.inverted ? [0, 255] : [255, 0];
  const pixels = new Uint8Array(width * height).fill(paper);
  if (code === null) return pixels;
  const pattern = barPattern(code, format);
  const turned = look.quarterTurn === true;
  // Along the code: at most 70% of the width (30% of the height when turned), and a quiet zone of ten modules or more on each side.
  const along = turned ? height : width;
  const module = Math.max(1, Math.min(Math.floor((along * (turned ? 0.3 : 0.7)) / pattern.length), Math.floor(along / (pattern.length + 20))));
  if ((pattern.length + 20) * module > along) throw new Error(`${pattern.length} modules do not fit in ${along} pixels`);
  const barLength = Math.floor(turned ? width * 0.3 : Math.min(width * 0.3, height * 0.2));
  const first = Math.floor((turned ? height * 0.42 : width / 2) - (pattern.length * module) / 2);
  const side = Math.floor((turned ? width / 2 : height * 0.42) - barLength / 2);
  for (let index = 0; index < pattern.length; index += 1) {
    if (pattern[index] !== '1') continue;
    for (let at = first + index * module; at < first + (index + 1) * module; at += 1) {
      if (turned) pixels.fill(ink, at * width + side, at * width + side + barLength);
      else for (let y = side; y < side + barLength; y += 1) pixels[y * width + at] = ink;
    }
  }
  return pixels;
}

/**
 * A y4m video showing one grey picture on every frame: a header line, then
 * per frame a "FRAME" line and the I420 planes (full-size luma, quarter-size
 * chroma). Grey levels go to video range (16-235) and chroma is neutral.
 */
export function y4mVideo(pixels: Uint8Array, width: number, height: number, frames: number, fps: number): Buffer {
  if (width % 2 || height % 2) throw new Error(`I420 needs an even size, not ${width}x${height}`);
  const luma = Buffer.from(pixels.map((grey) => 16 + Math.round((grey * 219) / 255)));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg XCOLORRANGE=LIMITED\n`, 'ascii');
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export const fakeCameraFolder = join(tmpdir(), 'trovan-fake-camera');

/** Makes (or reuses) the video for a picture; resolves with the path of its .y4m. */
export async function fakeCameraVideo(picture: FakeCameraPicture): Promise<{ video: string }> {
  const { code, format = 'CODE128', width = 720, height = 1280, seconds = 1, fps = 10, quarterTurn = false, inverted = false } = picture;
  const key = createHash('sha256')
    .update(JSON.stringify([code, format, width, height, seconds, fps, quarterTurn, inverted]))
    .digest('hex')
    .slice(0, 16);
  await mkdir(fakeCameraFolder, { recursive: true });
  const video = join(fakeCameraFolder, `${key}.y4m`);
  if (existsSync(video)) return { video };
  const scratch = `${video}.${process.pid}.${Date.now()}`;
  try {
    const pixels = barcodePixels(code, format, width, height, { quarterTurn, inverted });
    await writeFile(scratch, y4mVideo(pixels, width, height, Math.max(1, Math.round(seconds * fps)), fps));
    // Renamed into place last, so a parallel worker never reads half a file.
    await rename(scratch, video);
  } finally {
    await rm(scratch, { force: true });
  }
  return { video };
}

/** Chromium switches that grant the camera without asking and play the file as its picture. */
export function fakeCameraArgs(videoPath: string): string[] {
  return ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${videoPath}`];
}

/**
 * Runs the tests of a file or of a `test.describe` group in a browser whose
 * camera shows the given code, e.g. `useFakeCamera(test, '6260100300019',
 * 'EAN13')`; `null` shows an empty scene; `look` turns or inverts the label. Playwright will not switch launch
 * options inside one file, so each test gets a chromium of its own with the
 * project's context options (viewport, base URL, locale…); `page` and
 * `context` come from it, `request` is untouched.
 */
export function useFakeCamera(test: typeof baseTest, code: string | null, format: FakeBarcodeFormat = 'CODE128', look: FakeLabelLook = {}): void {
  test.use({
    context: async (
      {
        playwright,
        launchOptions,
        contextOptions,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        locale,
        timezoneId,
        colorScheme,
        reducedMotion,
        baseURL,
        screen,
        permissions,
        storageState,
        extraHTTPHeaders,
        ignoreHTTPSErrors,
        serviceWorkers,
      },
      use,
    ) => {
      const { video } = await fakeCameraVideo({ code, format, ...look });
      const browser = await playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(video)] });
      const given = {
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        userAgent,
        locale,
        timezoneId,
        colorScheme,
        reducedMotion,
        baseURL,
        screen,
        permissions,
        storageState,
        extraHTTPHeaders,
        ignoreHTTPSErrors,
        serviceWorkers,
      };
      const options = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
      const context = await browser.newContext({ ...contextOptions, ...options });
      try {
        await use(context);
      } finally {
        await context.close();
        await browser.close();
      }
    },
  });
}
