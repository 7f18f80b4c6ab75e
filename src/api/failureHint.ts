import { isTransportFailure, RequestTimeoutError } from './ApiError';

const unreachable = 'ارتباط با سرور برقرار نشد؛ اتصال شبکه را بررسی کنید.';
const tooSlow = 'سرور به‌موقع پاسخ نداد؛ اتصال شبکه را بررسی کنید و دوباره تلاش کنید.';

/** What the picker can do about a failure of the network itself; nothing for the other failures. */
export function failureHint(error: unknown): string | null {
  if (error instanceof RequestTimeoutError) return tooSlow;
  if (isTransportFailure(error)) return unreachable;
  return null;
}

/** A failure's line as the screens show it, followed for a network failure by the hint on a line of its own. */
export function withHint(line: string, error: unknown): string {
  const hint = failureHint(error);
  return hint === null ? line : `${line}\n${hint}`;
}
