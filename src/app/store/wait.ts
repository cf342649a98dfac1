import {
  MonoTypeOperatorFunction,
  Observable,
  firstValueFrom,
  pipe,
  skipWhile,
  take,
  timeout,
} from 'rxjs';

export interface WaitOptions<T> {
  /** Whether a value is still loading; by default its own `loading` field. */
  isLoading?: (value: T) => boolean;
  /** Milliseconds to wait at most; past them the wait fails with rxjs' `TimeoutError`. */
  within?: number;
}

function ownLoading(value: unknown): boolean {
  return (value as { loading?: unknown } | null | undefined)?.loading === true;
}

/**
 * The first value that is no longer loading. A slice that stops loading with an error ends the
 * wait too (the caller reads its error), so no loader hangs on a failed request.
 */
export function untilLoaded<T>(options: WaitOptions<T> = {}): MonoTypeOperatorFunction<T> {
  const isLoading = options.isLoading ?? ownLoading;
  const wait = pipe(skipWhile<T>(isLoading), take<T>(1));
  return options.within === undefined ? wait : pipe(wait, timeout<T>({ first: options.within }));
}

/** As `untilLoaded`, for a page that awaits the value. */
export function waitUntilLoaded<T>(
  source: Observable<T>,
  options: WaitOptions<T> = {},
): Promise<T> {
  return firstValueFrom(source.pipe(untilLoaded(options)));
}
