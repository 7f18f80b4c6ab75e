import { isObject } from './body';
import { HttpError } from './envelope';

/** A test's wish that the next matching request(s) fail and/or wait first. */
export interface FailRule {
  method: string | null;
  path: string;
  status: number | null;
  delayMs: number;
  times: number;
}

export type FailAction = { status: number | null; delayMs: number };

/** Pending failure rules; each matching request uses up one turn of the first rule it matches. */
export class FailRules {
  private rules: FailRule[] = [];

  add(input: unknown): FailRule {
    const rule = parseRule(input);
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  get pending(): readonly FailRule[] {
    return this.rules;
  }

  /** Takes one turn of the first rule matching this request, if any. */
  take(method: string, path: string): FailAction | null {
    const index = this.rules.findIndex((rule) => matches(rule, method, path));
    if (index < 0) return null;
    const rule = this.rules[index]!;
    rule.times -= 1;
    if (rule.times <= 0) this.rules.splice(index, 1);
    return { status: rule.status, delayMs: rule.delayMs };
  }
}

function matches(rule: FailRule, method: string, path: string): boolean {
  // A rule without a method must not be used up by CORS preflights.
  if (rule.method === null ? method === 'OPTIONS' : rule.method !== method) return false;
  return path.startsWith(rule.path);
}

function parseRule(input: unknown): FailRule {
  if (!isObject(input)) throw new HttpError(400, 'a JSON object is expected');
  const { method, path, status, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new HttpError(400, '"path" must be a URL path starting with "/"');
  if (method !== undefined && method !== null && typeof method !== 'string') throw new HttpError(400, '"method" must be text');
  const hasStatus = status !== undefined && status !== null;
  if (hasStatus && !(Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599)) {
    throw new HttpError(400, '"status" must be an integer from 400 to 599');
  }
  const delay = delayMs ?? 0;
  if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0 || delay > 120_000) {
    throw new HttpError(400, '"delayMs" must be a number from 0 to 120000');
  }
  const count = times ?? 1;
  if (!Number.isInteger(count) || (count as number) < 1) throw new HttpError(400, '"times" must be a positive integer');
  if (!hasStatus && delay === 0) throw new HttpError(400, 'give "status", "delayMs" or both');
  return {
    method: typeof method === 'string' && method !== '' ? method.toUpperCase() : null,
    path,
    status: hasStatus ? (status as number) : null,
    delayMs: delay,
    times: count as number,
  };
}
