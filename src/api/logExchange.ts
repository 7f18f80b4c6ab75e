export interface Exchange {
  method: string;
  url: string;
  status: number;
  requestHeaders: Record<string, string>;
  responseHeaders: Record<string, string>;
  body: Uint8Array;
  /** The sign-in reply carries the token: its body is never logged. */
  hideBody: boolean;
}

function charsetOf(contentType: string | undefined): string {
  const match = /charset=([^;]+)/i.exec(contentType ?? '');
  return match ? match[1].trim().replace(/^"|"$/g, '') : 'latin1';
}

function decodeBody(body: Uint8Array, contentType: string | undefined): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(body);
  } catch {
    return new TextDecoder('latin1').decode(body);
  }
}

/** The text of one debug-log entry; the authorization value is masked. */
export function formatExchange(exchange: Exchange): string {
  const requestHeaders = { ...exchange.requestHeaders };
  for (const key of Object.keys(requestHeaders)) {
    if (key.toLowerCase() === 'authorization') requestHeaders[key] = 'Bearer ***';
  }
  const url = new URL(exchange.url, 'http://relative.invalid');
  const queryListing = [...url.searchParams.entries()].map(([key, value]) => `${key}: ${value}`).join('\n');
  const body = exchange.hideBody ? '(hidden)' : decodeBody(exchange.body, exchange.responseHeaders['content-type']);
  return (
    `${exchange.method} ${exchange.url}` +
    `\nStatus Code: ${exchange.status}` +
    `\nResponse Headers: \n${JSON.stringify(exchange.responseHeaders)}` +
    `\nRequest Headers: \n${JSON.stringify(requestHeaders)}` +
    `\nBody: \n${body}` +
    `Query String Parameters: \n${queryListing}` +
    '\n\n'
  );
}

/** One entry in the debug console, in development builds only. */
export function logExchange(exchange: Exchange): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(formatExchange(exchange));
}
