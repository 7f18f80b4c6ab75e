import { ApiClient, type PreviewedReply, type UploadFile } from './ApiClient';
import type { ApiResponse } from './ApiResponse';
import type { Query } from './buildUri';

/**
 * One request as a feature's request file names it: the path below the API
 * prefix, the query and the body. How it is sent (address, credentials,
 * headers, time limit, log) is the client's business.
 */
export type ApiRequest =
  | { method: 'GET'; path: readonly string[]; query?: Query }
  | { method: 'POST'; path: readonly string[]; body: unknown }
  | { method: 'PUT'; path: readonly string[]; body: unknown; query?: Query }
  | { method: 'UPLOAD'; path: readonly string[]; fields: Record<string, string>; files: readonly UploadFile[] };

export type GetRequest = Extract<ApiRequest, { method: 'GET' }>;

/** Sends a request through the one backend client. */
export function send(request: ApiRequest): Promise<ApiResponse> {
  const client = ApiClient.instance;
  switch (request.method) {
    case 'GET':
      return client.get(request.path, request.query);
    case 'POST':
      return client.post(request.body, request.path);
    case 'PUT':
      return client.put(request.path, request.body, request.query);
    case 'UPLOAD':
      return client.upload(request.fields, request.files, request.path);
  }
}

/**
 * Sends a GET request whose reply's list `data[list]` may be long, with a preview of its first
 * `count` entries read before the whole reply (see `PreviewedReply`).
 */
export function sendPreviewing(request: GetRequest, list: string, count: number): Promise<PreviewedReply> {
  return ApiClient.instance.getPreviewing(request.path, request.query, list, count);
}

/**
 * The first `limit` entries of a list the request asked a page of: a reply
 * with more than it was asked for is not drawn at the cost of the page.
 */
export function withinLimit<T>(request: ApiRequest, entries: readonly T[]): T[] {
  const asked = request.method === 'GET' ? Number(request.query?.limit) : Number.NaN;
  return Number.isInteger(asked) && asked >= 0 ? entries.slice(0, asked) : [...entries];
}

/** Sends a request for a page of a list and reads its entries from the reply, no more than the page asked for. */
export async function sendForPage<T>(request: ApiRequest, read: (data: ApiResponse['data']) => readonly T[]): Promise<T[]> {
  const reply = await send(request);
  return withinLimit(request, read(reply.data));
}
