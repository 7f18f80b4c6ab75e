import type { KeyValueStore } from './keyValueStore';

/** localStorage under a prefix; a storage that throws (private mode, quota) reports failure. */
export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly prefix: string) {}

  async get(key: string): Promise<string | null> {
    return window.localStorage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      window.localStorage.setItem(this.prefix + key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      window.localStorage.removeItem(this.prefix + key);
      return true;
    } catch {
      return false;
    }
  }
}
