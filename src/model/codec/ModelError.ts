/**
 * The one failure of every record reader: a value of the wrong type, a missing
 * required key, a malformed date-time or an unknown enumeration code.
 *
 * `reason` is what was wrong, `path` where it was (for example
 * `orders[3].steps[0].status`, empty at the top of the read). The message
 * joins both, path first.
 */
export class ModelError extends Error {
  readonly reason: string;
  private readonly segments: string[];

  constructor(reason: string, segments: string[] = []) {
    super(formatMessage(reason, segments));
    this.name = 'ModelError';
    this.reason = reason;
    this.segments = segments;
  }

  get path(): string {
    return joinPath(this.segments);
  }

  /** Readers call this on the way out so that the path grows from the failing value up to the root. */
  prepend(segment: string): this {
    this.segments.unshift(segment);
    this.message = formatMessage(this.reason, this.segments);
    return this;
  }
}

function joinPath(segments: readonly string[]): string {
  let path = '';
  for (const segment of segments) {
    if (segment.startsWith('[')) path += segment;
    else path += path === '' ? segment : `.${segment}`;
  }
  return path;
}

function formatMessage(reason: string, segments: readonly string[]): string {
  return segments.length === 0 ? reason : `${joinPath(segments)}: ${reason}`;
}
