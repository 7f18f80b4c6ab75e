import { HttpError } from './envelope';
import type { RequestContext } from './router';
import { branchIdsOf } from './seed/stores';

/** Every value of a repeated query key; comma-separated values are split too. */
export function listParam(url: URL, name: string, splitCommas = false): string[] {
  const values = url.searchParams.getAll(name);
  return splitCommas ? values.flatMap((v) => v.split(',')).map((v) => v.trim()).filter((v) => v !== '') : values;
}

export function intListParam(url: URL, name: string): number[] {
  return listParam(url, name, true).map((text) => {
    if (!/^-?\d+$/.test(text)) throw new HttpError(400, `پارامتر ${name} باید عدد صحیح باشد / "${name}" must hold integers`);
    return Number(text);
  });
}

export function intParam(url: URL, name: string, fallback: number, min: number, max: number): number {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return fallback;
  if (!/^\d+$/.test(text)) throw new HttpError(400, `پارامتر ${name} باید عدد صحیح باشد / "${name}" must be an integer`);
  const value = Number(text);
  if (value < min || value > max) throw new HttpError(400, `پارامتر ${name} باید بین ${min} و ${max} باشد / "${name}" must be from ${min} to ${max}`);
  return value;
}

export function boolParam(url: URL, name: string, fallback: boolean): boolean {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return fallback;
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw new HttpError(400, `پارامتر ${name} باید true یا false باشد / "${name}" must be true or false`);
}

/** The stores and branch a request acts in: "store_id" and "branch_id" must be the signed-in user's own. */
export interface Scope {
  storeIds: number[];
  branchId: number | null;
}

export function scopeOf(ctx: RequestContext): Scope {
  const user = ctx.session?.user;
  if (!user) throw new HttpError(401, 'ورود لازم است / sign-in required');
  const storeText = ctx.url.searchParams.get('store_id') ?? '';
  const branchText = ctx.url.searchParams.get('branch_id') ?? '';
  let storeIds = user.storeIds;
  if (storeText !== '') {
    const storeId = /^\d+$/.test(storeText) ? Number(storeText) : NaN;
    if (!user.storeIds.includes(storeId)) throw new HttpError(403, 'دسترسی به این فروشگاه ندارید / no access to this store');
    storeIds = [storeId];
  }
  let branchId: number | null = null;
  if (branchText !== '') {
    branchId = /^\d+$/.test(branchText) ? Number(branchText) : NaN;
    if (!storeIds.some((storeId) => branchIdsOf(storeId).includes(branchId!))) {
      throw new HttpError(403, 'دسترسی به این شعبه ندارید / no access to this branch');
    }
  }
  return { storeIds, branchId };
}
