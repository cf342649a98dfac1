import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { GetStoreAction, LoadCitiesAction } from './store.actions';
import { selectStoreState } from './store.selectors';

/**
 * Start-up asks once for the store and city lists. When that failed, the next screen that needs
 * them asks again rather than working from the empty lists the failure left.
 */
export async function askAgainForMissingStoreLists(store: Store): Promise<void> {
  const slice = await firstValueFrom(store.select(selectStoreState));
  if (slice.loading) {
    return;
  }
  if (slice.availableStores.length === 0) {
    store.dispatch(new GetStoreAction());
  }
  if (slice.cities.length === 0) {
    store.dispatch(new LoadCitiesAction());
  }
}
