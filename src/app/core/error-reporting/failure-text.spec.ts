/*
 * Runs a table of failures through `failureText` and compares the whole resulting line. The rows
 * cover HTTP failures with and without a reply, an `Error`, a plain string and a value without a
 * message. Two of them carry a phone number or a token that must not show up in the result.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { RequestTimeoutError } from '../api/timeout.interceptor';
import { failureText } from './failure-text';

describe('failureText', () => {
  // Both rows with status 0 lack a reply; only the `RequestTimeoutError` inside the second turns
  // the text into "in time". The query is cut off before scrubbing, so `?phone=9876543210`
  // vanishes whole, while the same digits in an error's message become `[number]`.
  it.each<[string, unknown, string]>([
    [
      'a server failure',
      new HttpErrorResponse({
        status: 500,
        statusText: 'Internal Server Error',
        url: 'https://api.test/core/store_config/?store_id=0',
      }),
      '500 Internal Server Error from https://api.test/core/store_config/',
    ],
    [
      'a request without a reply',
      new HttpErrorResponse({ status: 0, url: 'https://api.test/core/store/' }),
      'no reply from https://api.test/core/store/',
    ],
    [
      'a request past its time limit',
      new HttpErrorResponse({
        status: 0,
        url: 'https://api.test/otp/verify/',
        error: new RequestTimeoutError(20_000),
      }),
      'no reply in time from https://api.test/otp/verify/',
    ],
    [
      'a reply that is not JSON',
      new HttpErrorResponse({ status: 200, statusText: 'OK', url: 'https://api.test/core/city/' }),
      '200 OK, reply not readable from https://api.test/core/city/',
    ],
    [
      'a query with a phone number',
      new HttpErrorResponse({ status: 404, url: 'https://api.test/user/fetch/?phone=9876543210' }),
      '404 Unknown Error from https://api.test/user/fetch/',
    ],
    [
      'an error with a token in its text',
      new Error('sent Token abc123 for 9876543210'),
      'sent Token [Filtered] for [number]',
    ],
    ['a plain text', 'no store for the address', 'no store for the address'],
    ['something without a message', { code: 3 }, 'unknown failure'],
  ])('tells %s by its message and request', (_case, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});
