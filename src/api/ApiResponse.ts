import { ApiError, ReplyFormatError } from './ApiError';

export type JsonObject = Record<string, unknown>;

export interface Pagination {
  count: number;
  limit: number;
  offset: number;
  page: number;
  pages: number;
  total: number;
}

export interface ApiResponse {
  code: number;
  status: string;
  message: unknown;
  pagination: Pagination;
  data: JsonObject;
}

export interface RawReply {
  status: number;
  body: Uint8Array;
  /** The body already decoded as UTF-8, when the transport did it. */
  text?: string;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readInteger(envelope: JsonObject, key: string, required: boolean): number {
  const value = envelope[key];
  if (value === undefined || value === null) {
    if (required) throw new ReplyFormatError(`reply: "${key}" is missing`);
    return 0;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ReplyFormatError(`reply: "${key}" must be an integer, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** Longer texts are cut: a reason is one line of a message, not a page. */
const reasonLimit = 300;

/** The "message" text of an error reply's envelope, or null when the body holds none. */
function refusalReason(body: Uint8Array): string | null {
  try {
    const envelope: unknown = JSON.parse(utf8.decode(body));
    if (!isObject(envelope) || typeof envelope.message !== 'string') return null;
    const text = envelope.message.trim();
    if (text === '') return null;
    return text.length > reasonLimit ? `${text.slice(0, reasonLimit)}…` : text;
  } catch {
    return null;
  }
}

/** Tests and unpacks one fully read reply of the backend. */
export function decodeReply(reply: RawReply): ApiResponse {
  if (reply.status < 200 || reply.status > 299) throw new ApiError(reply.status, refusalReason(reply.body));

  let text = reply.text;
  try {
    text ??= utf8.decode(reply.body);
  } catch {
    throw new ReplyFormatError('reply: the body is not valid UTF-8');
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch (error) {
    throw new ReplyFormatError(`reply: ${(error as Error).message}`);
  }
  if (!isObject(envelope)) throw new ReplyFormatError('reply: expected a JSON object');

  const code = readInteger(envelope, 'code', true);
  const status = envelope.status;
  if (typeof status !== 'string') throw new ReplyFormatError('reply: "status" must be text');
  const pagination: Pagination = {
    count: readInteger(envelope, 'count', false),
    limit: readInteger(envelope, 'limit', false),
    offset: readInteger(envelope, 'offset', false),
    page: readInteger(envelope, 'page', false),
    pages: readInteger(envelope, 'pages', false),
    total: readInteger(envelope, 'total', false),
  };
  const data = envelope.data;
  if (!isObject(data)) throw new ReplyFormatError('reply: "data" must be a JSON object');
  return { code, status, message: envelope.message, pagination, data };
}
