import { ApiClient } from '../api/ApiClient';
import { AppException } from '../api/ApiError';
import { AuthToken } from '../model';
import { Broadcast } from './broadcast';
import { SessionStore } from './SessionStore';

/** The signed-in state of the whole app. */
export class AuthService {
  private static shared: AuthService | undefined;

  static get instance(): AuthService {
    return (AuthService.shared ??= new AuthService());
  }

  static resetForTests(): void {
    AuthService.shared = undefined;
  }

  private readonly broadcast = new Broadcast<AuthToken | null>();
  /** Every sign-in, restore and sign-out outcome; no replay. */
  readonly session = this.broadcast.stream;
  busy = false;
  currentToken: AuthToken | null = null;

  /** Restores the stored session, or signs in with the given credentials when none is stored. */
  async signIn(username = '', password = ''): Promise<void> {
    this.busy = true;
    let outcome: { ok: true } | { ok: false; error: unknown };
    const stored = await SessionStore.instance.readString('token');

    if (stored !== null) {
      const token = decodeStoredToken(stored);
      if (!token || !token.isValid) {
        // An unreadable token is treated like an expired one.
        void this.signOut();
        this.busy = false;
        return;
      }
      this.currentToken = token;
      outcome = this.applyOrForget(token);
    } else if (username.trim() === '' || password.trim() === '') {
      outcome = { ok: true };
    } else {
      try {
        const reply = await ApiClient.instance.post({ username, password }, ['auth', 'login']);
        const token = AuthToken.fromJson(reply.data['token_new']);
        if (token.key === '') throw new AppException('token is empty');
        this.currentToken = token;
        await SessionStore.instance.writeString('token', JSON.stringify(token.toJson()));
        outcome = this.applyOrForget(token);
      } catch (error) {
        outcome = { ok: false, error };
      }
    }

    this.busy = false;
    if (outcome.ok) this.broadcast.emit(this.currentToken);
    else this.broadcast.fail(outcome.error);
  }

  /**
   * Forgets the session: the token in memory (here and in the backend client)
   * at once, then the stored one. Nothing sent after this carries the old token.
   */
  async signOut(): Promise<void> {
    this.currentToken = null;
    ApiClient.instance.forgetCredentials();
    await SessionStore.instance.removeToken();
    this.broadcast.emit(null);
  }

  /**
   * A session that cannot be applied (the user's first store has no branch)
   * is forgotten, so that the next attempt is a fresh sign-in rather than the
   * same failing restore until the token expires.
   */
  private applyOrForget(token: AuthToken): { ok: true } | { ok: false; error: unknown } {
    try {
      applySession(token);
      return { ok: true };
    } catch (error) {
      this.currentToken = null;
      void SessionStore.instance.removeToken();
      return { ok: false, error };
    }
  }
}

function decodeStoredToken(text: string): AuthToken | null {
  try {
    return AuthToken.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}

/** Hands the token, the first store and that store's first branch to the backend client. */
export function applySession(token: AuthToken): void {
  const store = token.user?.stores?.[0];
  if (!store) throw new Error('the user has no store');
  const branch = store.branches?.[0];
  if (!branch) throw new Error('the store has no branch');
  if (token.key === '') return;
  const client = ApiClient.instance;
  client.token = token.key;
  client.storeId = String(store.id);
  client.branchId = String(branch.id);
}
