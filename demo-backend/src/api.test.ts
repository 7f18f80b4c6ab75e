// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { oneOrderQuery, queueQuery, scope, startBackend, type RunningBackend } from './testSupport';

let backend: RunningBackend;
let ali: string;
let sara: string;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.call('POST', '/__test/reset');
  ali = await backend.signIn('ali');
  sara = await backend.signIn('sara');
});

type Json = Record<string, unknown>;
type OrderJson = { id: number; steps: { status: number; user_id: number | null; unmounted_at: string | null; next_step_id: number | null }[]; cart: { id: number | null; product_id: number; quantity: number; deleted_at: string | null }[] };
const data = (reply: { json: Json }): Json => reply.json.data as Json;
const queueIds = async (token: string): Promise<number[]> =>
  (data(await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token })).orders as OrderJson[]).map((o) => o.id);
const fetchOrder = async (id: number, token = ali): Promise<OrderJson> => (data(await backend.call('GET', `/api/v1/orders?${oneOrderQuery(id)}`, { token })).orders as OrderJson[])[0]!;
const postStep = (id: number, status: number, token: string) => backend.call('POST', `/api/v1/orders/${id}/steps?${scope}`, { token, body: { step_status: [status] } });

describe('sign-in and access', () => {
  it('issues a live token with the user, stores and branches', async () => {
    const reply = await backend.call('POST', '/api/v1/auth/login', { body: { username: 'reza', password: 'demo1234' } });
    expect(reply.status).toBe(200);
    const token = data(reply).token_new as Json & { user: { stores: { branches: unknown[] }[] } };
    expect(token.id).toBeGreaterThan(0);
    expect(token.revoked).toBe(false);
    const hoursLeft = (Date.parse(token.expire_time as string) - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(11);
    expect(hoursLeft).toBeLessThanOrEqual(12);
    // reza's first store has no branch; his second has.
    expect(token.user.stores[0]!.branches).toEqual([]);
    expect(token.user.stores[1]!.branches.length).toBeGreaterThan(0);
  });

  it.each([
    ['wrong password', { username: 'ali', password: 'demo12345' }],
    ['unknown user', { username: 'nobody', password: 'demo1234' }],
    ['office user without app access', { username: 'maryam.office', password: '' }],
    ['no body', undefined],
  ])('refuses sign-in: %s', async (_name, body) => {
    const reply = await backend.call('POST', '/api/v1/auth/login', { body });
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ code: 401, status: 'Unauthorized', data: {} });
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'abc'],
  ])('refuses requests with %s', async (_name, token) => {
    const reply = await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token });
    expect(reply.status).toBe(401);
    expect(typeof reply.json.message).toBe('string');
  });

  it('refuses a store or branch that is not the user’s', async () => {
    expect((await backend.call('GET', '/api/v1/orders?store_id=9', { token: ali })).status).toBe(403);
    expect((await backend.call('GET', '/api/v1/orders?store_id=7&branch_id=99', { token: ali })).status).toBe(403);
  });

  it('answers CORS preflights and echoes the origin', async () => {
    const reply = await fetch(`${backend.base}/api/v1/orders`, { method: 'OPTIONS', headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET' } });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-platform');
    expect(reply.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});

describe('orders', () => {
  it('lists the warehouse queue oldest first with paging beside data, without unrequested carts', async () => {
    const reply = await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token: ali });
    const orders = data(reply).orders as (OrderJson & Json)[];
    expect(orders.map((o) => o.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 113, 114]);
    expect(reply.json).toMatchObject({ code: 200, count: 11, total: 11, limit: 50, offset: 0, page: 1, pages: 1 });
    expect(orders[0]).not.toHaveProperty('cart');
    expect(orders[0]).toHaveProperty('customer');
    expect(orders[0]!.steps[0]).toHaveProperty('user');
  });

  it('finds one order by id with its cart, or an empty page for an unknown id', async () => {
    const order = await fetchOrder(101);
    expect(order.cart.length).toBe(6);
    expect(order.cart.filter((l) => l.deleted_at !== null).length).toBe(1);
    const unknown = await backend.call('GET', `/api/v1/orders?${oneOrderQuery(999)}`, { token: ali });
    expect(data(unknown).orders).toEqual([]);
  });

  it('follows receive, save changes and confirm until the order leaves the queue', async () => {
    const received = data(await postStep(101, 65, ali)).order as OrderJson;
    const current = received.steps.at(-1)!;
    expect(current).toMatchObject({ status: 65, unmounted_at: null, next_step_id: null });
    expect(received.steps.at(-2)!.next_step_id).toBeTypeOf('number');

    const live = received.cart.filter((l) => l.deleted_at === null);
    const sent = { ...received, cart: [{ ...live[0]!, quantity: 5 }, ...live.slice(2), { id: null, product_id: 222, quantity: 1.25 }] };
    const saved = await backend.call('PUT', `/api/v1/orders/101?step_status=70&${scope}`, { token: ali, body: sent });
    expect(saved.status).toBe(200);
    const order = data(saved).order as OrderJson;
    expect(order.steps.at(-1)).toMatchObject({ status: 70 });
    const active = order.cart.filter((l) => l.deleted_at === null);
    expect(active.map((l) => [l.product_id, l.quantity])).toEqual(expect.arrayContaining([[live[0]!.product_id, 5], [222, 1.25]]));
    expect(active.some((l) => l.product_id === live[1]!.product_id)).toBe(false);
    expect(order.cart.find((l) => l.product_id === live[1]!.product_id)!.deleted_at).not.toBeNull();

    expect((await postStep(101, 80, sara)).status).toBe(409);
    expect((await postStep(101, 80, ali)).status).toBe(200);
    expect(await queueIds(ali)).not.toContain(101);
    expect((await postStep(101, 65, sara)).status).toBe(409);
  });

  it('releases only for the holder; the released step stays current and another picker takes over', async () => {
    expect((await backend.call('PUT', `/api/v1/orders/104/steps/unmount?${scope}`, { token: sara, rawBody: 'null' })).status).toBe(409);
    const reply = await backend.call('PUT', `/api/v1/orders/104/steps/unmount?${scope}`, { token: ali, rawBody: 'null' });
    const released = data(reply).order as OrderJson;
    expect(released.steps.at(-1)).toMatchObject({ status: 65, next_step_id: null });
    expect(released.steps.at(-1)!.unmounted_at).not.toBeNull();
    expect(await queueIds(sara)).toContain(104);
    const taken = data(await postStep(104, 65, sara)).order as OrderJson;
    expect(taken.steps.at(-1)).toMatchObject({ status: 65, unmounted_at: null });
  });

  it.each([
    ['a line of another order', { cart: [{ id: 10101, product_id: 201, quantity: 1 }] }, 422],
    ['an unknown product', { cart: [{ id: null, product_id: 9999, quantity: 1 }] }, 422],
    ['a negative quantity', { cart: [{ id: 10401, product_id: 205, quantity: -1 }] }, 422],
    ['no cart', { id: 104 }, 422],
    ['another order’s id', { id: 105, cart: [] }, 400],
  ])('refuses a save with %s and changes nothing', async (_name, body, status) => {
    const before = await fetchOrder(104);
    const reply = await backend.call('PUT', `/api/v1/orders/104?step_status=70&${scope}`, { token: ali, body });
    expect(reply.status).toBe(status);
    expect(await fetchOrder(104)).toEqual(before);
  });

  it('keeps the stored order for the test hook and puts it back on reset', async () => {
    await postStep(101, 65, ali);
    const stored = (await backend.call('GET', '/__test/state/orders/101')).json as OrderJson;
    expect(stored.steps.at(-1)!.status).toBe(65);
    await backend.call('POST', '/__test/reset');
    expect(((await backend.call('GET', '/__test/state/orders/101')).json as OrderJson).steps.at(-1)!.status).toBe(60);
  });
});

