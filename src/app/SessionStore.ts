import { preferenceStore, secureTokenStore, type KeyValueStore } from '../platform/keyValueStore';

export type SessionKey = 'token' | 'uri';

/**
 * The app's only persistent state: the sign-in token record ("token", a
 * credential, kept in the platform's secure store) and the server address
 * ("uri", a plain preference). Opened once; reads come from the in-memory
 * copy, and a write is seen at once, before it reaches storage.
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

  private readonly opened: Promise<{ stores: Record<SessionKey, KeyValueStore>; values: Map<SessionKey, string> }>;

  private constructor() {
    this.opened = (async () => {
      const stores = { token: await secureTokenStore(), uri: await preferenceStore() };
      const values = new Map<SessionKey, string>();
      for (const key of ['token', 'uri'] as const) {
        const value = await stores[key].get(key);
        if (value !== null) values.set(key, value);
      }
      return { stores, values };
    })();
  }

  async readString(key: SessionKey): Promise<string | null> {
    const { values } = await this.opened;
    return values.get(key) ?? null;
  }

  async writeString(key: SessionKey, value: string): Promise<boolean> {
    const { stores, values } = await this.opened;
    values.set(key, value);
    return stores[key].set(key, value);
  }

  async removeToken(): Promise<boolean> {
    const { stores, values } = await this.opened;
    if (!values.has('token')) return true;
    values.delete('token');
    return stores.token.remove('token');
  }
}
