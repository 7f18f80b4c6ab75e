import mime from 'mime-types';

/** How a picture address is shown: loaded from the network, or not at all. */
export type PictureSourceKind = { kind: 'network'; url: string } | { kind: 'none' };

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
 * Where a picture address is shown from. Only http and https addresses load;
 * an address whose extension names a type other than a picture shows nothing.
 * Other addresses (a device path, file:, content:, data:, javascript:) show
 * nothing either: only pictures picked in this app are read from the device,
 * and those are shown from the picked file itself, never from an address.
 */
export function networkPictureSource(address: string | null | undefined): PictureSourceKind {
  if (!address || !/^https?:\/\//i.test(address)) return { kind: 'none' };
  const type = mediaTypeOfAddress(address);
  if (type !== null && !type.startsWith('image/')) return { kind: 'none' };
  return { kind: 'network', url: address };
}
