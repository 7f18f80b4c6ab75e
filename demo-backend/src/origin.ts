import type { IncomingMessage } from 'node:http';

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The address the client reached us at; file URLs in replies are built on it. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return `http://${hostPattern.test(host) ? host : '127.0.0.1'}`;
}