describe('fail-next', () => {
  it('fails the given number of matching requests with an error envelope, then answers again', async () => {
    const rule = await backend.call('POST', '/__test/fail-next', { body: { method: 'GET', path: '/api/v1/orders', status: 503, times: 2 } });
    expect(rule.status).toBe(200);
    // Another method or path is not affected.
    expect((await backend.call('POST', '/api/v1/auth/login', { body: { username: 'ali', password: 'demo1234' } })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const failed = await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token: ali });
      expect(failed.status).toBe(503);
      expect(failed.json).toMatchObject({ code: 503, data: {} });
    }
    expect((await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token: ali })).status).toBe(200);
  });

  it('delays without failing when only delayMs is given, and reset drops pending rules', async () => {
    await backend.call('POST', '/__test/fail-next', { body: { path: '/api/v1/nodes', delayMs: 30 } });
    const reply = await backend.call('GET', `/api/v1/nodes/root/products?search=x&${scope}`, { token: ali });
    expect(reply.status).toBe(200);
    await backend.call('POST', '/__test/fail-next', { body: { method: 'GET', path: '/api/v1', status: 500 } });
    await backend.call('POST', '/__test/reset');
    expect((await backend.call('GET', `/api/v1/orders?${queueQuery}`, { token: ali })).status).toBe(200);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'api', status: 500 }],
    [{ path: '/api', status: 200 }],
    [{ path: '/api', status: 500, times: 0 }],
    [{ path: '/api' }],
  ])('refuses the malformed rule %j', async (body) => {
    expect((await backend.call('POST', '/__test/fail-next', { body })).status).toBe(400);
  });
});
