/** Pictures asked for ahead of the elements that will show them, held so the page keeps them until then. */
const held: HTMLImageElement[] = [];
const heldCount = 4;

/**
 * Starts loading `url` now, so that an image element made for it soon after
 * finds it loaded and is painted with it in its first frame, rather than
 * painted again in a later frame when the picture arrives.
 */
export function preloadPicture(url: string): void {
  if (held.some((image) => image.src === url)) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  held.push(image);
  if (held.length > heldCount) held.shift();
}
