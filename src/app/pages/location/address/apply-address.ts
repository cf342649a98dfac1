import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Address, StoreModel } from '../../../models';
import { DesignatedStoreService } from '../../../services/composite';
import { BasePage } from '../../../shared/base-page/base-page';
import { PubAddressToReduxAndSetCartAddressAction } from '../../../store/user/user.actions';
import { waitUntilLoaded } from '../../../store/wait';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Finds the store the server designates for an address, before anything is committed. */
@Injectable({ providedIn: 'root' })
export class AddressStoreLookup {
  private readonly designated = inject(DesignatedStoreService);

  /** The designated store, or null when none is designated or known; fails with the request. */
  async designatedStore(address: Address): Promise<StoreModel | null> {
    const [stores, rows] = await firstValueFrom(
      this.designated.getData(this.designated.getParams(address)),
    );
    const value = rows?.[0]?.value;
    if (!hasValue(value)) {
      return null;
    }
    // Loose like the store slice's own lookup: codes come as numbers or as text.
    return (stores ?? []).find((store) => store.code == value) ?? null;
  }
}

/**
 * Applies an address to the whole app with a store lookup (new cart, cart address, serving
 * store). Applying it starts a new cart, so the address is applied only once its store is
 * known; without one the previous address, store and cart stay. Resolves true when the store
 * was set; on false the failure has been shown and the loader closed.
 */
export async function applyAddressWithStoreLookup(
  page: BasePage,
  lookup: AddressStoreLookup,
  address: Address,
  loaderText: string,
): Promise<boolean> {
  await page.presentLoader(page.constants.isDevMode ? loaderText : '');
  try {
    if (!(await lookup.designatedStore(address))) {
      await page.somethingWentWrong('no store for the address');
      return false;
    }
  } catch (error) {
    await page.somethingWentWrong(error);
    return false;
  }
  page.store.dispatch(new PubAddressToReduxAndSetCartAddressAction(address));
  const storeSlice = await waitUntilLoaded(page.storeState);
  if (storeSlice.error) {
    await page.somethingWentWrong(storeSlice.errorMsg);
    return false;
  }
  return true;
}
