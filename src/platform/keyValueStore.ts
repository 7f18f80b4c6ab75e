import { BrowserKeyValueStore } from './keyValueStore.browser';
import { isNativePlatform } from './runtime';

/**
 * A private key/value store of texts. `set` and `remove` resolve with whether
 * the platform reported success.
 */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

let preferences: KeyValueStore | undefined;
let secureStore: KeyValueStore | undefined;

/** Plain app preferences (the server address). */
export async function preferenceStore(): Promise<KeyValueStore> {
  if (!preferences) {
    preferences = isNativePlatform()
      ? new (await import('./keyValueStore.capacitor')).CapacitorPreferenceStore()
      : new BrowserKeyValueStore('trovan.');
  }
  return preferences;
}

/** Credential storage: Android Keystore-backed on the phone, the browser's storage on the web. */
export async function secureTokenStore(): Promise<KeyValueStore> {
  if (!secureStore) {
    secureStore = isNativePlatform()
      ? new (await import('./keyValueStore.capacitor')).CapacitorSecureStore()
      : new BrowserKeyValueStore('trovan.');
  }
  return secureStore;
}

/** Tests put fakes in place of the platform stores. */
export function setKeyValueStoresForTests(fakes: { preferences: KeyValueStore; secure: KeyValueStore }): void {
  preferences = fakes.preferences;
  secureStore = fakes.secure;
}
