import type { ServerResponse } from 'node:http';

/** Paging block written beside "data" at the top level of a listing reply. */
export interface Paging {
  count: number;
  limit: number;
  offset: number;
  total: number;
}

/** A refusal that the router turns into an error envelope with this status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const statusTexts: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function statusText(status: number): string {
  return statusTexts[status] ?? (status >= 400 ? 'Error' : 'OK');
}

/** The reply envelope: code, status, message, data and, for listings, the six paging keys. */
export function envelope(status: number, message: string, data: Record<string, unknown>, paging?: Paging): Record<string, unknown> {
  const body: Record<string, unknown> = { code: status, status: statusText(status), message, data };
  if (paging) {
    const limit = paging.limit > 0 ? paging.limit : paging.total;
    body.count = paging.count;
    body.limit = paging.limit;
    body.offset = paging.offset;
    body.page = limit > 0 ? Math.floor(paging.offset / limit) + 1 : 1;
    body.pages = limit > 0 ? Math.ceil(paging.total / limit) : 1;
    body.total = paging.total;
  }
  return body;
}

export function errorEnvelope(status: number, message: string): Record<string, unknown> {
  return envelope(status, message, {});
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.setHeader('content-length', Buffer.byteLength(text));
  res.end(text);
}

/** A successful reply from a route handler. */
export interface Reply {
  status?: number;
  message?: string;
  data: Record<string, unknown>;
  paging?: Paging;
}
