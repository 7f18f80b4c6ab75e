/**
 * Accepts a code only when the same value was read on two frames in a row, so
 * a misread on a single blurred frame never becomes a result. A frame with no
 * reads breaks the run.
 */
export class ConsecutiveReadFilter {
  private previous: ReadonlySet<string> = new Set();

  /** The values read on one frame; yields the accepted code, or null to keep looking. */
  offer(values: readonly string[]): string | null {
    const accepted = values.find((value) => value !== '' && this.previous.has(value)) ?? null;
    this.previous = new Set(values.filter((value) => value !== ''));
    return accepted;
  }

  reset(): void {
    this.previous = new Set();
  }
}
