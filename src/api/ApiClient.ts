import { Subject, type Observable } from 'rxjs';
import { AppException, markTransportFailure, ReplyFormatError, RequestTimeoutError } from './ApiError';
import { decodeReply, type ApiResponse, type RawReply } from './ApiResponse';
import { listPreview, prepareListPreview } from './listPreview';
import { buildUri, isAbsoluteHttpUri, type Query } from './buildUri';
import { logExchange } from './logExchange';
import type { ServerConfig } from './ServerConfig';

export interface UploadFile {
  fileName: string;
  blob: Blob;
}

const signInPath = 'auth/login';

/** How long a JSON request may take, reading the whole reply included. */
export const jsonTimeLimitMs = 30_000;

/**
 * The largest reply body read. A page of the queue, an order with its
 * related records or a page of products stays far below it; a larger reply
 * is refused rather than parsed and drawn at the cost of the page.
 */
export const replyByteLimit = 8 * 1024 * 1024;

/**
 * An upload may take longer with its size: the JSON limit plus a second for
 * every 32 KiB, what a weak mobile link (about 256 kbit/s) still carries.
 */
export function uploadTimeLimitMs(bytes: number): number {
  return jsonTimeLimitMs + Math.ceil(bytes / 32_768) * 1000;
}

/**
 * A reply that is read in two steps: the first entries of one of its lists, read straight from the
 * body (null when they cannot be told apart that way, or the status is a failure's), and then the
 * whole reply, which decides: it fails as `get` would have failed, and its list is the one to keep.
 */
export interface PreviewedReply {
  preview: { entries: unknown[]; more: boolean } | null;
  whole: () => ApiResponse;
}

interface OutgoingRequest {
  method: string;
  segments: readonly string[];
  uri: string;
  headers: Record<string, string>;
  body: string | FormData | undefined;
  /** The bearer token the request carries. */
  token: string;
  timeLimitMs: number;
}

/** Reads the server address saved on the device (a `ServerConfig` as JSON), or null when none is saved. */
export type StoredAddressReader = () => Promise<string | null>;

/** The one gateway to the backend: address, path prefix, credentials, headers and the request log. */
export class ApiClient {
  private static shared: ApiClient | undefined;

  static get instance(): ApiClient {
    if (!ApiClient.shared) {
      const client = new ApiClient();
      ApiClient.shared = client;
      void client.loadStoredConfig();
    }
    return ApiClient.shared;
  }

  static resetForTests(): void {
    ApiClient.shared = undefined;
  }

  /** Where a new client reads the saved address; the shell hands over the session's reader at start. */
  static storedAddress: StoredAddressReader = async () => null;

  config: ServerConfig | null = null;
  readonly pathPrefix: readonly string[] = ['api', 'v1'];
  token = '';
  storeId = '';
  branchId = '';
  /** Resolves once the stored address has been read (or found missing or unreadable). */
  configLoaded: Promise<void> = Promise.resolve();
  /** Whether `configLoaded` has resolved. */
  private configRead = true;

  private readonly refusals = new Subject<string>();
  /**
   * The token of every request the backend refused with 401, announced before
   * the request fails. The sign-in request is left out: its 401 is a wrong password.
   */
  readonly unauthorized: Observable<string> = this.refusals.asObservable();

  private loadStoredConfig(): void {
    this.configRead = false;
    this.configLoaded = ApiClient.storedAddress().then(
      async (text) => {
        if (text === null || this.config) return;
        // The record reader comes with the first stored address, not with the sign-in form.
        const { ServerConfig } = await import('./ServerConfig');
        if (this.config) return;
        try {
          this.config = ServerConfig.fromJson(JSON.parse(text));
        } catch {
          // An unreadable stored address leaves the client without one until it is saved again.
        }
      },
      () => undefined,
    ).then(() => {
      this.configRead = true;
    });
  }

  buildUri(segments: readonly string[], query?: Query): string {
    return buildUri(this.config?.host, this.pathPrefix, segments, query, { storeId: this.storeId, branchId: this.branchId });
  }

  /** Drops the signed-in credentials, so that no later request carries them. */
  forgetCredentials(): void {
    this.token = '';
    this.storeId = '';
    this.branchId = '';
  }

  jsonHeaders(token = this.token): Record<string, string> {
    return {
      'content-type': 'application/json; charset=UTF-8',
      accept: 'application/json; charset=UTF-8',
      authorization: `Bearer ${token}`,
      'accept-charset': 'utf-8',
      'x-platform': 'trovan',
    };
  }

