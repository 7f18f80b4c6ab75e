import { ApiClient } from '../api/ApiClient';
import { preferenceStore, secureTokenStore, type KeyValueStore } from '../platform/keyValueStore';

export type SessionKey = 'token' | 'uri';

interface Opened {
  /** The platform store of each key; missing when it could not be opened. */
  stores: Partial<Record<SessionKey, KeyValueStore>>;
  values: Map<SessionKey, string>;
  /** Keys whose stored entry could not be read and is not told yet. */
  unreadable: Set<SessionKey>;
}

const platformStores: Record<SessionKey, () => Promise<KeyValueStore>> = { token: secureTokenStore, uri: preferenceStore };

/**
 * The app's only persistent state: the sign-in token record ("token", a
 * credential, kept in the platform's secure store) and the server address
 * ("uri", a plain preference). Opened once; reads come from the in-memory
 * copy, and a write is seen at once, before it reaches storage.
 *
 * Storage that fails never stops the app: an entry that cannot be read
 * (blocked browser storage, an invalidated Keystore key) reads as nothing and
 * is removed where the platform lets it, and a value that cannot be written
 * still lives in the in-memory copy for the rest of the process.
 */
export class SessionStore {
  private static shared: SessionStore | undefined;

  static get instance(): SessionStore {
    return (SessionStore.shared ??= new SessionStore());
  }

  /** Tests start each case from a fresh store over fresh fakes. */
  static resetForTests(): void {
    SessionStore.shared = undefined;
  }

  private readonly opened: Promise<Opened>;

  private constructor() {
    this.opened = (async () => {
      const opened: Opened = { stores: {}, values: new Map(), unreadable: new Set() };
      for (const key of ['token', 'uri'] as const) {
        try {
          const store = await platformStores[key]();
          opened.stores[key] = store;
          const value = await store.get(key);
          if (value !== null) opened.values.set(key, value);
        } catch {
          opened.unreadable.add(key);
          await settle(opened.stores[key]?.remove(key));
        }
      }
      return opened;
    })();
  }

  async readString(key: SessionKey): Promise<string | null> {
    const { values } = await this.opened;
    return values.get(key) ?? null;
  }

  /** True once for an entry that was stored but could not be read at opening. */
  async takeUnreadable(key: SessionKey): Promise<boolean> {
    const { unreadable } = await this.opened;
    return unreadable.delete(key);
  }

  async writeString(key: SessionKey, value: string): Promise<boolean> {
    const { stores, values } = await this.opened;
    values.set(key, value);
    return settle(stores[key]?.set(key, value));
  }

  async removeToken(): Promise<boolean> {
    const { stores, values } = await this.opened;
    if (!values.has('token')) return true;
    values.delete('token');
    return settle(stores.token?.remove('token'));
  }
}

/** The platform's answer, with a store that is missing or throws counted as a failure. */
async function settle(result: Promise<boolean> | undefined): Promise<boolean> {
  try {
    return (await result) ?? false;
  } catch {
    return false;
  }
}

/** Hands the backend client the saved server address, so that a fresh start's first request goes to it. */
export function connectClientToSession(): void {
  ApiClient.storedAddress = () => SessionStore.instance.readString('uri');
}
