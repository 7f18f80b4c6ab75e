/** One camera scan: the code read, or null when cancelled. Placeholder until scanning is built. */
export async function scanCode(): Promise<string | null> {
  return null;
}
