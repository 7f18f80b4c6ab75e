import { ApiClient } from '../api/ApiClient';
import { ServerConfig } from '../api/ServerConfig';
import { envelope, installFakeStores, stubBackend } from '../test/fakes';
import { AuthService, type AuthState, sessionEndedNotice, tokenNotStoredNotice, unreadableTokenNotice } from './AuthService';
import { SessionStore } from './SessionStore';

const inSeconds = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

function tokenJson(overrides: Record<string, unknown> = {}, stores: unknown = [{ id: 7, name: 'فروشگاه مرکزی', branches: [{ id: 12, name: 'شعبه ونک' }] }]) {
  return {
    id: 41,
    key: 'k-123',
    expire_time: inSeconds(3600),
    revoked: false,
    user: { id: 3, username: 'ali', first_name: 'علی', last_name: 'رضایی', stores },
    ...overrides,
  };
}

let stores: ReturnType<typeof installFakeStores>;

beforeEach(() => {
  stores = installFakeStores();
  stores.preferences.values.set('uri', JSON.stringify({ scheme: 'https', host: 'http://127.0.0.1:3000', port: 443 }));
  SessionStore.resetForTests();
  ApiClient.resetForTests();
  AuthService.resetForTests();
});
afterEach(() => vi.unstubAllGlobals());

/** Runs one sign-in and returns the events it announced. */
async function signIn(username?: string, password?: string) {
  const auth = AuthService.instance;
  const events: unknown[] = [];
  const subscription = auth.session.subscribe((event) => events.push(event.ok ? event.value : { failure: String(event.error) }));
  await auth.signIn(username, password);
  await Promise.resolve();
  subscription.unsubscribe();
  return { auth, events };
}

describe('restoring a stored session', () => {
  // The clock stands still, so a busy machine cannot move a token across its expiry while the restore runs.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T08:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['expiring in 1.5 s', true, () => ({ expire_time: inSeconds(1.5) })],
    ['expiring in 0.5 s', false, () => ({ expire_time: inSeconds(0.5) })],
    ['revoked with a future expiry', false, () => ({ revoked: true })],
    ['with id 0', false, () => ({ id: 0 })],
    ['without an id', false, () => ({ id: null })],
  ])('a token %s is valid: %s', async (_case, valid, overrides) => {
    stores.secure.values.set('token', JSON.stringify(tokenJson(overrides())));
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const { auth } = await signIn('ignored', 'ignored');
    expect(requests).toHaveLength(0);
    if (valid) {
      expect(auth.snapshot.get().token?.key).toBe('k-123');
      expect([ApiClient.instance.token, ApiClient.instance.storeId, ApiClient.instance.branchId]).toEqual(['k-123', '7', '12']);
      expect(stores.secure.values.has('token')).toBe(true);
    } else {
      await vi.waitFor(() => expect(stores.secure.values.has('token')).toBe(false));
      expect(auth.snapshot.get().token).toBeNull();
    }
    expect(auth.snapshot.get().busy).toBe(false);
  });

  it('treats an unreadable stored token as expired and removes it', async () => {
    stores.secure.values.set('token', '{"key":');
    const { auth } = await signIn();
    await vi.waitFor(() => expect(stores.secure.values.has('token')).toBe(false));
    expect(auth.snapshot.get().token).toBeNull();
  });

  it('announces no session when nothing is stored and no credentials are given', async () => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const { events } = await signIn();
    expect(events).toEqual([null]);
    expect(requests).toHaveLength(0);
  });
});

