import { ApiClient, jsonTimeLimitMs, replyByteLimit, uploadTimeLimitMs } from './ApiClient';
import { isTransportFailure, RequestTimeoutError } from './ApiError';
import { ServerConfig } from './ServerConfig';
import { envelope, stubBackend } from '../test/fakes';

function clientAt(host: string | null, credentials = { storeId: '', branchId: '' }) {
  const client = ApiClient.instance;
  client.config = host === null ? null : Object.assign(new ServerConfig(), { host });
  Object.assign(client, credentials);
  return client;
}

const readSaved = ApiClient.storedAddress;
let savedAddress: string | null = null;

beforeEach(() => {
  savedAddress = null;
  ApiClient.storedAddress = async () => savedAddress;
  ApiClient.resetForTests();
});
afterEach(() => {
  ApiClient.storedAddress = readSaved;
  vi.unstubAllGlobals();
});

describe('request URIs', () => {
  it.each([
    ['https://shop.example:8443/backend', ['orders'], { limit: '100' }, 'https://shop.example:8443/backend/api/v1/orders?limit=100&store_id=7&branch_id=12'],
    ['https://shop.example.com', ['orders'], undefined, 'https://shop.example.com/api/v1/orders?store_id=7&branch_id=12'],
    ['https://shop.example.com/', ['orders'], undefined, 'https://shop.example.com/api/v1/orders?store_id=7&branch_id=12'],
    ['https://shop.example.com:443', ['orders'], undefined, 'https://shop.example.com/api/v1/orders?store_id=7&branch_id=12'],
    ['https://shop.example.com?tenant=3', ['orders'], { tenant: '9', store_id: '1' }, 'https://shop.example.com/api/v1/orders?tenant=3&store_id=7&branch_id=12'],
    ['https://shop.example.com', ['orders', '15', 'steps'], { include: ['Customer', 'Steps.User'] }, 'https://shop.example.com/api/v1/orders/15/steps?include=Customer&include=Steps.User&store_id=7&branch_id=12'],
  ])('%s + %j + %j', (host, segments, query, expected) => {
    expect(clientAt(host, { storeId: '7', branchId: '12' }).buildUri(segments, query)).toBe(expected);
  });

  it('sends empty credentials and a bare bearer before sign-in', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await clientAt('http://127.0.0.1:3000').get(['orders']);
    expect(requests[0].url).toBe('http://127.0.0.1:3000/api/v1/orders?store_id=&branch_id=');
    expect(requests[0].headers).toEqual({
      'content-type': 'application/json; charset=UTF-8',
      accept: 'application/json; charset=UTF-8',
      authorization: 'Bearer ',
      'accept-charset': 'utf-8',
      'x-platform': 'trovan',
    });
  });

  it.each([[null], ['shop.example.com']])('fails as a transport error without a usable address (%s), sending nothing', async (host) => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await expect(clientAt(host).get(['orders'])).rejects.toThrow(TypeError);
    expect(requests).toHaveLength(0);
  });

  it('waits for the stored address on a fresh start, and once it is read sends each request in its caller\'s turn', async () => {
    savedAddress = JSON.stringify({ scheme: 'https', host: 'http://10.0.0.5:8080', port: 443 });
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const first = ApiClient.instance.get(['orders']);
    expect(requests).toHaveLength(0);
    await first;
    expect(requests[0].url).toMatch(/^http:\/\/10\.0\.0\.5:8080\/api\/v1\/orders/);
    // What the caller does next in the same turn (a navigation) comes after the request has left.
    const second = ApiClient.instance.get(['orders', '5']);
    expect(requests).toHaveLength(2);
    await second;
  });
});

