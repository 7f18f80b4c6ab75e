import { markTransportFailure, ReplyFormatError, RequestTimeoutError } from './ApiError';
import { exchange, type ExchangeRequest, type Exchanged } from './exchange';
import type { ExchangeAnswer, ExchangeAsk, ExchangeFailure, ExchangeReady } from './exchangeAnswer';

/**
 * The page keeps each request's time limit on its own clock and drops the
 * request in the worker when it passes; the worker's own limit is this much
 * later, so that no request outlives a drop that went astray.
 */
const workerGraceMs = 2_000;

interface Waiting {
  request: ExchangeRequest;
  resolve: (reply: Exchanged) => void;
  reject: (error: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

const waiting = new Map<number, Waiting>();
let nextId = 1;
/** The worker; null once it failed, so that every later request is sent by the page. */
let worker: Worker | null | undefined;
/** Whether the worker has said it is running: until then requests are sent by the page, so none waits for its start. */
let ready = false;

function errorOf(failure: ExchangeFailure): Error {
  if (failure.kind === 'timeout') return new RequestTimeoutError(failure.limitMs);
  if (failure.kind === 'format') return new ReplyFormatError(failure.message);
  const error = failure.name === 'TypeError' ? new TypeError(failure.message) : Object.assign(new Error(failure.message), { name: failure.name });
  return markTransportFailure(error);
}

function settle(answer: ExchangeAnswer): void {
  const entry = waiting.get(answer.id);
  if (!entry) return;
  waiting.delete(answer.id);
  clearTimeout(entry.timer);
  if ('failure' in answer) entry.reject(errorOf(answer.failure));
  else entry.resolve({ status: answer.status, bytes: new Uint8Array(answer.buffer), text: answer.text ?? undefined, responseHeaders: answer.responseHeaders });
}

/** The worker is gone: its requests are sent again by the page (all are GETs), and so is every later one. */
function giveUp(): void {
  worker?.terminate();
  worker = null;
  ready = false;
  for (const [id, entry] of [...waiting]) {
    waiting.delete(id);
    clearTimeout(entry.timer);
    exchange(entry.request).then(entry.resolve, entry.reject);
  }
}

function startWorker(): void {
  try {
    worker = new Worker(new URL('./exchangeWorker.ts', import.meta.url), { type: 'module', name: 'backend exchange' });
  } catch {
    worker = null;
    return;
  }
  worker.onmessage = ({ data }: MessageEvent<ExchangeAnswer | ExchangeReady>) => {
    if ('ready' in data) ready = true;
    else settle(data);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    giveUp();
  };
  // An answer that cannot be read names no request: all are sent again.
  worker.onmessageerror = giveUp;
}

/** Whether the worker's start has been asked for. */
let starting = false;

/**
 * The running worker, or null while none runs. The first call has it started
 * once the page is idle, so that its start does not fall among the work of
 * drawing the first reply.
 */
function runningWorker(): Worker | null {
  if (worker !== undefined) return ready ? worker : null;
  if (!starting) {
    starting = true;
    const start = () => {
      if (worker === undefined) startWorker();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2_000 });
    else setTimeout(start, 200);
  }
  return null;
}

/**
 * Whether the request can go through the worker: a GET without a body, from
 * a page with workers. A request to an http server from an https page (the
 * app on the device with a LAN server) stays with the page, whose
 * mixed-content permission is the one the device grants.
 */
function offThread(request: ExchangeRequest): boolean {
  if (typeof Worker !== 'function' || request.method !== 'GET' || request.body !== undefined) return false;
  return !(globalThis.location?.protocol === 'https:' && request.uri.startsWith('http:'));
}

/**
 * `exchange`, with GET replies read by a worker where the page has one: the
 * same time limit, size limit and failures, and the request leaves in the
 * caller's turn. The first GET has the worker started; until it runs, and
 * without a usable one, the page sends requests itself.
 */
export function exchangeOffThread(request: ExchangeRequest): Promise<Exchanged> {
  const target = offThread(request) ? runningWorker() : null;
  if (!target) return exchange(request);
  const id = nextId++;
  return new Promise<Exchanged>((resolve, reject) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      reject(new RequestTimeoutError(request.timeLimitMs));
      target.postMessage({ kind: 'cancel', id } satisfies ExchangeAsk);
    }, request.timeLimitMs);
    waiting.set(id, { request, resolve, reject, timer });
    const { method, uri, headers, timeLimitMs } = request;
    target.postMessage({ kind: 'send', id, request: { method, uri, headers, timeLimitMs: timeLimitMs + workerGraceMs } } satisfies ExchangeAsk);
  });
}

/** Forgets the worker, for tests that start each with a page of their own. */
export function resetExchangeWorkerForTests(): void {
  worker?.terminate();
  worker = undefined;
  ready = false;
  starting = false;
  waiting.clear();
}
