/**
 * The address to load a picture from, for an address taken from backend data:
 * only an absolute http or https URL with a host, else null and the caller
 * shows its placeholder. Anything else (data:, javascript:, blob:, file:,
 * content:, a device path, a relative path) would let a reply inject content
 * or reach files on the device, and is never handed to an image element.
 */
export function loadableImageAddress(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || !/^https?:\/\/[^/\\]/i.test(address)) return null;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if ((parsed.protocol !== 'http:' && parsed.protocol !== 'https:') || parsed.hostname === '') return null;
  return parsed.href;
}
