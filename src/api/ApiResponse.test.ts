import { decodeReply } from './ApiResponse';
import { ApiError } from './ApiError';

const bytes = (text: string) => new TextEncoder().encode(text);
const ok = (body: unknown) => ({ status: 200, body: bytes(JSON.stringify(body)) });

describe('decodeReply', () => {
  it.each([199, 300, 401, 404, 500])('status %i fails with the status error, whatever the body', (status) => {
    const failure = (() => {
      try {
        decodeReply({ status, body: bytes('{"code":401,"status":"error","message":"x","data":{}}') });
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ApiError);
    expect(String(failure)).toBe(`Exception: error code => ${status}`);
  });

  it.each([
    ['{"code":409,"status":"error","message":"  سفارش در دست دیگری است  ","data":{}}', 'سفارش در دست دیگری است'],
    ['{"code":409,"status":"error","message":{"fa":"x"},"data":{}}', null],
    ['{"code":409,"status":"error","message":"","data":{}}', null],
    ['<html>bad gateway</html>', null],
    [`{"message":"${'x'.repeat(400)}"}`, `${'x'.repeat(300)}…`],
  ])('keeps the text reason of an error envelope: %s', (body, reason) => {
    const failure = (() => {
      try {
        decodeReply({ status: 409, body: bytes(body) });
      } catch (error) {
        return error;
      }
    })() as ApiError;
    expect(failure.reason).toBe(reason);
    expect(String(failure)).toBe('Exception: error code => 409');
  });

  it.each([200, 299])('status %i is decoded', (status) => {
    expect(decodeReply({ status, body: bytes('{"code":1,"status":"ok","data":{"a":1}}') }).data).toEqual({ a: 1 });
  });

  it('reads pagination beside data, zero when missing or null', () => {
    const reply = decodeReply(ok({ code: 200, status: 'ok', message: { any: ['thing'] }, data: {}, count: 3, total: null, page: 2 }));
    expect(reply.pagination).toEqual({ count: 3, limit: 0, offset: 0, page: 2, pages: 0, total: 0 });
    expect(reply.message).toEqual({ any: ['thing'] });
  });

  it.each([
    ['an empty body', ''],
    ['not JSON', '<html>'],
    ['an array', '[]'],
    ['data null', '{"code":200,"status":"ok","data":null}'],
    ['data missing', '{"code":200,"status":"ok"}'],
    ['data an array', '{"code":200,"status":"ok","data":[]}'],
    ['code as text', '{"code":"200","status":"ok","data":{}}'],
    ['status as a number', '{"code":200,"status":1,"data":{}}'],
    ['a fractional count', '{"code":200,"status":"ok","data":{},"count":1.5}'],
  ])('fails on %s', (_case, body) => {
    expect(() => decodeReply({ status: 200, body: bytes(body) })).toThrow(/reply/);
  });

  it('decodes UTF-8 whatever the declared charset, and refuses malformed UTF-8', () => {
    expect(decodeReply(ok({ code: 1, status: 'ok', data: { name: 'سلام' } })).data).toEqual({ name: 'سلام' });
    expect(() => decodeReply({ status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) })).toThrow(/UTF-8/);
  });
});
