/**
 * The failure of a reply whose status lies outside 200..299; shown as
 * "Exception: error code => 404". `reason` is the text the backend gave in
 * its error envelope, if any, for the screens that tell it.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly reason: string | null = null,
  ) {
    super(`error code => ${statusCode}`);
    this.name = 'ApiError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A reply that is not the backend's envelope (bad UTF-8, bad JSON, wrong shape). */
export class ReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** A failure of the app's own rules (no files to upload, an empty token), shown as "Exception: message". */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A request that got no complete reply within its time limit; shown as "TimeoutException: …". */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`no reply from the server within ${Math.round(limitMs / 1000)} seconds`);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

const transportFailures = new WeakSet<object>();

/**
 * Marks an error of the HTTP layer itself (no connection, name resolution,
 * no usable address). The error stays as it was, text included; only the
 * mark tells the screens that the network is the likely cause.
 */
export function markTransportFailure<E>(error: E): E {
  if (typeof error === 'object' && error !== null) transportFailures.add(error);
  return error;
}

/** True for a failure of the connection rather than of the reply: the network or the address is at fault. */
export function isTransportFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && transportFailures.has(error);
}

/** A reply of 401: the backend refused the token, and the session it belonged to is over. */
export function endsSession(error: unknown): boolean {
  return error instanceof ApiError && error.statusCode === 401;
}
