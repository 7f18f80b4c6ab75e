import type { IncomingMessage } from 'node:http';

/** How a request's bearer credential relates to this server; the token itself is never kept. */
export type Credential = 'none' | 'empty' | 'issued-here' | 'unknown';

export interface LoggedRequest {
  method: string;
  path: string;
  credential: Credential;
}

/** The API requests seen since the last reset, for tests that check what the app sent to whom. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(req: IncomingMessage, method: string, path: string, isIssued: (key: string) => boolean): void {
    this.entries.push({ method, path, credential: credentialOf(req.headers.authorization, isIssued) });
  }

  clear(): void {
    this.entries = [];
  }

  get all(): readonly LoggedRequest[] {
    return this.entries;
  }
}

function credentialOf(header: string | undefined, isIssued: (key: string) => boolean): Credential {
  if (header === undefined) return 'none';
  const match = /^Bearer\s*(\S*)\s*$/i.exec(header);
  if (!match || match[1] === '') return match ? 'empty' : 'unknown';
  return isIssued(match[1]!) ? 'issued-here' : 'unknown';
}
