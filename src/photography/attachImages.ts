import { GalleryItem, type Image, type Product } from '../model';

/**
 * Makes uploaded images the product's pictures: without a cover, the first
 * becomes the cover and the rest join the gallery; with one, all join the
 * gallery. Changes the product in place; nothing is sent.
 */
export function attachImages(product: Product, images: readonly Image[]): void {
  if (images.length === 0) return;
  let rest = images;
  if (!product.cover) {
    product.cover = images[0];
    product.coverId = images[0].id;
    rest = images.slice(1);
  }
  product.gallery = [...product.gallery, ...rest.map(galleryItemOf)];
}

function galleryItemOf(image: Image): GalleryItem {
  const item = new GalleryItem();
  item.image = image;
  return item;
}
