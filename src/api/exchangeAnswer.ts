import { ReplyFormatError, RequestTimeoutError } from './ApiError';
import { exchange, type ExchangeRequest } from './exchange';

/** What the page asks of the exchange worker: send a GET (so no body), or drop one the page no longer waits for. */
export type ExchangeAsk = { kind: 'send'; id: number; request: Omit<ExchangeRequest, 'body'> } | { kind: 'cancel'; id: number };

/** Why a request handed to the worker failed, in a form that crosses threads. */
export type ExchangeFailure =
  | { kind: 'timeout'; limitMs: number }
  | { kind: 'format'; message: string }
  | { kind: 'transport'; name: string; message: string };

/** The worker's answer: the whole reply, its bytes handed over, or the failure. */
export type ExchangeAnswer =
  | { id: number; status: number; buffer: ArrayBuffer; text: string | null; responseHeaders: Record<string, string> }
  | { id: number; failure: ExchangeFailure };

/** The worker's first message: it runs, and takes requests from now on. */
export interface ExchangeReady {
  ready: true;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as text, decoded here rather than on the page's thread; null when it is not UTF-8 (the page then tells so). */
function textOf(bytes: Uint8Array): string | null {
  try {
    return utf8.decode(bytes);
  } catch {
    return null;
  }
}

function failureOf(error: unknown): ExchangeFailure {
  if (error instanceof RequestTimeoutError) return { kind: 'timeout', limitMs: error.limitMs };
  if (error instanceof ReplyFormatError) return { kind: 'format', message: error.message };
  if (error instanceof Error) return { kind: 'transport', name: error.name, message: error.message };
  return { kind: 'transport', name: 'Error', message: String(error) };
}

/** The worker's side: runs each request it is sent and posts its answer; a cancelled one is ended and answers nothing. */
export function exchangeAnswerer(post: (answer: ExchangeAnswer, transfer: Transferable[]) => void): (ask: ExchangeAsk) => void {
  const running = new Map<number, AbortController>();
  return (ask) => {
    if (ask.kind === 'cancel') {
      running.get(ask.id)?.abort();
      running.delete(ask.id);
      return;
    }
    const { id, request } = ask;
    const cancel = new AbortController();
    running.set(id, cancel);
    exchange(request, cancel.signal).then(
      ({ status, bytes, responseHeaders }) => {
        if (!running.delete(id)) return;
        const text = textOf(bytes);
        const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
        const buffer = (whole ? bytes.buffer : bytes.slice().buffer) as ArrayBuffer;
        post({ id, status, buffer, text, responseHeaders }, [buffer]);
      },
      (error: unknown) => {
        if (running.delete(id)) post({ id, failure: failureOf(error) }, []);
      },
    );
  };
}
