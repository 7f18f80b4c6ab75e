import { describe, expect, it } from 'vitest';
import { ApiError, AppException, ReplyFormatError } from '../api/ApiError';
import { failureText } from './failureText';

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a plain error gives its message alone', new Error('order (id: 102) not found'), 'order (id: 102) not found'],
    ['a built-in error kind as well', new TypeError('bad value'), 'bad value'],
    ['a non-2xx reply keeps its own form', new ApiError(500), 'Exception: error code => 500'],
    ['an unreadable reply keeps its own form', new ReplyFormatError('bad json'), 'FormatException: bad json'],
    ['an app rule keeps its own form', new AppException('no files found'), 'Exception: no files found'],
    ['a thrown text is itself', 'timeout', 'timeout'],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
