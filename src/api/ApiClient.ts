import { SessionStore } from '../app/SessionStore';
import { AppException } from './ApiError';
import { decodeReply, type ApiResponse } from './ApiResponse';
import { buildUri, isAbsoluteHttpUri, type Query } from './buildUri';
import { logExchange } from './logExchange';
import { ServerConfig } from './ServerConfig';

export interface UploadFile {
  fileName: string;
  blob: Blob;
}

const signInPath = 'auth/login';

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

  config: ServerConfig | null = null;
  readonly pathPrefix: readonly string[] = ['api', 'v1'];
  token = '';
  storeId = '';
  branchId = '';
  /** Resolves once the stored address has been read (or found missing or unreadable). */
  configLoaded: Promise<void> = Promise.resolve();

  private loadStoredConfig(): void {
    this.configLoaded = SessionStore.instance.readString('uri').then(
      (text) => {
        if (text === null || this.config) return;
        try {
          this.config = ServerConfig.fromJson(JSON.parse(text));
        } catch {
          // An unreadable stored address leaves the client without one until it is saved again.
        }
      },
      () => undefined,
    );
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
  // request of a fresh start is not built from an empty base.

  async get(segments: readonly string[], query?: Query): Promise<ApiResponse> {
    await this.configLoaded;
    return this.send('GET', segments, this.buildUri(segments, query), this.jsonHeaders(), undefined);
  }

  async post(body: unknown, segments: readonly string[]): Promise<ApiResponse> {
    await this.configLoaded;
    // A sign-in asks for a new token: it never carries the one held from before.
    const headers = segments.join('/') === signInPath ? this.jsonHeaders('') : this.jsonHeaders();
    return this.send('POST', segments, this.buildUri(segments), headers, JSON.stringify(body));
  }

  async put(segments: readonly string[], body?: unknown, query?: Query): Promise<ApiResponse> {
    await this.configLoaded;
    return this.send('PUT', segments, this.buildUri(segments, query), this.jsonHeaders(), JSON.stringify(body ?? null));
  }

  async upload(fields: Record<string, string>, files: readonly UploadFile[], segments: readonly string[]): Promise<ApiResponse> {
    if (files.length === 0) throw new AppException('no files found');
    await this.configLoaded;
    const uri = this.buildUri(segments);
    const form = new FormData();
    for (const file of files) {
      // slice() re-labels the blob without copying its bytes; the browser streams it from disk.
      form.append('files', file.blob.slice(0, file.blob.size, 'application/octet-stream'), lastSegment(file.fileName));
    }
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return this.send('POST', segments, uri, this.uploadHeaders(), form);
  }

  private async send(
    method: string,
    segments: readonly string[],
    uri: string,
    headers: Record<string, string>,
    body: string | FormData | undefined,
  ): Promise<ApiResponse> {
    if (!isAbsoluteHttpUri(uri)) throw new TypeError(`No host specified in URI ${uri}`);
    const response = await fetch(uri, { method, headers, body });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      responseHeaders[key] = value;
    });
    logExchange({
      method,
      url: uri,
      status: response.status,
      requestHeaders: headers,
      responseHeaders,
      body: bytes,
      hideBody: segments.join('/') === signInPath,
    });
    return decodeReply({ status: response.status, body: bytes });
  }
}

function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}
