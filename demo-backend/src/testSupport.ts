import type { AddressInfo } from 'node:net';
import { createBackend, type Backend } from './server';

/** A backend on a free loopback port, with a small JSON client for tests. */
export interface RunningBackend extends Backend {
  base: string;
  call(method: string, path: string, options?: { token?: string; body?: unknown; rawBody?: string }): Promise<{ status: number; json: Record<string, unknown> }>;
  signIn(username: string): Promise<string>;
  close(): Promise<void>;
}

export async function startBackend(): Promise<RunningBackend> {
  const backend = createBackend();
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port } = backend.server.address() as AddressInfo;
  const base = `http://127.0.0.1:${port}`;
  const call: RunningBackend['call'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=UTF-8' };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const reply = await fetch(base + path, { method, headers, body });
    const text = await reply.text();
    return { status: reply.status, json: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
  };
  return {
    ...backend,
    base,
    call,
    async signIn(username) {
      const reply = await call('POST', '/api/v1/auth/login', { body: { username, password: 'demo1234' } });
      const data = reply.json.data as { token_new: { key: string } };
      return data.token_new.key;
    },
    close: () =>
      new Promise<void>((resolve) => {
        backend.server.closeAllConnections();
        backend.server.close(() => resolve());
        backend.state.dispose();
      }),
  };
}

export const scope = 'store_id=7&branch_id=12';

/** The queue query exactly as the orders screen sends it. */
export const queueQuery = [
  'limit=50',
  'offset=0',
  'invoice_types=10',
  'step_status=60',
  'step_status=65',
  'step_status=70',
  ...['Customer', 'Store', 'Branch', 'Branch.Address', 'ShippingInfo.Address.City.Province', 'ShippingInfo.StoreAddress', 'ShippingInfo.Address.Location', 'ShippingInfo.Period', 'ShippingInfo.Method', 'ShippingInfo.ShippingOrder', 'ShippingInfo.Courier', 'BillingInfo.Method', 'Gift', 'Invoices', 'Steps', 'Steps.User', 'RelatedOrders'].map((i) => `includes=${i}`),
  'sorts=invoices.created_at:asc',
  scope,
].join('&');

/** The single-order query exactly as the order screen sends it. */
export function oneOrderQuery(id: number): string {
  return [
    'offset=0',
    'limit=1',
    `order_ids=${id}`,
    'sorts=invoices.created_at:desc',
    ...['Customers', 'Products', 'Customer', 'Store', 'Cart', 'Cart.User', 'Cart.Product', 'Cart.Product.Cover', 'Cart.Product.UnitType', 'ShippingInfo.Address.City.Province', 'ShippingInfo.Period', 'ShippingInfo.Method', 'ShippingInfo.Courier', 'BillingInfo.Method', 'Gift', 'Invoices', 'Invoices.Items', 'Steps', 'Steps.User'].map((i) => `includes=${i}`),
    scope,
  ].join('&');
}
