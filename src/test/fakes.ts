import type { KeyValueStore } from '../platform/keyValueStore';
import { setKeyValueStoresForTests } from '../platform/keyValueStore';

/** An in-memory stand-in for a platform key/value store. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async get(key: string) {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string) {
    this.values.set(key, value);
    return true;
  }

  async remove(key: string) {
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
    const { status = 200, body } = await reply(request);
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  });
  return requests;
}

/** A reply envelope around `data`. */
export const envelope = (data: unknown) => ({ code: 200, status: 'success', message: null, data });
