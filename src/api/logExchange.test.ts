import { formatExchange } from './logExchange';

describe('request log entry', () => {
  const exchange = {
    method: 'POST',
    url: 'https://shop.example.com/api/v1/auth/login?store_id=7&branch_id=12',
    status: 200,
    requestHeaders: { authorization: 'Bearer s3cr3t-token', accept: 'application/json' },
    responseHeaders: { 'content-type': 'application/json; charset=utf-8' },
    body: new TextEncoder().encode('{"data":{"token_new":{"key":"s3cr3t-token"}}}'),
    hideBody: true,
  };

  it('masks the authorization value and leaves out the sign-in reply', () => {
    const entry = formatExchange(exchange);
    expect(entry).not.toContain('s3cr3t');
    expect(entry).toContain('Bearer ***');
    expect(entry).toMatch(/^POST https:\/\/shop\.example\.com\/api\/v1\/auth\/login\?store_id=7&branch_id=12\nStatus Code: 200\n/);
    expect(entry).toContain('Query String Parameters: \nstore_id: 7\nbranch_id: 12\n\n');
  });

  it('shows other reply bodies in their charset', () => {
    expect(formatExchange({ ...exchange, hideBody: false, requestHeaders: {} })).toContain('Body: \n{"data"');
  });
});
