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
