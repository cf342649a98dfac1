/*
 * Gives readers memoized access to single fields of the 'store' feature slice. Each selector
 * builds on the slice selector, so it recomputes only when its input reference changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { StoreState } from './store.state';

export const selectStoreState = createFeatureSelector<StoreState>('store');

/** The serving store; null until one is set. */
export const selectServingStore = createSelector(selectStoreState, (s) => s.store);
/**
 * A missing store and a missing id both end as null, so callers test for one value; `??` lets an
 * id of 0 through.
 */
export const selectStoreId = createSelector(selectServingStore, (store) => store?.storeId ?? null);
export const selectNearestStore = createSelector(selectStoreState, (s) => s.nearestStore);
export const selectAvailableStores = createSelector(selectStoreState, (s) => s.availableStores);
export const selectCities = createSelector(selectStoreState, (s) => s.cities);
export const selectStoreConfig = createSelector(selectStoreState, (s) => s.storeConfig);
export const selectStoreLoading = createSelector(selectStoreState, (s) => s.loading);
export const selectStoreError = createSelector(selectStoreState, (s) => s.error);
export const selectStoreErrorMessage = createSelector(selectStoreState, (s) => s.errorMsg);
