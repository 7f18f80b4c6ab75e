import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isObject } from './body';
import { HttpError } from './envelope';
import { users, userJson, type UserSeed } from './seed/users';

export interface Session {
  tokenId: number;
  user: UserSeed;
  expiresAt: number;
}

const tokenLifetimeMs = 12 * 60 * 60 * 1000;

/** Issued bearer tokens, kept in memory for the life of the process. */
export class Sessions {
  private readonly byKey = new Map<string, Session>();
  private nextTokenId = 5001;

  /** Checks the credentials and issues a token; the reply data of a sign-in. */
  signIn(body: unknown): Record<string, unknown> {
    const username = isObject(body) && typeof body.username === 'string' ? body.username : '';
    const password = isObject(body) && typeof body.password === 'string' ? body.password : '';
    const user = users.find((u) => u.username === username && u.password !== null);
    if (!user || !sameSecret(password, user.password ?? '')) {
      throw new HttpError(401, 'نام کاربری یا کلمه‌ی عبور نادرست است / wrong user name or password');
    }
    const now = Date.now();
    const session: Session = { tokenId: this.nextTokenId++, user, expiresAt: now + tokenLifetimeMs };
    const key = randomBytes(32).toString('base64url');
    this.byKey.set(key, session);
    const created = new Date(now).toISOString();
    return {
      token_new: {
        id: session.tokenId,
        created_at: created,
        updated_at: created,
        deleted_at: null,
        key,
        expire_time: new Date(session.expiresAt).toISOString(),
        revoked: false,
        user_id: user.id,
        user: userJson(user, true),
      },
    };
  }

  /** Whether this server issued the token (live or expired). */
  isIssued(key: string): boolean {
    return this.byKey.has(key);
  }

  /** The live session named by the request's bearer token. */
  authenticate(req: IncomingMessage): Session {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
    const session = match ? this.byKey.get(match[1]!) : undefined;
    if (!session) throw new HttpError(401, 'ورود لازم است / sign-in required');
    if (session.expiresAt <= Date.now()) {
      this.byKey.delete(match![1]!);
      throw new HttpError(401, 'نشست منقضی شده است / session expired');
    }
    return session;
  }
}

/** Compares two secrets in constant time (by their digests, so lengths may differ). */
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b) && expected !== '';
}