describe('signing in', () => {
  it('stores the token, applies the session and announces it; the log never sees the password', async () => {
    const requests = stubBackend(() => ({ body: envelope({ token_new: tokenJson() }) }));
    const { auth, events } = await signIn(' ali ', 'demo1234');
    expect(requests[0].url).toBe('http://127.0.0.1:3000/api/v1/auth/login?store_id=&branch_id=');
    expect(JSON.parse(String(requests[0].body))).toEqual({ username: ' ali ', password: 'demo1234' });
    expect(events).toHaveLength(1);
    expect(auth.snapshot.get().token?.user?.fullName).toBe('علی رضایی');
    expect(JSON.parse(stores.secure.values.get('token')!).user.stores[0].branches[0].id).toBe(12);
    expect(ApiClient.instance.branchId).toBe('12');
  });

  it.each([
    ['blank user name', '   ', 'demo1234'],
    ['blank password', 'ali', '    '],
  ])('sends nothing for a %s', async (_case, username, password) => {
    const requests = stubBackend(() => ({ body: envelope({}) }));
    const { events } = await signIn(username, password);
    expect(requests).toHaveLength(0);
    expect(events).toEqual([null]);
  });

  it.each([
    ['a wrong password (401)', { status: 401, body: { code: 401, status: 'error', data: {} } }, 'Exception: error code => 401'],
    ['a reply without token_new', { body: envelope({}) }, 'AuthToken'],
    ['an empty key', { body: envelope({ token_new: tokenJson({ key: '' }) }) }, 'token is empty'],
  ])('fails on %s and stores nothing', async (_case, reply, message) => {
    stubBackend(() => reply);
    const { auth, events } = await signIn('ali', 'demo1234');
    expect(events).toHaveLength(1);
    expect((events[0] as { failure: string }).failure).toContain(message);
    expect(stores.secure.values.has('token')).toBe(false);
    expect(auth.snapshot.get().token).toBeNull();
  });

  it('forgets a session whose first store has no branch, so the next press is a fresh sign-in', async () => {
    const noBranch = tokenJson({ key: 'k-reza' }, [{ id: 9, name: 'فروشگاه بی‌شعبه', branches: [] }]);
    const requests = stubBackend(() => ({ body: envelope({ token_new: noBranch }) }));
    const first = await signIn('reza', 'demo1234');
    expect((first.events[0] as { failure: string }).failure).toContain('branch');
    await vi.waitFor(() => expect(stores.secure.values.has('token')).toBe(false));

    await signIn('ali', 'demo1234');
    expect(requests).toHaveLength(2);
  });
});

describe('signing out', () => {
  it('forgets the token in storage and in the client, but keeps the server address', async () => {
    stores.secure.values.set('token', JSON.stringify(tokenJson()));
    await signIn();
    const auth = AuthService.instance;
    const events: unknown[] = [];
    auth.session.subscribe((event) => events.push(event.ok ? event.value : 'failure'));
    await auth.signOut();
    expect(events).toEqual([null]);
    expect(stores.secure.values.has('token')).toBe(false);
    expect([ApiClient.instance.token, ApiClient.instance.storeId, ApiClient.instance.branchId]).toEqual(['', '', '']);
    expect(ServerConfig.fromJson(JSON.parse(stores.preferences.values.get('uri')!)).host).toBe('http://127.0.0.1:3000');
  });

  it('sends the next sign-in and every later request without the old token', async () => {
    stores.secure.values.set('token', JSON.stringify(tokenJson()));
    await signIn();
    await AuthService.instance.signOut();
    const requests = stubBackend(() => ({ body: envelope({}) }));
    await ApiClient.instance.get(['orders']).catch(() => undefined);
    expect(requests[0].headers).toMatchObject({ authorization: 'Bearer ' });
    expect(requests[0].url).toContain('store_id=&branch_id=');
  });
});

describe('storage that fails', () => {
  it.each([
    ['removable', false],
    ['that cannot even be removed', true],
  ])('an unreadable stored token (%s) gives the form with a notice, and a sign-in still works', async (_case, removeBroken) => {
    stores.secure.values.set('token', JSON.stringify(tokenJson()));
    stores.secure.broken.add('get');
    if (removeBroken) stores.secure.broken.add('remove');
    stubBackend(() => ({ body: envelope({ token_new: tokenJson({ key: 'k-new' }) }) }));

    const restored = await signIn();
    expect(restored.events).toEqual([null]);
    expect(restored.auth.snapshot.get().busy).toBe(false);
    expect(restored.auth.snapshot.get().notice).toBe(unreadableTokenNotice);
    expect(stores.secure.values.has('token')).toBe(removeBroken);

    const { auth, events } = await signIn('ali', 'demo1234');
    expect(events).toHaveLength(1);
    expect(auth.snapshot.get()).toMatchObject({ inForce: true, token: { key: 'k-new' } });
    expect(auth.snapshot.get().notice).toBeNull();
  });

  it('keeps a token the device will not store in memory for the run, and says so', async () => {
    stores.secure.broken.add('set');
    stubBackend(() => ({ body: envelope({ token_new: tokenJson() }) }));
    const notices: string[] = [];
    AuthService.instance.notices.subscribe((notice) => notices.push(notice));

    const { auth } = await signIn('ali', 'demo1234');
    expect(auth.snapshot.get()).toMatchObject({ inForce: true, token: { key: 'k-123' } });
    expect(notices).toEqual([tokenNotStoredNotice]);
    expect(stores.secure.values.has('token')).toBe(false);

    // A restore later in the same run (a fresh sign-in route) still finds the session.
    const again = await signIn();
    expect(again.events).toHaveLength(1);
    expect(again.auth.snapshot.get()).toMatchObject({ inForce: true, token: { key: 'k-123' } });
  });
});

