import type { PrintAssets } from './OrderPrintDocument';

/** Where the app serves the print fonts and the logo. */
export const PRINT_ASSET_PATHS = {
  regularFont: 'assets/fonts/printable/vazirmatn-regular.ttf',
  boldFont: 'assets/fonts/printable/vazirmatn-bold.ttf',
  logo: 'assets/images/logo/logo-color.png',
} as const;

async function fetchBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`Print asset ${path} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

let loaded: Promise<PrintAssets> | null = null;

/**
 * The fonts and the logo, fetched once per process: they ship with the app and
 * never change, and handing in the same bytes lets the fonts be parsed once.
 * A failed load is forgotten so that the next print tries again.
 */
export function loadPrintAssets(): Promise<PrintAssets> {
  if (!loaded) {
    loaded = Promise.all([
      fetchBytes(PRINT_ASSET_PATHS.regularFont),
      fetchBytes(PRINT_ASSET_PATHS.boldFont),
      fetchBytes(PRINT_ASSET_PATHS.logo),
    ]).then(([regularFont, boldFont, logo]) => ({ regularFont, boldFont, logo }));
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}
