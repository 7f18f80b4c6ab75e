import type { KeyValueStore } from '../platform/keyValueStore';
import { setKeyValueStoresForTests } from '../platform/keyValueStore';

/**
 * An in-memory stand-in for a platform key/value store. `broken` makes an
 * operation reject, as blocked browser storage or an invalidated Keystore key does.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly broken = new Set<'get' | 'set' | 'remove'>();

  async get(key: string) {
    if (this.broken.has('get')) throw new Error('storage cannot be read');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    if (this.broken.has('set')) throw new Error('storage cannot be written');
    this.values.set(key, value);
    return true;
  }

  async remove(key: string) {
    if (this.broken.has('remove')) throw new Error('storage cannot be written');
    this.values.delete(key);
    return true;
  }
}

/** Fresh fake platform stores for one test; returns them so the test can seed and inspect. */
export function installFakeStores(): { preferences: FakeKeyValueStore; secure: FakeKeyValueStore } {
  const stores = { preferences: new FakeKeyValueStore(), secure: new FakeKeyValueStore() };
  setKeyValueStoresForTests(stores);
  return stores;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
}

/** Replaces global fetch with a scripted backend; records every request. */
export function stubBackend(reply: (request: RecordedRequest) => { status?: number; body: unknown } | Promise<{ status?: number; body: unknown }>) {
  const requests: RecordedRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const request = { method: init.method ?? 'GET', url, headers: init.headers as Record<string, string>, body: init.body };
    requests.push(request);
    // An aborted request fails at once, as the browser's fetch does, even while the scripted reply waits.
    const aborted = new Promise<never>((_, reject) => {
      const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (init.signal?.aborted) fail();
      init.signal?.addEventListener('abort', fail);
    });
    const { status = 200, body } = await Promise.race([reply(request), aborted]);
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  return requests;
}

/** A reply envelope around `data`. */
export const envelope = (data: unknown) => ({ code: 200, status: 'success', message: null, data });
