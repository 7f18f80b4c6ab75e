import type { IncomingMessage, ServerResponse } from 'node:http';
import { readJson } from './body';
import { HttpError, sendJson } from './envelope';
import type { FailRules } from './failNext';
import type { RequestLog } from './requestLog';
import { originOf } from './origin';
import type { DemoState } from './state';

/** The open test hooks: health, reset to the seed, failure injection, the request log and a look at stored orders. */
export async function handleTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  url: URL,
  deps: { state: DemoState; failRules: FailRules; requestLog: RequestLog },
): Promise<void> {
  const path = url.pathname;
  if (method === 'GET' && path === '/__test/health') {
    sendJson(res, 200, { ok: true });
    return;
  }
  if (method === 'POST' && path === '/__test/reset') {
    req.resume();
    deps.state.reset();
    deps.failRules.clear();
    deps.requestLog.clear();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (method === 'POST' && path === '/__test/fail-next') {
    const rule = deps.failRules.add(await readJson(req));
    sendJson(res, 200, { ok: true, rule });
    return;
  }
  if (method === 'GET' && path === '/__test/requests') {
    sendJson(res, 200, { requests: deps.requestLog.all });
    return;
  }
  const orderMatch = /^\/__test\/state\/orders\/(\d+)$/.exec(path);
  if (method === 'GET' && orderMatch) {
    const order = deps.state.orderJson(Number(orderMatch[1]), originOf(req));
    if (!order) throw new HttpError(404, 'order not found');
    sendJson(res, 200, order);
    return;
  }
  throw new HttpError(404, 'unknown test control path');
}
