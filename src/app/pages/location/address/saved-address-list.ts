import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { scan } from 'rxjs';
import { Address, StoreModel, User } from '../../../models';
import { BackBtnProperties, ForwardBtnProperties } from '../../../shared';
import { BasePage } from '../../../shared/base-page/base-page';
import {
  GPS_NOT_ENABLED_TITLE,
  LOCATION_SERVICES_OFF_TEXT,
} from '../base-location/base-location.component';
import type { AppState } from '../../../store/app-state';
import { waitUntilLoaded } from '../../../store/wait';
import { isNothingStoredNotice } from '../../../store/user/user.effects';
import { UserState } from '../../../store/user/user.state';
import { AddressStoreLookup } from './apply-address';
import { servedByName } from './served-by';

export const NO_ADDRESS_MESSAGE =
  'Hey there! looks like you currently have no saved addresses. Go ahead and click on "ADD NEW ADDRESS" to get started.';

function isStaleNotice(slice: UserState): boolean {
  return slice.error && isNothingStoredNotice(slice.errorMessage);
}

/**
 * What the pages listing a customer's saved addresses (picker, manager) have in common. Left
 * undecorated: Angular lets a page extend it, and the page keeps its own constructor.
 */
export abstract class SavedAddressList extends BasePage {
  user?: User | null;
  cartAddress?: Address | null;
  availableStores: StoreModel[] = [];
  loadingAddresses = true;

  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties: ForwardBtnProperties = { text: 'Add New Address' };
  readonly skeletonRows = [1, 2, 3, 4, 5, 6];
  readonly noAddressMessage = NO_ADDRESS_MESSAGE;

  protected readonly lookup = inject(AddressStoreLookup);
  protected readonly router = inject(Router);

  /** The slice's user as it stands: it decides the no-address message, also after a failed refresh. */
  sliceUser: User | null = null;
  private readonly sliceUserWatch = this.userState
    .pipe(takeUntilDestroyed())
    .subscribe((slice) => (this.sliceUser = slice.user));

  get hasNoAddresses(): boolean {
    const list = this.sliceUser?.address;
    return Array.isArray(list) && list.length === 0;
  }

  /**
   * The state once the customer refresh just dispatched has been answered and the stores are
   * in. The user slice's one loading flag and error field are shared with the start-up chain,
   * whose "nothing stored" notice may land while the refresh runs: that notice is no failure of
   * the refresh, and it must not hide a failure that landed before it.
   */
  protected refreshAnswered(): Promise<AppState> {
    return waitUntilLoaded(
      this.appState.pipe(
        scan(
          (seen: { state: AppState; failure: UserState | null }, state: AppState) => ({
            state,
            failure:
              seen.failure ?? (state.user.error && !isStaleNotice(state.user) ? state.user : null),
          }),
          { state: null as unknown as AppState, failure: null },
        ),
      ),
      {
        isLoading: ({ state, failure }) =>
          state.user.loading || state.store.loading || (!failure && isStaleNotice(state.user)),
      },
    ).then(({ state, failure }) =>
      failure
        ? {
            ...state,
            user: { ...state.user, error: true, errorMessage: failure.errorMessage },
          }
        : state,
    );
  }

  servedBy(address: Address): string {
    return servedByName(address, this.availableStores);
  }

  trackById(_index: number, address: Address): unknown {
    return address.addressId;
  }

  /** On the phone the map needs high accuracy first; a refusal says so and the map stays shut. */
  protected async locationServicesReady(): Promise<boolean> {
    if (!this.platform.isNative()) {
      return true;
    }
    try {
      await this.locationAccuracy.requestHighAccuracy();
      return true;
    } catch {
      await this.presentPopoverAlert(
        GPS_NOT_ENABLED_TITLE,
        LOCATION_SERVICES_OFF_TEXT,
        'locate',
        'red',
      );
      return false;
    }
  }
}
