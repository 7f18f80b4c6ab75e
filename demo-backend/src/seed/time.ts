/** Seed times are fixed so that every start (and every reset) replies the same records. */
export function seedTime(day: number, hour: number, minute = 0): string {
  // Esfand 1402: 20 February 2024 is day 1.
  return new Date(Date.UTC(2024, 1, 19 + day, hour, minute)).toISOString();
}

export function nowIso(): string {
  return new Date().toISOString();
}
