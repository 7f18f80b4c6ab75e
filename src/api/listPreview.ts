const quote = 0x22;
const backslash = 0x5c;
const openBrace = 0x7b;
const closeBrace = 0x7d;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const comma = 0x2c;
const colon = 0x3a;

const utf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

function sameBytes(body: Uint8Array, from: number, to: number, key: Uint8Array): boolean {
  if (to - from !== key.length) return false;
  for (let at = 0; at < key.length; at += 1) if (body[from + at] !== key[at]) return false;
  return true;
}

function isSpace(byte: number): boolean {
  return byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;
}

/**
 * The first `count` entries of the list found under the keys `path` of a JSON body (`["data", "orders"]`
 * for `{"data": {"orders": [...]}}`), read without decoding the rest of the body, and whether more
 * entries follow them. Null whenever that cannot be told this way: the list is shorter, missing or
 * elsewhere, a key on the way is written with escapes, or the entries are not JSON. The body as a
 * whole is neither checked nor read; a caller still reads it all and holds to that reading.
 */
export function listPreview(body: Uint8Array, path: readonly string[], count: number): { entries: unknown[]; more: boolean } | null {
  const keys = path.map((key) => encoder.encode(key));
  // Per open container, outermost first: whether it is an object, and (objects on the path) whether
  // the key last read in it is the path's key at that depth.
  const isObject: boolean[] = [];
  const onPath: boolean[] = [];
  let expectKey = false;
  for (let at = 0; at < body.length; at += 1) {
    const byte = body[at];
    if (byte === quote) {
      const end = stringEnd(body, at);
      if (end < 0) return null;
      const depth = isObject.length;
      if (expectKey && depth <= keys.length) onPath[depth - 1] = sameBytes(body, at + 1, end, keys[depth - 1]);
      expectKey = false;
      at = end;
      continue;
    }
    if (isSpace(byte)) continue;
    const depth = isObject.length;
    if (byte === openBracket && depth === keys.length && onPath.every(Boolean) && isObject.every(Boolean)) return entriesOf(body, at + 1, count);
    if (byte === openBrace || byte === openBracket) {
      isObject.push(byte === openBrace);
      onPath.push(false);
      expectKey = byte === openBrace;
    } else if (byte === closeBrace || byte === closeBracket) {
      isObject.pop();
      onPath.pop();
      if (isObject.length === 0) return null;
    } else if (byte === comma) {
      expectKey = isObject[depth - 1] === true;
    } else if (byte === colon) {
      expectKey = false;
    }
  }
  return null;
}

/** Where the text opened by the quote at `at` ends: the next quote not escaped by an odd run of backslashes; -1 when none. */
function stringEnd(body: Uint8Array, at: number): number {
  let end = at;
  for (;;) {
    end = body.indexOf(quote, end + 1);
    if (end < 0) return -1;
    let slashes = 0;
    while (body[end - 1 - slashes] === backslash) slashes += 1;
    if (slashes % 2 === 0) return end;
  }
}

// What a byte is to the scan of a list's entries: most bytes are nothing to it.
const plain = 0;
const opens = 1;
const closesObject = 2;
const closesList = 3;
const separates = 4;
const quotes = 5;
const byteRole = new Uint8Array(256);
byteRole[openBrace] = opens;
byteRole[openBracket] = opens;
byteRole[closeBrace] = closesObject;
byteRole[closeBracket] = closesList;
byteRole[comma] = separates;
byteRole[quote] = quotes;

/**
 * The first `count` entries of the list whose first byte after its `[` is at `from`. Only the depth and
 * the commas between entries are followed; the parse of the entries (`read`) tells whether they are JSON.
 */
function entriesOf(body: Uint8Array, from: number, count: number): { entries: unknown[]; more: boolean } | null {
  let first = from;
  while (first < body.length && isSpace(body[first])) first += 1;
  let depth = 0;
  let entries = 0;
  for (let at = first; at < body.length; at += 1) {
    const role = byteRole[body[at]];
    if (role === plain) continue;
    if (role === quotes) {
      at = stringEnd(body, at);
      if (at < 0) return null;
    } else if (role === opens) {
      depth += 1;
    } else if (depth > 0) {
      if (role !== separates) depth -= 1;
    } else if (role === separates) {
      entries += 1;
      if (entries === count) return read(body, first, at, count, true);
    } else {
      // The list ends (or the body is not JSON): no entry follows the ones counted so far.
      if (role !== closesList) return null;
      if (at > first) entries += 1;
      return entries === count ? read(body, first, at, count, false) : null;
    }
  }
  return null;
}

/** The `count` entries between `from` and `to` (commas between them), parsed; null when they are not that many JSON values. */
function read(body: Uint8Array, from: number, to: number, count: number, more: boolean): { entries: unknown[]; more: boolean } | null {
  try {
    const entries: unknown = JSON.parse(`[${utf8.decode(body.subarray(from, to))}]`);
    return Array.isArray(entries) && entries.length === count ? { entries, more } : null;
  } catch {
    return null;
  }
}

/**
 * Runs the scanner over a small sample body with a list at `path`, ahead of a reply known to come,
 * so that the first preview of a long reply runs code that is compiled already.
 */
export function prepareListPreview(path: readonly string[], count: number): void {
  const entry = { id: 1, text: 'a "quoted" \\ text', nested: [{ on: true, off: null }, -2.5e3, {}], empty: [] };
  let list: unknown = Array.from({ length: count + 1 }, () => entry);
  for (let at = path.length - 1; at >= 0; at -= 1) list = { other: [1, 'x'], [path[at]]: list };
  const sample = encoder.encode(JSON.stringify(list));
  for (let round = 0; round < 3; round += 1) listPreview(sample, path, count);
}
