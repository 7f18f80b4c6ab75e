/**
 * The text form of a failure as screens show it. The app's own failures keep
 * their own form ("Exception: error code => 404"); any other `Error` gives its
 * message alone, without the "Error: " that its `toString` puts in front, so a
 * screen that writes "Error: " before it never shows the word twice.
 */
export function failureText(error: unknown): string {
  if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
  return String(error);
}
