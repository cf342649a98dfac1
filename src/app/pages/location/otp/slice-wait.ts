import { Observable, firstValueFrom, skipWhile } from 'rxjs';

/** The first value of a slice once it is no longer loading; a failure ends the wait too. */
export function settled<T extends { loading: boolean }>(slice: Observable<T>): Promise<T> {
  return firstValueFrom(slice.pipe(skipWhile((s) => s.loading)));
}
