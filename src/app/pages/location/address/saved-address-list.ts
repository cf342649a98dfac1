import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Address, StoreModel, User } from '../../../models';
import { BackBtnProperties, ForwardBtnProperties } from '../../../shared';
import { BasePage } from '../../../shared/base-page/base-page';
import {
  GPS_NOT_ENABLED_TITLE,
  LOCATION_SERVICES_OFF_TEXT,
} from '../base-location/base-location.component';
import { AddressStoreLookup } from './apply-address';
import { servedByName } from './served-by';

export const NO_ADDRESS_MESSAGE =
  'Hey there! looks like you currently have no saved addresses. Go ahead and click on "ADD NEW ADDRESS" to get started.';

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
