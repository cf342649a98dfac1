import { Observable, takeUntil } from 'rxjs';
import { Store } from '@ngrx/store';
import type { User } from '../../models/user.model';
import type { AppState } from '../../store/app-state';
import { selectSignedInUser } from '../../store/user/user.selectors';
import { waitUntilLoaded } from '../../store/wait';

/** How long a page opened at start waits for the stored customer to be restored. */
export const RESTORE_LIMIT_MS = 10_000;

/**
 * The signed-in customer once start-up has restored it, so that a page opened straight from
 * its address sends its first request with the token. None for a guest, after the limit.
 */
export async function restoredUser(store: Store<AppState>): Promise<User | undefined> {
  try {
    const user = await waitUntilLoaded(store.select(selectSignedInUser), {
      isLoading: (restored) => !restored,
      within: RESTORE_LIMIT_MS,
    });
    return user ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The signed-in customer as soon as the user slice holds one, however long that takes; none
 * once `end$` fires (a guest's page is left), so the wait never outlives its page.
 */
export async function signedInUserUntil(
  store: Store<AppState>,
  end$: Observable<unknown>,
): Promise<User | undefined> {
  try {
    const user = await waitUntilLoaded(store.select(selectSignedInUser).pipe(takeUntil(end$)), {
      isLoading: (known) => !known,
    });
    return user ?? undefined;
  } catch {
    return undefined;
  }
}