describe('bodies', () => {
  it('PUT without a body sends null; POST sends the JSON body', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const client = clientAt('https://shop.example.com');
    await client.put(['orders', '5', 'steps', 'unmount']);
    await client.post({ username: 'علی', password: ' pw ' }, ['auth', 'login']);
    expect(requests.map((r) => [r.method, r.body])).toEqual([
      ['PUT', 'null'],
      ['POST', '{"username":"علی","password":" pw "}'],
    ]);
    expect(requests[1].url).toBe('https://shop.example.com/api/v1/auth/login?store_id=&branch_id=');
  });

  it('never sends a held token with a sign-in', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const client = clientAt('https://shop.example.com');
    client.token = 'held-token';
    await client.post({ username: 'ali', password: 'pw12' }, ['auth', 'login']);
    await client.post({ step_status: [65] }, ['orders', '5', 'steps']);
    expect(requests.map((r) => (r.headers as Record<string, string>).authorization)).toEqual(['Bearer ', 'Bearer held-token']);
  });

  it('upload without files fails with "no files found" and sends nothing', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await expect(clientAt('https://shop.example.com').upload({ title: 'x' }, [], ['images'])).rejects.toThrow('no files found');
    expect(requests).toHaveLength(0);
  });

  it('upload sends one octet-stream "files" part per file, then the fields, with the upload headers', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const client = clientAt('https://shop.example.com');
    client.token = 'secret';
    const files = [
      { fileName: '/storage/DCIM/a.jpg', blob: new Blob(['aaa'], { type: 'image/jpeg' }) },
      { fileName: 'b.png', blob: new Blob(['bb']) },
    ];
    await client.upload({ title: '6260100200301', description: 'چای' }, files, ['images']);
    const form = requests[0].body as FormData;
    expect([...form.keys()]).toEqual(['files', 'files', 'title', 'description']);
    const parts = form.getAll('files') as File[];
    expect(parts.map((p) => [p.name, p.type, p.size])).toEqual([
      ['a.jpg', 'application/octet-stream', 3],
      ['b.png', 'application/octet-stream', 2],
    ]);
    expect(requests[0].headers).toEqual({ accept: 'application/json', authorization: 'Bearer secret' });
  });
});

