import type { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { AppState } from '../../store/app-state';
import { FetchUserAction } from '../../store/user/user.actions';
import { selectUserState } from '../../store/user/user.selectors';
import { waitUntilLoaded } from '../../store/wait';

/** Past this a refresh of the customer record counts as failed, so no loader stays open. */
export const USER_REFRESH_LIMIT_MS = 20_000;

/**
 * Fetches the signed-in customer's record again, so screens show what the server now holds.
 * True once the refreshed record is in the user slice; false when the fetch failed, ran out of
 * time or nobody is signed in.
 */
export async function refreshSignedInUser(store: Store<AppState>): Promise<boolean> {
  const { user } = await firstValueFrom(store.select(selectUserState));
  if (!user) {
    return false;
  }
  store.dispatch(new FetchUserAction(user));
  try {
    const after = await waitUntilLoaded(store.select(selectUserState), {
      within: USER_REFRESH_LIMIT_MS,
    });
    return !after.error;
  } catch {
    return false;
  }
}
