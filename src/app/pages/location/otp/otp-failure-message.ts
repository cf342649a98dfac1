import { HttpErrorResponse } from '@angular/common/http';
import { ErrorModel } from '../../../models';

function messageOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The server's own words on a refused or failed code check: the refused reply row's message, or
 * the message in the body of an error reply. Null when the server said nothing usable, so the
 * page falls back to its general failure notice instead of an empty toast.
 */
export function otpFailureMessage(error: ErrorModel | null | undefined): string | null {
  const carried: unknown = error?.message;
  if (carried instanceof HttpErrorResponse) {
    // An error object is the app's own (a time limit, say), not something the server said.
    return carried.error instanceof Error ? null : messageOf(carried.error);
  }
  return messageOf(carried);
}