describe('time limits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A backend that never answers; the test ends each request by the clock. */
  const stalled = () => stubBackend(() => new Promise<never>(() => undefined));

  it('ends a JSON request after 30 seconds, as a time-out failure, and sends it only once', async () => {
    const requests = stalled();
    const failure = clientAt('https://shop.example.com').get(['orders']).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_900);
    expect(await Promise.race([failure, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(200);
    const error = await failure;
    expect(String(error)).toBe('TimeoutException: no reply from the server within 30 seconds');
    expect(isTransportFailure(error)).toBe(false);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(requests).toHaveLength(1);
  });

  it('gives an upload more time with its size', async () => {
    stalled();
    const picture = { fileName: 'p.jpg', blob: new Blob([new Uint8Array(3 * 1024 * 1024)]) };
    const limit = uploadTimeLimitMs(picture.blob.size);
    expect(limit).toBeGreaterThan(jsonTimeLimitMs + 60_000);
    const failure = clientAt('https://shop.example.com').upload({}, [picture], ['images']).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(limit - 1000);
    expect(await Promise.race([failure, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(1000);
    expect(await failure).toBeInstanceOf(RequestTimeoutError);
  });

  it('leaves no timer behind once the reply is read', async () => {
    stubBackend(() => ({ body: envelope({}) }));
    await clientAt('https://shop.example.com').get(['orders']);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('failures of the connection', () => {
  it.each([
    ['a refused connection', 'https://shop.example.com', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no usable address', 'shop.example.com', () => Promise.reject(new Error('never sent'))],
  ])('%s keeps its own text and is marked as a transport failure', async (_case, host, fetchResult) => {
    vi.stubGlobal('fetch', fetchResult);
    const error = await clientAt(host).get(['orders']).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(TypeError);
    expect(String(error)).toMatch(/^TypeError: (Failed to fetch|No host specified in URI)/);
    expect(isTransportFailure(error)).toBe(true);
  });

  it('a failing reply is not a transport failure', async () => {
    stubBackend(() => ({ status: 500, body: {} }));
    const error = await clientAt('https://shop.example.com').get(['orders']).catch((failure: unknown) => failure);
    expect(isTransportFailure(error)).toBe(false);
  });
});

describe('refused credentials', () => {
  it('announces the token of a request refused with 401, except for the sign-in and a request without a token', async () => {
    stubBackend(() => ({ status: 401, body: { code: 401, status: 'error', data: {} } }));
    const client = clientAt('https://shop.example.com');
    const refused: string[] = [];
    client.unauthorized.subscribe((token) => refused.push(token));

    await expect(client.get(['orders'])).rejects.toThrow('error code => 401');
    client.token = 'k-old';
    await expect(client.post({ username: 'ali', password: 'x' }, ['auth', 'login'])).rejects.toThrow('401');
    await expect(client.put(['orders', '5'], {})).rejects.toThrow('error code => 401');
    expect(refused).toEqual(['k-old']);
  });
});

describe('reply size', () => {
  const padded = (bytes: number) => JSON.stringify(envelope({})).padEnd(bytes, ' ');
  /** A body that announces no length, in chunks of 1 MB. */
  const streamed = (body: string) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (let at = 0; at < body.length; at += 1 << 20) controller.enqueue(Uint8Array.from(Buffer.from(body.slice(at, at + (1 << 20)))));
        controller.close();
      },
    });
  // Both ways of reading a reply: whole, and with a preview of its list.
  const readings = [
    ['read whole', (client: ApiClient) => client.get(['orders'])],
    ['read with a preview', (client: ApiClient) => client.getPreviewing(['orders'], undefined, 'orders', 2).then((reply) => reply.whole())],
  ] as const;
  const oversized: [string, (body: string) => Response][] = [
    ['announced in its length', (body) => new Response(body, { headers: { 'content-length': String(body.length) } })],
    ['found while reading it', (body) => new Response(streamed(body))],
    // A compressed reply announces the length it travelled with.
    ['announced shorter than it is read', (body) => new Response(body, { headers: { 'content-length': '1000' } })],
  ];
  it.each(readings.flatMap(([how, read]) => oversized.map(([found, reply]) => [how, found, read, reply] as const)))(
    'a reply above the limit, %s, is refused, %s, with a text and no network hint',
    async (_how, _found, read, reply) => {
      vi.stubGlobal('fetch', async () => reply(padded(replyByteLimit + 1)));
      const error = await read(clientAt('https://shop.example.com')).catch((failure: unknown) => failure);
      expect(String(error)).toBe('FormatException: reply: larger than 8 MB, not read');
      expect(isTransportFailure(error)).toBe(false);
    },
  );

  it.each(readings.flatMap(([how, read]) => [true, false].map((announced) => [how, announced, read] as const)))(
    'a reply at the limit, %s, is read (length announced: %s)',
    async (_how, announced, read) => {
      const body = padded(replyByteLimit);
      vi.stubGlobal('fetch', async () => (announced ? new Response(body, { headers: { 'content-length': String(body.length) } }) : new Response(streamed(body))));
      await expect(read(clientAt('https://shop.example.com'))).resolves.toMatchObject({ status: 'success' });
    },
  );
});

describe('a reply read with a preview of its list', () => {
  // [case, status, body, preview, what the whole reply gives]
  it.each([
    ['a long list', 200, envelope({ orders: [1, 2, 3] }), { entries: [1, 2], more: true }, { orders: [1, 2, 3] }],
    ['a reply that is not JSON after the preview', 200, '{"code":200,"status":"ok","data":{"orders":[1,2,3', { entries: [1, 2], more: true }, 'FormatException: reply: '],
    ['a refusal whose body looks like a list', 500, envelope({ orders: [1, 2, 3] }), null, 'Exception: error code => 500'],
  ])('%s', async (_case, status, body, preview, whole) => {
    stubBackend(() => ({ status, body }));
    const reply = await clientAt('https://shop.example.com').getPreviewing(['orders'], { limit: '50' }, 'orders', 2);
    expect(reply.preview).toEqual(preview);
    let outcome: unknown;
    try {
      outcome = reply.whole().data;
    } catch (error) {
      outcome = String(error);
    }
    expect(outcome).toEqual(typeof whole === 'string' ? expect.stringContaining(whole) : whole);
  });
});
