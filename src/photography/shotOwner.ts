import type { Product } from '../model';
import { preferenceStore } from '../platform/keyValueStore';

/** The product a camera shot is being taken for, as kept on the device while the camera is open. */
export interface ShotOwner {
  id: number;
  barcode: string | null;
  name: string;
}

// Android may end the app while its camera is open; the shot then comes back
// to a fresh process, which learns from this entry whose picture it is.
const key = 'photo.shotFor';

/** Notes the product before the camera opens; a product without id is not noted. */
export async function rememberShotOwner(product: Product): Promise<void> {
  if (product.id === null || !(product.id > 0)) return;
  const owner: ShotOwner = { id: product.id, barcode: product.barcode, name: product.displayName };
  await (await preferenceStore()).set(key, JSON.stringify(owner));
}

export async function forgetShotOwner(): Promise<void> {
  await (await preferenceStore()).remove(key);
}

/** The product noted before the camera opened, if any, and forgets it. */
export async function takeShotOwner(): Promise<ShotOwner | null> {
  const store = await preferenceStore();
  const text = await store.get(key);
  await store.remove(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { id, barcode, name } = value as Record<string, unknown>;
    if (typeof id !== 'number' || !(id > 0) || (barcode !== null && typeof barcode !== 'string') || typeof name !== 'string') return null;
    return { id, barcode, name };
  } catch {
    return null;
  }
}
