import type { IncomingMessage } from 'node:http';
import type { Reply } from './envelope';
import type { Session } from './auth';

/** What a route handler gets: the parsed request and the signed-in session (null on open routes). */
export interface RequestContext {
  req: IncomingMessage;
  method: string;
  url: URL;
  params: Record<string, string>;
  session: Session | null;
  /** Scheme, host and port the client used, for absolute file addresses in replies. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => Promise<Reply> | Reply;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
  open: boolean;
}

/** A small table of routes whose patterns are "/"-separated, with ":name" segments. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: { open?: boolean } = {}): this {
    this.routes.push({ method, parts: split(pattern), handler, open: options.open ?? false });
    return this;
  }

  /** The route for a path, or whether the path exists for another method. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | 'wrong-method' | null {
    const parts = split(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchParts(route.parts, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathKnown = true;
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function matchParts(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    let actual: string;
    try {
      actual = decodeURIComponent(parts[i]!);
    } catch {
      return null;
    }
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== actual) return null;
  }
  return params;
}