  uploadHeaders(): Record<string, string> {
    return { accept: 'application/json', authorization: `Bearer ${this.token}` };
  }

  // Each operation first waits for the stored address, so that the first
  // request of a fresh start is not built from an empty base. Once it is read,
  // nothing is awaited before the request leaves, in its caller's own turn: the
  // order read at a tap is sent before the navigation the tap starts next.

  async get(segments: readonly string[], query?: Query): Promise<ApiResponse> {
    if (!this.configRead) await this.configLoaded;
    return this.send(this.jsonRequest('GET', segments, this.buildUri(segments, query), undefined));
  }

  /** `get`, with a preview of the first `count` entries of the reply's list `data[list]`. */
  async getPreviewing(segments: readonly string[], query: Query | undefined, list: string, count: number): Promise<PreviewedReply> {
    if (!this.configRead) await this.configLoaded;
    const sent = this.sendForReply(this.jsonRequest('GET', segments, this.buildUri(segments, query), undefined));
    // While the request travels.
    setTimeout(() => prepareListPreview(['data', list], count), 0);
    const reply = await sent;
    const ok = reply.status >= 200 && reply.status <= 299;
    return { preview: ok ? listPreview(reply.body, ['data', list], count) : null, whole: () => decodeReply(reply) };
  }

  async post(body: unknown, segments: readonly string[]): Promise<ApiResponse> {
    if (!this.configRead) await this.configLoaded;
    // A sign-in asks for a new token: it never carries the one held from before.
    const token = segments.join('/') === signInPath ? '' : this.token;
    return this.send(this.jsonRequest('POST', segments, this.buildUri(segments), JSON.stringify(body), token));
  }

  async put(segments: readonly string[], body?: unknown, query?: Query): Promise<ApiResponse> {
    if (!this.configRead) await this.configLoaded;
    return this.send(this.jsonRequest('PUT', segments, this.buildUri(segments, query), JSON.stringify(body ?? null)));
  }

  async upload(fields: Record<string, string>, files: readonly UploadFile[], segments: readonly string[]): Promise<ApiResponse> {
    if (files.length === 0) throw new AppException('no files found');
    if (!this.configRead) await this.configLoaded;
    const uri = this.buildUri(segments);
    const form = new FormData();
    let bytes = 0;
    for (const file of files) {
      // slice() re-labels the blob without copying its bytes; the browser streams it from disk.
      form.append('files', file.blob.slice(0, file.blob.size, 'application/octet-stream'), lastSegment(file.fileName));
      bytes += file.blob.size;
    }
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return this.send({
      method: 'POST',
      segments,
      uri,
      headers: this.uploadHeaders(),
      body: form,
      token: this.token,
      timeLimitMs: uploadTimeLimitMs(bytes),
    });
  }

  private jsonRequest(method: string, segments: readonly string[], uri: string, body: string | undefined, token = this.token): OutgoingRequest {
    return { method, segments, uri, headers: this.jsonHeaders(token), body, token, timeLimitMs: jsonTimeLimitMs };
  }

  private async send(request: OutgoingRequest): Promise<ApiResponse> {
    return decodeReply(await this.sendForReply(request));
  }

  /** Sends the request, logs the exchange and tells a refused token; the reply is not decoded yet. */
  private async sendForReply(request: OutgoingRequest): Promise<RawReply> {
    const { method, uri, headers } = request;
    if (!isAbsoluteHttpUri(uri)) throw markTransportFailure(new TypeError(`No host specified in URI ${uri}`));
    const signIn = request.segments.join('/') === signInPath;
    const { status, bytes, responseHeaders } = await exchange(request);
    logExchange({ method, url: uri, status, requestHeaders: headers, responseHeaders, body: bytes, hideBody: signIn });
    if (status === 401 && !signIn && request.token !== '') this.refusals.next(request.token);
    return { status, body: bytes };
  }
}

/**
 * Sends the request and reads the whole reply within the request's time
 * limit. Nothing is retried: a time-out or a transport failure goes to the
 * caller, which tells the picker.
 */
async function exchange(request: OutgoingRequest): Promise<{ status: number; bytes: Uint8Array; responseHeaders: Record<string, string> }> {
  const controller = new AbortController();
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

function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}
