import { ApiClient } from '../api/ApiClient';
import { send } from '../api/ApiRequest';
import { AppException } from '../api/ApiError';
import type { AuthToken } from '../model';
import { Subject, type Observable, type Subscription } from 'rxjs';
import { Broadcast, type Emission } from '../ui/broadcast';
import { StoreState } from '../ui/StoreState';
import { SessionStore } from './SessionStore';
import { signInRequest } from './sessionRequests';

/** Shown on the sign-in form after the backend refused the session in force. */
export const sessionEndedNotice = 'نشست شما به پایان رسید؛ لطفا دوباره وارد شوید.';
/** Shown on the sign-in form when the stored sign-in could not be read from the device. */
export const unreadableTokenNotice = 'اطلاعات ورود ذخیره‌شده روی این دستگاه خوانده نشد؛ لطفا دوباره وارد شوید.';
/** Told after a sign-in whose token the device would not store. */
export const tokenNotStoredNotice = 'ورود انجام شد، اما روی این دستگاه ذخیره نشد؛ پس از بستن برنامه باید دوباره وارد شوید.';

type Outcome = { ok: true } | { ok: false; error: unknown };

/** What the screens draw from about the session. */
export interface AuthState {
  /** The token of the picker signed in, also while its session is being applied. */
  token: AuthToken | null;
  /** Whether a session is in force: that token, valid, and carried by the backend client. */
  inForce: boolean;
  /** True while a sign-in or restore runs. */
  busy: boolean;
  /** Why the sign-in form is shown again (the session ended, the stored sign-in was unreadable); cleared by a sign-in. */
  notice: string | null;
}

/**
 * The token's reader brings the whole record graph (user, stores, branches,
 * addresses, pictures), which the sign-in form itself does not need: it is
 * loaded when a stored session is read or a sign-in reply comes.
 */
const tokenReader = () => import('../model').then((model) => model.AuthToken);

/** The signed-in state of the whole app. */
export class AuthService {
  private static shared: AuthService | undefined;

  static get instance(): AuthService {
    return (AuthService.shared ??= new AuthService());
  }

  static resetForTests(): void {
    AuthService.shared?.refusals.unsubscribe();
    AuthService.shared = undefined;
  }

  private readonly broadcast = new Broadcast<AuthToken | null>();
  /** Every sign-in, restore and sign-out outcome; no replay. */
  readonly session = this.broadcast.stream;
  private readonly endedSubject = new Subject<AuthToken>();
  /** The token of a session the backend refused, announced as it ends, before the screens leave. */
  readonly ended: Observable<AuthToken> = this.endedSubject.asObservable();
  private readonly noticeSubject = new Subject<string>();
  /** Passing notices about the session for the picker, e.g. a sign-in the device would not keep. */
  readonly notices: Observable<string> = this.noticeSubject.asObservable();
  /** The session as one snapshot, new on every change (see `AuthState`). */
  readonly snapshot = new StoreState<AuthState>({ token: null, inForce: false, busy: false, notice: null });
  /** The token whose session the backend client carries; only then may signed-in screens send requests. */
  private applied: AuthToken | null = null;
  private restoring: Promise<void> | null = null;
  /** True while the restore the app starts with runs. */
  private restoringAtStart = false;
  /** The last outcome announced on `session`, and whether the restore the app started with announced it. */
  private lastOutcome: { outcome: Emission<AuthToken | null>; atStart: boolean } | null = null;
  private readonly refusals: Subscription;

  private constructor() {
    // A 401 to the session in force ends it; one to an older token (a request sent before a new sign-in) does not.
    this.refusals = ApiClient.instance.unauthorized.subscribe((key) => {
      if (this.applied !== null && this.applied.key === key) void this.endSession();
    });
  }

  private get currentToken(): AuthToken | null {
    return this.snapshot.get().token;
  }

  /** Puts the current token and the one the backend client carries, and with them whether a session is in force. */
  private hold(token: AuthToken | null, applied: AuthToken | null, change: Partial<AuthState> = {}): void {
    this.applied = applied;
    this.snapshot.set({ ...change, token, inForce: applied !== null && applied === token && applied.isValid });
  }

  /**
   * Starts restoring the stored session as the app starts, before any screen is drawn: reading the
   * device's storage then overlaps building the page, and the sign-in screen mostly finds it settled.
   */
  restoreAtStart(): void {
    this.restoringAtStart = true;
    void this.restore().finally(() => {
      this.restoringAtStart = false;
    });
  }

