import type { IncomingMessage } from 'node:http';
import { HttpError } from './envelope';

const maxJsonBytes = 2 * 1024 * 1024;

/** Reads a JSON request body (at most 2 MB). An empty body reads as null. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > maxJsonBytes) throw new HttpError(413, 'بدنه‌ی درخواست بیش از حد بزرگ است / request body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'بدنه‌ی درخواست JSON معتبر نیست / request body is not valid JSON');
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
