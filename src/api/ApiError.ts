/** The failure of a reply whose status lies outside 200..299; shown as "Exception: error code => 404". */
export class ApiError extends Error {
  constructor(readonly statusCode: number) {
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
