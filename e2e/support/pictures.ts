import { PNG } from 'pngjs';

/** A small solid-colour PNG, made at test time. */
export function solidPng(width: number, height: number, rgb: [number, number, number]): Buffer {
  const image = new PNG({ width, height });
  for (let offset = 0; offset < image.data.length; offset += 4) image.data.set([...rgb, 255], offset);
  return PNG.sync.write(image, { colorType: 2 });
}
