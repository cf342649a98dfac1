import type { MessageModel } from './message.model';

interface ErrorLike {
  message: string;
  stack: string;
}

function isErrorLike(value: unknown): value is ErrorLike {
  if (value instanceof Error) {
    return true;
  }
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const v = value as Partial<ErrorLike>;
  return typeof v.message === 'string' && typeof v.stack === 'string';
}

/**
 * The payload of every fail action. A thrown error gives its message text and stack; anything
 * else (a fixed text, an HTTP failure, a reply record or list) is kept as `message` itself.
 */
export class ErrorModel {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  message: any;
  stack: unknown;

  constructor(message: unknown, stack?: unknown) {
    if (isErrorLike(message)) {
      this.message = message.message;
      this.stack = message.stack;
    } else {
      this.message = message;
      this.stack = stack;
    }
  }
}

/**
 * The server's own refusal text (a status reply), as opposed to a failed request, whose error
 * carries a stack or an HTTP failure object.
 */
export function refusalMessage(error: ErrorModel | MessageModel | null | undefined): string | null {
  const failure = error as Partial<ErrorModel> | null | undefined;
  const message = failure?.message;
  return typeof message === 'string' && message !== '' && failure?.stack === undefined
    ? message
    : null;
}
