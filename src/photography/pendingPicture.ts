import { Image, type Product } from '../model';
import type { PickedPicture } from '../platform/imagePicker';
import type { ShotOwner } from './shotOwner';

/** A picture picked on the device for a product, waiting for upload. */
export function pendingPicture(product: Product | ShotOwner, picked: PickedPicture): Image {
  const name = 'displayName' in product ? product.displayName : product.name;
  return Image.picked(picked.file, picked.path, product.barcode, name);
}
