import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Sessions } from './auth';
import { readJson } from './body';
import { envelope, errorEnvelope, HttpError, sendJson } from './envelope';
import { FailRules } from './failNext';
import { originOf } from './origin';
import { RequestLog } from './requestLog';
import { Router, type RequestContext } from './router';
import { DemoState } from './state';
import { handleTestControl } from './testControl';
import { registerOrderRoutes } from './orders/routes';
import { registerProductRoutes } from './products/routes';
import { registerPictureRoutes, serveFile } from './pictures/routes';

export interface BackendOptions {
  /** Writes one line per request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
}

export interface Backend {
  server: Server;
  state: DemoState;
  failRules: FailRules;
  sessions: Sessions;
  requestLog: RequestLog;
}

const apiPrefix = '/api/v1';

export function createBackend(options: BackendOptions = {}): Backend {
  const state = new DemoState();
  const failRules = new FailRules();
  const sessions = new Sessions();
  const requestLog = new RequestLog();
  const router = new Router();
  router.add('POST', 'auth/login', async (ctx) => ({ data: sessions.signIn(await readJson(ctx.req)) }), { open: true });
  registerOrderRoutes(router, state);
  registerProductRoutes(router, state);
  registerPictureRoutes(router, state);

  const server = createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => options.log?.(`${req.method} ${pathOf(req)} ${res.statusCode} ${Date.now() - started}ms`));
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500) options.log?.(`error: ${error instanceof Error ? error.stack : String(error)}`);
      const message = error instanceof HttpError ? error.message : 'خطای داخلی سرور / internal server error';
      if (res.headersSent) res.destroy();
      else sendJson(res, status, errorEnvelope(status, message));
      req.resume();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowAnyOrigin(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__test/')) {
      await handleTestControl(req, res, method, url, { state, failRules, requestLog });
      return;
    }
    requestLog.record(req, method, url.pathname, (key) => sessions.isIssued(key));

    const action = failRules.take(method, url.pathname);
    if (action) {
      if (action.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, action.delayMs));
      if (action.status !== null) {
        req.resume();
        sendJson(res, action.status, errorEnvelope(action.status, 'خطای ساختگی برای آزمون / failure injected by a test'));
        return;
      }
    }

    if (url.pathname === apiPrefix || url.pathname.startsWith(`${apiPrefix}/`)) {
      const found = router.match(method, url.pathname.slice(apiPrefix.length));
      if (found === null) throw new HttpError(404, 'مسیر یافت نشد / no such path');
      if (found === 'wrong-method') throw new HttpError(405, 'این روش برای این مسیر پشتیبانی نمی‌شود / method not allowed');
      const session = found.route.open ? null : sessions.authenticate(req);
      const ctx: RequestContext = { req, method, url, params: found.params, session, origin: originOf(req) };
      const reply = await found.route.handler(ctx);
      req.resume();
      const status = reply.status ?? 200;
      sendJson(res, status, envelope(status, reply.message ?? 'عملیات با موفقیت انجام شد / done', reply.data, reply.paging));
      return;
    }

    if (method === 'GET' || method === 'HEAD') {
      if (await serveFile(state, url.pathname, req, res)) return;
    }
    throw new HttpError(404, 'یافت نشد / not found');
  }

  return { server, state, failRules, sessions, requestLog };
}

function allowAnyOrigin(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('access-control-allow-origin', origin ?? '*');
  if (origin) res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-headers', 'content-type, accept, authorization, accept-charset, x-platform');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('access-control-max-age', '600');
}

function pathOf(req: IncomingMessage): string {
  return (req.url ?? '/').split('?')[0] ?? '/';
}
