import { HttpErrorResponse } from '@angular/common/http';
import { isRequestTimeout } from '../api/timeout.interceptor';

const TOKEN_TEXT = /Token\s+[A-Za-z0-9._-]+/g;
/** Ten or more digits in a row: a phone number, or something as private. */
const LONG_NUMBER = /\d{10,}/g;

function scrubbed(text: string): string {
  return text.replace(TOKEN_TEXT, 'Token [Filtered]').replace(LONG_NUMBER, '[number]');
}

/**
 * A failure as a line for the console or a report: what happened and, for a request, its
 * address without the query. Never a class name (minified, it says nothing), a token or a
 * phone number.
 */
export function failureText(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    const address = (error.url ?? 'an unknown address').split(/[?#]/)[0];
    const outcome = isRequestTimeout(error)
      ? 'no reply in time'
      : error.status === 0
        ? 'no reply'
        : `${error.status} ${error.statusText}`.trim();
    // The status text of a reply whose body was not JSON is 200 OK: say what went wrong.
    const unreadable = error.status >= 200 && error.status < 300 ? ', reply not readable' : '';
    return scrubbed(`${outcome}${unreadable} from ${address}`);
  }
  if (error instanceof Error) {
    return scrubbed(error.message || error.name);
  }
  if (typeof error === 'string') {
    return scrubbed(error);
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? scrubbed(message) : 'unknown failure';
}
