/*
 * Exercises the party records through their public reading and writing: JSON literals go into
 * `fromJson`, and the checks look at the resulting fields, the written JSON or the error that
 * `readFailure` returns. Along the way they fix which keys are required, how name parts are joined
 * and when a token still counts as valid. Apart from one case that uses the real clock, the token
 * cases share a fixed `now` and a `token` helper whose defaults describe a valid token.
 */
import { AuthToken, Branch, CartItem, Customer, CustomerClient, Order, OrderStep, Store, User } from './index';
import { readFailure } from './test/readFailure';

describe('parties', () => {
  it('fails a user without username, and whatever embeds him', () => {
    expect(readFailure(() => User.fromJson({ first_name: 'علی' })).message).toBe('username: required key is missing');
    // The empty object is present, so reading enters it and fails inside. The path joins the outer
    // and inner keys with a dot.
    expect(readFailure(() => OrderStep.fromJson({ user: {} })).path).toBe('user.username');
    expect(readFailure(() => CartItem.fromJson({ user: { username: 'ali', user: {} } })).path).toBe('user.user.username');
  });

  it.each([
    ['علی', 'رضایی', 'علی رضایی'],
    ['علی', null, 'علی'],
    [null, 'رضایی', 'رضایی'],
    [null, null, ''],
    [' علی', 'رضایی ', 'علی رضایی'],
  ])('User %j %j has the full name %j', (first, last, expected) => {
    // Only the outer blanks go: ' علی' and 'رضایی ' are first joined with one blank, then trimmed
    // as a whole.
    expect(User.fromJson({ username: 'u', first_name: first, last_name: last }).fullName).toBe(expected);
  });

  it.each([
    ['سارا', '', 'سارا'],
    ['', 'محمدی', 'محمدی'],
    ['سارا', 'محمدی', 'سارا محمدی'],
    [null, null, ''],
  ])('Customer %j %j is shown as %j', (first, last, expected) => {
    expect(Customer.fromJson({ active: true, username: 'c', first_name: first, last_name: last }).displayName).toBe(expected);
  });

  it('carries the branch activity flag only under "is_acitve"', () => {
    expect(Branch.fromJson({ is_acitve: true }).toJson().is_acitve).toBe(true);
    // An undeclared key is ignored instead of failing the read, so the field keeps its null.
    expect(Branch.fromJson({ is_active: true }).isAcitve).toBeNull();
  });

  it('writes back a store json_value object unchanged and reads repeated records apart', () => {
    const jsonValue = { theme: { primary: '#2E7D32' }, list: [1, null, 'x'] };
    const store = { id: 1, json_value: jsonValue };
    expect(Store.fromJson(store).toJson().json_value).toEqual(jsonValue);
    const order = Order.fromJson({ total_price_details: {}, store, branch: { store } });
    expect(order.store).toEqual(order.branch?.store);
    // Both places were given the same literal, yet each read builds its own object, so changing
    // one store leaves the other alone.
    expect(order.store).not.toBe(order.branch?.store);
  });

  it('requires the customer, device and key of an app client', () => {
    const client = { customer: { active: true, username: 'c' }, device: { app_version: 12.9 }, device_key: 'k' };
    // Integer fields accept a fraction and drop it, here 12.9 to 12.
    expect(CustomerClient.fromJson(client).device.appVersion).toBe(12);
    expect(readFailure(() => CustomerClient.fromJson({ ...client, device: {} })).message).toBe('device.app_version: required key is missing');
  });
});

describe('AuthToken', () => {
  const now = new Date('2025-06-01T12:00:00.000Z');
  // `extra` is spread last, so a case can override any default, even with null.
  const token = (extra: Record<string, unknown>) => AuthToken.fromJson({ id: 5, key: 'secret', revoked: false, expire_time: '2025-06-01T13:00:00Z', ...extra });

  it.each([
    [{}, true],
    [{ expire_time: '2025-06-01T12:00:00.500Z' }, false],
    [{ expire_time: '2025-06-01T12:00:00.999999Z' }, false],
    [{ expire_time: '2025-06-01T12:00:01Z' }, true],
    [{ expire_time: '2025-06-01T11:00:00Z' }, false],
    [{ id: 0, expire_time: '2999-01-01T00:00:00Z' }, false],
    [{ id: null }, false],
    [{ revoked: true }, false],
  ])('%j is valid: %s', (extra, valid) => {
    // Half a second or 0.999999 s left truncates to zero whole seconds and fails; exactly one
    // second passes.
    expect(token(extra).isValidAt(now)).toBe(valid);
  });

  it('checks against the current time', () => {
    expect(token({ expire_time: '2999-01-01T00:00:00Z' }).isValid).toBe(true);
    expect(token({ expire_time: '2000-01-01T00:00:00Z' }).isValid).toBe(false);
  });

  it('comes back from its stored JSON text unchanged', () => {
    const stored = token({ user: { username: 'ali', first_name: 'علی' }, expire_time: '2025-06-01T13:00:00.123456+03:30' });
    const text = JSON.stringify(stored.toJson());
    expect(AuthToken.fromJson(JSON.parse(text))).toEqual(stored);
    // 13:00 at offset +03:30 is 09:30 UTC. All six fraction digits must survive, or the token read
    // back would differ.
    expect(JSON.parse(text).expire_time).toBe('2025-06-01T09:30:00.123456Z');
  });

  it.each(['key', 'expire_time', 'revoked'])('requires %s', (key) => {
    expect(readFailure(() => token({ [key]: null })).path).toBe(key);
  });
});
