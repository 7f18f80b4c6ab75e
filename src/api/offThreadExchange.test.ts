// @vitest-environment-options {"url": "https://localhost/"}
import { ApiClient } from './ApiClient';
import { isTransportFailure } from './ApiError';
import { exchangeAnswerer, type ExchangeAsk } from './exchangeAnswer';
import { resetExchangeWorkerForTests } from './offThreadExchange';
import { ServerConfig } from './ServerConfig';
import { envelope, stubBackend } from '../test/fakes';

/** The browser's worker, played in this thread: it answers each ask as the real one does, by the same code. */
class InProcessWorker {
  static started: InProcessWorker[] = [];
  readonly asks: ExchangeAsk[] = [];
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  /** When set, asks are kept but never answered, as by a worker that did not start. */
  silent = false;
  private readonly answer = exchangeAnswerer((answer) => this.onmessage?.({ data: answer } as MessageEvent));

  constructor() {
    InProcessWorker.started.push(this);
    queueMicrotask(() => this.onmessage?.({ data: { ready: true } } as MessageEvent));
  }

  postMessage(ask: ExchangeAsk): void {
    this.asks.push(structuredClone(ask));
    if (!this.silent) this.answer(ask);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** The client with its stored address read, so that a request leaves at once. */
async function client(host = 'https://shop.example.com') {
  const instance = ApiClient.instance;
  await instance.configLoaded;
  instance.config = Object.assign(new ServerConfig(), { host });
  return instance;
}

/** The client, with the worker started by a first GET (which the page sent) and running. */
async function clientWithRunningWorker(host?: string) {
  stubBackend(() => ({ body: envelope({}) }));
  const instance = await client(host);
  await instance.get(['orders']);
  // Started once the page is idle after that first request.
  await vi.waitFor(() => expect(InProcessWorker.started).toHaveLength(1));
  await Promise.resolve();
  expect(InProcessWorker.started[0]!.asks).toEqual([]);
  return instance;
}

/** A worker that runs but never answers, as one stuck or failing. */
class SilentWorker extends InProcessWorker {
  override silent = true;
}

beforeEach(() => {
  ApiClient.storedAddress = async () => null;
  ApiClient.resetForTests();
  resetExchangeWorkerForTests();
  InProcessWorker.started = [];
  vi.stubGlobal('Worker', InProcessWorker);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('replies read by the worker', () => {
  it('sends the first GET from the page while the worker starts, and later ones through the worker in the caller\'s turn', async () => {
    const started = await clientWithRunningWorker();
    const requests = stubBackend(() => ({ body: envelope({ orders: [1] }) }));
    const reply = started.get(['orders']);
    expect(requests).toHaveLength(1);
    expect(InProcessWorker.started[0]!.asks.map((ask) => ask.kind === 'send' && ask.request.uri)).toEqual(['https://shop.example.com/api/v1/orders?store_id=&branch_id=']);
    await expect(reply).resolves.toMatchObject({ data: { orders: [1] } });
  });

  it.each([
    ['a refusal', () => stubBackend(() => ({ status: 500, body: {} })), 'Exception: error code => 500', false],
    ['a refused connection', () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))), 'TypeError: Failed to fetch', true],
    ['a reply that is not JSON', () => stubBackend(() => ({ body: '{"code":' })), 'FormatException: reply: ', false],
    ['a reply that is not UTF-8', () => vi.stubGlobal('fetch', async () => new Response(new Uint8Array([0x7b, 0xff, 0x7d]))), 'FormatException: reply: the body is not valid UTF-8', false],
    [
      'a reply above the size limit',
      () => vi.stubGlobal('fetch', async () => new Response('', { headers: { 'content-length': String(9 * 1024 * 1024) } })),
      'FormatException: reply: larger than 8 MB, not read',
      false,
    ],
  ])('%s fails as when the page reads it', async (_case, backend, text, transport) => {
    const started = await clientWithRunningWorker();
    backend();
    const error = await started.get(['orders']).catch((failure: unknown) => failure);
    expect(String(error)).toContain(text);
    expect(isTransportFailure(error)).toBe(transport);
    expect(InProcessWorker.started[0]!.asks).toHaveLength(1);
  });

  it('ends a request that gets no reply after its time limit, ends it in the worker too, and leaves no timer behind', async () => {
    const started = await clientWithRunningWorker();
    vi.useFakeTimers();
    const requests = stubBackend(() => new Promise<never>(() => undefined));
    const failure = started.get(['orders']).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_900);
    expect(await Promise.race([failure, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(200);
    expect(String(await failure)).toBe('TimeoutException: no reply from the server within 30 seconds');
    expect(InProcessWorker.started[0]!.asks.map((ask) => ask.kind)).toEqual(['send', 'cancel']);
    expect(requests).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends a request within its limit even when the worker never answers', async () => {
    vi.stubGlobal('Worker', SilentWorker);
    const started = await clientWithRunningWorker();
    vi.useFakeTimers();
    const failure = started.get(['orders']).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_900);
    expect(await Promise.race([failure, Promise.resolve('still waiting')])).toBe('still waiting');
    await vi.advanceTimersByTimeAsync(200);
    expect(String(await failure)).toBe('TimeoutException: no reply from the server within 30 seconds');
  });
});

describe('requests the page sends itself', () => {
  it('sends a request with a body, and one to an http server from this https page, without the worker', async () => {
    const started = await clientWithRunningWorker();
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await started.post({ a: 1 }, ['orders']);
    started.config = Object.assign(new ServerConfig(), { host: 'http://192.168.1.20:8080' });
    await started.get(['orders']);
    expect(requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(InProcessWorker.started.flatMap((worker) => worker.asks)).toEqual([]);
  });

  it('sends again the requests of a worker that fails, and every later one', async () => {
    vi.stubGlobal('Worker', SilentWorker);
    const started = await clientWithRunningWorker();
    const requests = stubBackend(() => ({ body: envelope({ orders: [2] }) }));
    const first = started.get(['orders']);
    const worker = InProcessWorker.started[0]!;
    worker.onerror?.({ preventDefault: () => undefined } as ErrorEvent);
    await expect(first).resolves.toMatchObject({ data: { orders: [2] } });
    await expect(started.get(['orders'])).resolves.toMatchObject({ data: { orders: [2] } });
    expect(worker.terminated).toBe(true);
    expect(InProcessWorker.started).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });
});
