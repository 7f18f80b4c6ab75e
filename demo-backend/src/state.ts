import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Everything the demo backend stores, in memory, seeded the same way on every start and reset. */
export class DemoState {
  /** Uploaded files live here for the life of the process. */
  readonly uploadDir = mkdtempSync(join(tmpdir(), 'demo-backend-uploads-'));

  constructor() {
    this.reset();
  }

  reset(): void {}

  orderJson(_id: number, _origin: string): Record<string, unknown> | null {
    return null;
  }

  dispose(): void {
    rmSync(this.uploadDir, { recursive: true, force: true });
  }
}
