import { markTransportFailure, ReplyFormatError, RequestTimeoutError } from './ApiError';

/** What travels to the server: the parts of a request the transport itself reads. */
export interface ExchangeRequest {
  method: string;
  uri: string;
  headers: Record<string, string>;
  body?: string | FormData | undefined;
  timeLimitMs: number;
}

/** A whole reply, read within the request's time limit. */
export interface Exchanged {
  status: number;
  bytes: Uint8Array;
  /** The body as UTF-8 text, where the worker that read it decoded it already; absent when it is not valid UTF-8. */
  text?: string;
  responseHeaders: Record<string, string>;
}

/**
 * The largest reply body read. A page of the queue, an order with its
 * related records or a page of products stays far below it; a larger reply
 * is refused rather than parsed and drawn at the cost of the page.
 */
export const replyByteLimit = 8 * 1024 * 1024;

/**
 * Sends the request and reads the whole reply within the request's time
 * limit; `cancel` ends it sooner. Nothing is retried: a time-out or a
 * transport failure goes to the caller, which tells the picker.
 */
export async function exchange(request: ExchangeRequest, cancel?: AbortSignal): Promise<Exchanged> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  cancel?.addEventListener('abort', stop);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeLimitMs);
  try {
    const response = await fetch(request.uri, { method: request.method, headers: request.headers, body: request.body, signal: controller.signal });
    const bytes = await readBody(response);
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    return { status: response.status, bytes, responseHeaders };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(request.timeLimitMs);
    if (error instanceof ReplyFormatError) throw error;
    throw markTransportFailure(error);
  } finally {
    clearTimeout(timer);
    cancel?.removeEventListener('abort', stop);
  }
}

const tooLarge = () => new ReplyFormatError(`reply: larger than ${replyByteLimit / (1024 * 1024)} MB, not read`);

/** The reply's body, refused as soon as it (or the length it announces) passes `replyByteLimit`. */
async function readLimited(response: Response): Promise<Uint8Array> {
  const announced = Number(response.headers.get('content-length') ?? Number.NaN);
  if (announced > replyByteLimit) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > replyByteLimit) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * The reply's body within `replyByteLimit`. One that announces a length within the limit is read
 * whole into a blob: the browser fills a blob off the page's thread, where handing the body over
 * chunk by chunk keeps the page busy (about 45 ms against 15 for a 1.2 MB reply on a slow phone).
 * Any other is read chunk by chunk and refused as soon as it passes the limit.
 */
async function readBody(response: Response): Promise<Uint8Array> {
  const announced = Number(response.headers.get('content-length') ?? Number.NaN);
  if (!(announced <= replyByteLimit)) return readLimited(response);
  const blob = await response.blob();
  // A compressed body announces the length it travelled with, not the one it is read at.
  if (blob.size > replyByteLimit) throw tooLarge();
  return new Uint8Array(await blob.arrayBuffer());
}
