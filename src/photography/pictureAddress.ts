import mime from 'mime-types';
import { loadableImageAddress } from '../ui/imageAddress';

/** How a picture address is shown: loaded from the network, as the placeholder, or not at all. */
export type PictureSourceKind = { kind: 'network'; url: string } | { kind: 'placeholder' } | { kind: 'none' };

/**
 * The media type that an address's file extension stands for, from the common
 * extension table; null for an address without a known extension.
 */
export function mediaTypeOfAddress(address: string): string | null {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    // not a URL: take the text as a path
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return null;
  const type: unknown = mime.types[name.slice(dot + 1).toLowerCase()];
  return typeof type === 'string' ? type : null;
}

/**
 * Where a picture address is shown from. Only absolute http and https
 * addresses load, unless their extension names a type other than a picture,
 * which shows nothing; an empty address shows nothing either. Any other address
 * (a device path, file:, content:, data:, javascript:) shows the placeholder:
 * only pictures picked in this app are read from the device, and those are
 * shown from the picked file itself, never from an address.
 */
export function networkPictureSource(address: string | null | undefined): PictureSourceKind {
  if (!address) return { kind: 'none' };
  const url = loadableImageAddress(address);
  if (url === null) return { kind: 'placeholder' };
  const type = mediaTypeOfAddress(url);
  if (type !== null && !type.startsWith('image/')) return { kind: 'none' };
  return { kind: 'network', url };
}
