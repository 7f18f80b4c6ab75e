import { Subject, type Observable } from 'rxjs';
import { AppException, markTransportFailure } from './ApiError';
import { decodeReply, type ApiResponse, type RawReply } from './ApiResponse';
import { listPreview, prepareListPreview } from './listPreview';
import { buildUri, isAbsoluteHttpUri, type Query } from './buildUri';
import type { ExchangeRequest } from './exchange';
import { exchangeOffThread } from './offThreadExchange';
import { logExchange } from './logExchange';
import type { ServerConfig } from './ServerConfig';

export interface UploadFile {
  fileName: string;
  blob: Blob;
}

const signInPath = 'auth/login';

/** How long a JSON request may take, reading the whole reply included. */
export const jsonTimeLimitMs = 30_000;

export { replyByteLimit } from './exchange';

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

interface OutgoingRequest extends ExchangeRequest {
  segments: readonly string[];
  body: string | FormData | undefined;
  /** The bearer token the request carries. */
  token: string;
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
    const { status, bytes, text, responseHeaders } = await exchangeOffThread(request);
    logExchange({ method, url: uri, status, requestHeaders: headers, responseHeaders, body: bytes, hideBody: signIn });
    if (status === 401 && !signIn && request.token !== '') this.refusals.next(request.token);
    return { status, body: bytes, text };
  }
}

function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}
