import { Image, type Product } from '../model';
import type { PickedPicture } from '../platform/imagePicker';

/** A picture picked on the device for a product (none for a shot restored after a restart), waiting for upload. */
export function pendingPicture(product: Product | null, picked: PickedPicture): Image {
  return Image.picked(picked.file, picked.path, product ? product.barcode : null, product ? product.displayName : null);
}
