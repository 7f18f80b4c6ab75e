import { ApiClient } from '../../api/ApiClient';
import { ServerConfig } from '../../api/ServerConfig';
import { vi } from 'vitest';

type Json = Record<string, unknown>;

/** One step of an order's history: [status code, user id or null, released?, has a next step?]. */
export type StepRow = [status: number, userId: number | null, released?: boolean, finished?: boolean];

const users: Record<number, { first: string; last: string }> = {
  1: { first: 'علی', last: 'رضایی' },
  2: { first: 'سارا', last: 'محمدی' },
};

export function userJson(id: number): Json {
  const name = users[id] ?? { first: 'کاربر', last: String(id) };
  return { id, username: `user${id}`, first_name: name.first, last_name: name.last };
}

/** A step list from rows; the rows are in history order, and every row but the last gets a next step unless told. */
export function stepsJson(rows: StepRow[]): Json[] {
  return rows.map(([status, userId, released = false, finished], index) => ({
    id: 1000 + index,
    number: index + 1,
    status,
    unmounted_at: released ? '2024-01-02T10:00:00.000000Z' : null,
    next_step_id: (finished ?? index < rows.length - 1) ? 1001 + index : null,
    user_id: userId,
    user: userId === null ? null : userJson(userId),
  }));
}

export function lineJson(id: number, productId: number, quantity: number, extra: Json = {}): Json {
  return {
    id,
    created_at: `2024-01-01T10:${String(id % 60).padStart(2, '0')}:00.000000Z`,
    deleted_at: null,
    product_id: productId,
    quantity,
    product: { id: productId, name: `کالا ${productId}` },
    ...extra,
  };
}

export function orderJson(id: number, options: { steps?: StepRow[]; cart?: Json[]; extra?: Json } = {}): Json {
  return {
    id,
    tracking_code: `TR-${id}`,
    total_price_details: {},
    steps: stepsJson(options.steps ?? [[60, null]]),
    cart: options.cart ?? [],
    ...options.extra,
  };
}

export function envelope(data: Json): Json {
  return { code: 200, status: 'success', message: null, data };
}

export interface SentRequest {
  method: string;
  url: URL;
  body: unknown;
}

type Reply = { status?: number; data?: Json; hold?: Promise<void> };

/**
 * Points the real backend client at a fake address and answers its requests
 * through a stubbed global fetch, in the order the replies were queued.
 */
export function fakeBackend() {
  const sent: SentRequest[] = [];
  const replies: Reply[] = [];
  ApiClient.resetForTests();
  ApiClient.instance.config = ServerConfig.fromJson({ scheme: 'https', host: 'https://shop.test', port: 443 });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit) => {
      const text = typeof init.body === 'string' ? init.body : undefined;
      sent.push({ method: init.method ?? 'GET', url: new URL(input), body: text === undefined ? undefined : JSON.parse(text) });
      const reply = replies.shift();
      if (!reply) throw new TypeError('Failed to fetch');
      if (reply.hold) await reply.hold;
      const status = reply.status ?? 200;
      return new Response(JSON.stringify(status < 300 ? envelope(reply.data ?? {}) : { code: status, status: 'error', data: {} }), { status });
    }),
  );
  return {
    sent,
    reply(data: Json, hold?: Promise<void>) {
      replies.push({ data, hold });
    },
    fail(status: number) {
      replies.push({ status });
    },
  };
}

/** A promise with its resolver, for holding a reply back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}
