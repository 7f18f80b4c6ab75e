import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Router } from '../router';
import type { DemoState } from '../state';

export function registerPictureRoutes(_router: Router, _state: DemoState): void {}

export async function serveFile(_state: DemoState, _path: string, _req: IncomingMessage, _res: ServerResponse): Promise<boolean> {
  return false;
}