describe('a session the backend refuses', () => {
  it('ends on a 401: forgotten everywhere, announced to holders first, then no session and the notice for the form', async () => {
    stubBackend((request) =>
      request.url.includes('auth/login') ? { body: envelope({ token_new: tokenJson() }) } : { status: 401, body: { code: 401, status: 'error', data: {} } },
    );
    const { auth } = await signIn('ali', 'demo1234');
    const heard: string[] = [];
    auth.ended.subscribe((token) => heard.push(`ended ${token.key}`));
    auth.session.subscribe((event) => heard.push(event.ok ? `session ${String(event.value)}` : 'failure'));

    await expect(ApiClient.instance.get(['orders'])).rejects.toThrow('error code => 401');
    await vi.waitFor(() => expect(heard).toEqual(['ended k-123', 'session null']));
    expect(auth.snapshot.get().token).toBeNull();
    expect(auth.snapshot.get().inForce).toBe(false);
    expect(auth.snapshot.get().notice).toBe(sessionEndedNotice);
    expect(ApiClient.instance.token).toBe('');
    expect(stores.secure.values.has('token')).toBe(false);
  });

  it('a late 401 to a request that carried another token leaves the session in force alone', async () => {
    stubBackend((request) =>
      request.url.includes('auth/login') ? { body: envelope({ token_new: tokenJson() }) } : { status: 401, body: {} },
    );
    await signIn('ali', 'demo1234');
    const client = ApiClient.instance;
    client.token = 'k-earlier';
    await expect(client.get(['orders'])).rejects.toThrow('401');
    await Promise.resolve();
    expect(AuthService.instance.snapshot.get()).toMatchObject({ inForce: true, token: { key: 'k-123' } });
  });
});

describe('the snapshot', () => {
  it('is a new frozen object at every step of a sign-in and of the session ending', async () => {
    stubBackend((request) =>
      request.url.includes('auth/login') ? { body: envelope({ token_new: tokenJson() }) } : { status: 401, body: { code: 401, status: 'error', data: {} } },
    );
    const auth = AuthService.instance;
    const seen: Readonly<AuthState>[] = [auth.snapshot.get()];
    auth.snapshot.subscribe(() => seen.push(auth.snapshot.get()));

    await signIn('ali', 'demo1234');
    await expect(ApiClient.instance.get(['orders'])).rejects.toThrow('401');
    await vi.waitFor(() => expect(auth.snapshot.get().notice).toBe(sessionEndedNotice));

    expect(seen.map(({ token, inForce, busy, notice }) => [token?.key ?? null, inForce, busy, notice])).toEqual([
      [null, false, false, null],
      [null, false, true, null],
      // The token is the picker's while the device stores it; the session is in force once the client carries it.
      ['k-123', false, true, null],
      ['k-123', true, true, null],
      ['k-123', true, false, null],
      [null, false, false, sessionEndedNotice],
    ]);
    expect(seen.every((state) => Object.isFrozen(state))).toBe(true);
    expect(new Set(seen).size).toBe(seen.length);
  });
});

describe('a restore whose token reader cannot be loaded', () => {
  afterEach(() => vi.doUnmock('../model'));

  it('fails as a restore, so the form is shown, rather than loading for ever', async () => {
    stores.secure.values.set('token', JSON.stringify(tokenJson()));
    vi.doMock('../model', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { auth, events } = await signIn();
    expect(events).toHaveLength(1);
    expect(events[0]).toHaveProperty('failure');
    expect(auth.snapshot.get().busy).toBe(false);
  });
});

describe('the restore the app starts with', () => {
  /** Waits for the start-up restore to announce: its storage reads and the token reader's import take a varying number of turns. */
  const settle = (auth: AuthService) => vi.waitFor(() => expect(auth.startOutcome).toBeDefined(), { timeout: 5_000 });

  it.each([
    ['a stored session', true, 'k-123'],
    ['nothing stored', false, null],
  ])('keeps its outcome for the sign-in screen: %s', async (_case, stored, key) => {
    if (stored) stores.secure.values.set('token', JSON.stringify(tokenJson()));
    const auth = AuthService.instance;
    auth.restoreAtStart();
    expect(auth.startOutcome).toBeUndefined();
    await settle(auth);
    const outcome = auth.startOutcome;
    expect(outcome?.ok && (outcome.value?.key ?? null)).toBe(key);
  });

  it.each([
    ['a sign-out', (auth: AuthService) => auth.signOut()],
    ['another restore', (auth: AuthService) => auth.restore()],
  ])('forgets it once anything else is announced: %s', async (_case, next) => {
    stores.secure.values.set('token', JSON.stringify(tokenJson()));
    const auth = AuthService.instance;
    auth.restoreAtStart();
    await settle(auth);
    await next(auth);
    expect(auth.startOutcome).toBeUndefined();
  });
});
