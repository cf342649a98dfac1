import { Observable, firstValueFrom, skipWhile } from 'rxjs';

/** The first value once nothing is loading any more; a failure ends the wait as well. */
export function whenSettled<T>(
  source: Observable<T>,
  isLoading: (value: T) => boolean,
): Promise<T> {
  return firstValueFrom(source.pipe(skipWhile(isLoading)));
}
