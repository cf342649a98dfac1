import { createSelector } from '@ngrx/store';
import { selectCatalogState } from './catalog.selectors';

// Read by the cart screens only; apart from the slice's selector file so the first load does
// not carry it.
export const selectFreeDeliveryPushProducts = createSelector(
  selectCatalogState,
  (s) => s.freeDeliveryPushProducts,
);
