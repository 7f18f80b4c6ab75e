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
  let listDepth = -1;
  let entryStart = -1;
  let firstStart = -1;
  let entries = 0;
  const startEntry = (at: number) => {
    if (entryStart >= 0) return;
    entryStart = at;
    if (firstStart < 0) firstStart = at;
  };
  for (let at = 0; at < body.length; at += 1) {
    const byte = body[at];
    if (byte === quote) {
      // A string: its end is the next quote not escaped by an odd run of backslashes.
      let end = at;
      for (;;) {
        end = body.indexOf(quote, end + 1);
        if (end < 0) return null;
        let slashes = 0;
        while (body[end - 1 - slashes] === backslash) slashes += 1;
        if (slashes % 2 === 0) break;
      }
      const depth = isObject.length;
      if (expectKey && depth <= keys.length) onPath[depth - 1] = sameBytes(body, at + 1, end, keys[depth - 1]);
      expectKey = false;
      if (listDepth === depth) startEntry(at);
      at = end;
      continue;
    }
    if (isSpace(byte)) continue;
    const depth = isObject.length;
    if (listDepth === depth && byte !== comma && byte !== closeBracket) startEntry(at);
    if (byte === openBrace || byte === openBracket) {
      if (byte === openBracket && listDepth < 0 && depth === keys.length && onPath.slice(0, depth).every(Boolean) && isObject.every(Boolean)) {
        listDepth = depth + 1;
      }
      isObject.push(byte === openBrace);
      onPath.push(false);
      expectKey = byte === openBrace;
    } else if (byte === closeBrace || byte === closeBracket) {
      if (depth === listDepth && byte === closeBracket) {
        // The list ends: no entry follows the ones counted so far.
        if (entryStart >= 0) entries += 1;
        return entries === count ? read(body, firstStart, at, false) : null;
      }
      isObject.pop();
      onPath.pop();
      if (isObject.length === 0) return null;
    } else if (byte === comma) {
      if (depth === listDepth) {
        if (entryStart < 0) return null;
        entries += 1;
        entryStart = -1;
        if (entries === count) return read(body, firstStart, at, true);
      }
      expectKey = isObject[depth - 1] === true;
    } else if (byte === colon) {
      expectKey = false;
    }
  }
  return null;
}

/** The entries between `from` and `to` (commas between them), parsed; null when they are not JSON. */
function read(body: Uint8Array, from: number, to: number, more: boolean): { entries: unknown[]; more: boolean } | null {
  if (from < 0) return null;
  try {
    const entries: unknown = JSON.parse(`[${utf8.decode(body.subarray(from, to))}]`);
    return Array.isArray(entries) ? { entries, more } : null;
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
