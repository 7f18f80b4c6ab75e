import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { backendUrl } from './session';

/** How the stand-in answers one request instead of passing the demo backend's reply on. */
export type HostileReply =
  /** The demo backend's JSON reply, changed. */
  | { kind: 'rewrite'; change: (reply: Record<string, unknown>) => unknown }
  /** A reply of this many bytes: a valid envelope padded with spaces. */
  | { kind: 'huge'; bytes: number }
  /** The demo backend's reply, cut off after this share of its bytes, then the connection is closed. */
  | { kind: 'cutOff'; share: number };

interface Rule {
  method: string;
  path: string;
  query: (query: URLSearchParams) => boolean;
  reply: HostileReply;
}

/**
 * A stand-in backend between the app and the demo backend: it passes every
 * request on and every reply back, except the replies of the requests a test
 * names, which it changes into hostile ones (markup in names, addresses of
 * other schemes, huge or cut-off bodies).
 */
export class HostileBackend {
  private rules: Rule[] = [];
  private constructor(private readonly server: Server) {}

  static async start(port: number): Promise<HostileBackend> {
    const server = createServer();
    const backend = new HostileBackend(server);
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      backend.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(502).end(String(error));
        else res.destroy();
      });
    });
    await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    return backend;
  }

  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** The next matching request (method, exact path, and query when given) gets this reply; rules are used once. */
  answer(method: string, path: string, reply: HostileReply, query: (query: URLSearchParams) => boolean = () => true): void {
    this.rules.push({ method, path, query, reply });
  }

  /** Points the app in `page` at the stand-in, before it starts. */
  async use(page: Page): Promise<void> {
    const uri = JSON.stringify({ scheme: 'http', host: this.url, port: 80 });
    await page.addInitScript((value) => window.localStorage.setItem('trovan.uri', value), uri);
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string' && !['host', 'connection', 'content-length'].includes(key)) headers.set(key, value);
    }
    const method = req.method ?? 'GET';
    const upstream = await fetch(`${backendUrl()}${req.url ?? '/'}`, {
      method,
      headers,
      body: chunks.length > 0 ? Buffer.concat(chunks) : undefined,
    });
    const body = Buffer.from(await upstream.arrayBuffer());
    const passed: Record<string, string> = {};
    upstream.headers.forEach((value, key) => {
      if (!['content-length', 'content-encoding', 'transfer-encoding', 'connection', 'keep-alive'].includes(key)) passed[key] = value;
    });

    const { pathname, searchParams } = new URL(req.url ?? '/', 'http://stand-in');
    const index = this.rules.findIndex((rule) => rule.method === method && rule.path === pathname && rule.query(searchParams));
    const rule = index < 0 ? undefined : this.rules.splice(index, 1)[0];
    if (!rule) {
      res.writeHead(upstream.status, passed).end(body);
      return;
    }
    const { reply } = rule;
    if (reply.kind === 'rewrite') {
      const changed = Buffer.from(JSON.stringify(reply.change(JSON.parse(body.toString('utf8')) as Record<string, unknown>)));
      res.writeHead(upstream.status, { ...passed, 'content-length': String(changed.length) }).end(changed);
    } else if (reply.kind === 'huge') {
      const envelope = Buffer.from(JSON.stringify({ code: 200, status: 'success', message: null, data: {} }));
      const padded = Buffer.concat([envelope, Buffer.alloc(Math.max(0, reply.bytes - envelope.length), 0x20)]);
      res.writeHead(200, { ...passed, 'content-length': String(padded.length) }).end(padded);
    } else {
      // The length promised is the whole body's; the connection ends after a part of it.
      res.writeHead(upstream.status, { ...passed, 'content-length': String(body.length) });
      res.write(body.subarray(0, Math.floor(body.length * reply.share)), () => res.destroy());
    }
  }
}
