const largestId = 2 ** 31 - 1;

/**
 * Ids for shown notifications: a notification replaces one with the same id,
 * so each message takes the next number of a sequence. The sequence starts at
 * a random point so that a restarted app does not replace the notifications
 * of its previous run; it stays within positive 32-bit integers.
 */
export function notificationIdSequence(start = 1 + Math.floor(Math.random() * largestId)): () => number {
  let next = start;
  return () => {
    const id = next;
    next = next >= largestId ? 1 : next + 1;
    return id;
  };
}
