export type QueryValue = string | string[];
export type Query = Record<string, QueryValue>;

interface Base {
  /** "scheme://authority" of an absolute address; empty for a relative one. */
  origin: string;
  segments: string[];
  query: [string, string][];
}

function parseBase(address: string): Base {
  let url: URL | undefined;
  try {
    // Only an absolute address with a scheme and a host gives requests somewhere to go.
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(address.trim())) url = new URL(address.trim());
  } catch {
    url = undefined;
  }
  if (url) {
    return {
      origin: `${url.protocol}//${url.host}`,
      segments: url.pathname.split('/').filter(Boolean).map(decodeURIComponent),
      query: [...url.searchParams.entries()],
    };
  }
  const withoutFragment = address.split('#')[0];
  const queryStart = withoutFragment.indexOf('?');
  const path = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const search = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  return {
    origin: '',
    segments: path.split('/').filter(Boolean).map(safeDecode),
    query: [...new URLSearchParams(search).entries()],
  };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The request URI: the stored address, then "api", "v1" and the caller's
 * segments; the caller's query, then store_id and branch_id, then the
 * address's own query. A later key replaces the value but keeps its place.
 */
export function buildUri(
  address: string | null | undefined,
  prefix: readonly string[],
  segments: readonly string[],
  query: Query | undefined,
  credentials: { storeId: string; branchId: string },
): string {
  const base = parseBase(address ?? '');
  const params = new Map<string, QueryValue>();
  for (const [key, value] of Object.entries(query ?? {})) params.set(key, value);
  params.set('store_id', credentials.storeId);
  params.set('branch_id', credentials.branchId);
  for (const [key, value] of base.query) params.set(key, value);

  const path = [...base.segments, ...prefix, ...segments].map((s) => encodeURIComponent(s)).join('/');
  const search = new URLSearchParams();
  for (const [key, value] of params) {
    for (const item of Array.isArray(value) ? value : [value]) search.append(key, item);
  }
  const queryText = search.toString();
  return `${base.origin}/${path}${queryText ? `?${queryText}` : ''}`;
}

/** True when the URI names a scheme and a host; a relative one would silently go to the app's own origin. */
export function isAbsoluteHttpUri(uri: string): boolean {
  return /^https?:\/\/[^/?#]+/i.test(uri);
}
