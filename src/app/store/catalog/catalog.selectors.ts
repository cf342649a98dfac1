import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CatalogState } from './catalog.state';

export const selectCatalogState = createFeatureSelector<CatalogState>('catalog');

/** Categories of the last full load, in reply order. */
export const selectCategories = createSelector(selectCatalogState, (s) => s.catalog);
/** A full catalog has arrived at least once. */
export const selectCatalogLoaded = createSelector(
  selectCategories,
  (categories) => (categories?.length ?? 0) > 0,
);
export const selectProductMap = createSelector(selectCatalogState, (s) => s.productMap);
export const selectUrlKeyMap = createSelector(selectCatalogState, (s) => s.urlKeyMap);
export const selectAddOnProducts = createSelector(selectCatalogState, (s) => s.addOnProducts);
export const selectCatalogLoading = createSelector(selectCatalogState, (s) => s.loading);
export const selectCatalogError = createSelector(selectCatalogState, (s) => s.errorMsg);