  /** The outcome of the restore the app started with, while nothing else has been announced on `session` since. */
  get startOutcome(): Emission<AuthToken | null> | undefined {
    return this.lastOutcome?.atStart ? this.lastOutcome.outcome : undefined;
  }

  /** Restores the stored session once for all who ask while it runs. */
  restore(): Promise<void> {
    return (this.restoring ??= this.signIn().finally(() => {
      this.restoring = null;
    }));
  }

  /** Restores the stored session, or signs in with the given credentials when none is stored. Never throws. */
  async signIn(username = '', password = ''): Promise<void> {
    this.snapshot.set({ busy: true });
    let outcome: Outcome;
    const stored = await SessionStore.instance.readString('token').catch(() => null);
    if (await SessionStore.instance.takeUnreadable('token').catch(() => false)) this.snapshot.set({ notice: unreadableTokenNotice });

    // The reader's code may fail to load (a web build gone offline): that is a failed restore, never an endless one.
    let reader: typeof AuthToken | null = null;
    let readerFailure: { error: unknown } | null = null;
    if (stored !== null) {
      try {
        reader = await tokenReader();
      } catch (error) {
        readerFailure = { error };
      }
    }

    if (readerFailure !== null) {
      outcome = { ok: false, error: readerFailure.error };
    } else if (stored !== null && reader !== null) {
      const token = decodeStoredToken(reader, stored);
      if (!token || !token.isValid) {
        // An unreadable token is treated like an expired one.
        void this.signOut();
        this.snapshot.set({ busy: false });
        return;
      }
      outcome = this.applyOrForget(token);
    } else if (username.trim() === '' || password.trim() === '') {
      outcome = { ok: true };
    } else {
      try {
        const reply = await send(signInRequest(username, password));
        const token = (await tokenReader()).fromJson(reply.data['token_new']);
        if (token.key === '') throw new AppException('token is empty');
        this.hold(token, this.applied);
        // A device that will not store the token still lets the picker work: it stays in memory for this run.
        const kept = await SessionStore.instance.writeString('token', JSON.stringify(token.toJson()));
        outcome = this.applyOrForget(token);
        if (outcome.ok && !kept) this.noticeSubject.next(tokenNotStoredNotice);
      } catch (error) {
        outcome = { ok: false, error };
      }
    }

    this.snapshot.set(outcome.ok && this.currentToken !== null ? { busy: false, notice: null } : { busy: false });
    this.announce(outcome.ok ? { ok: true, value: this.currentToken } : outcome);
  }

  private announce(outcome: Emission<AuthToken | null>): void {
    this.lastOutcome = { outcome, atStart: this.restoringAtStart };
    if (outcome.ok) this.broadcast.emit(outcome.value);
    else this.broadcast.fail(outcome.error);
  }

  /**
   * Forgets the session: the token in memory (here and in the backend client)
   * at once, then the stored one. Nothing sent after this carries the old token.
   */
  async signOut(): Promise<void> {
    this.hold(null, null);
    ApiClient.instance.forgetCredentials();
    await SessionStore.instance.removeToken();
    this.announce({ ok: true, value: null });
  }

  /**
   * The backend refused the session in force (expired or revoked): it is
   * forgotten here, in the backend client and on the device, and the sign-in
   * form says why. Holders of unsent work hear of it first, on `ended`, so
   * they can keep that work for the same picker.
   */
  private async endSession(): Promise<void> {
    const ended = this.applied;
    this.hold(null, null, { notice: sessionEndedNotice });
    ApiClient.instance.forgetCredentials();
    if (ended) this.endedSubject.next(ended);
    await SessionStore.instance.removeToken();
    this.announce({ ok: true, value: null });
  }

  /**
   * A session that cannot be applied (the user's first store has no branch)
   * is forgotten, so that the next attempt is a fresh sign-in rather than the
   * same failing restore until the token expires.
   */
  private applyOrForget(token: AuthToken): Outcome {
    try {
      applySession(token);
      this.hold(token, token);
      return { ok: true };
    } catch (error) {
      this.hold(null, null);
      void SessionStore.instance.removeToken();
      return { ok: false, error };
    }
  }
}

function decodeStoredToken(reader: typeof AuthToken, text: string): AuthToken | null {
  try {
    return reader.fromJson(JSON.parse(text));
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
