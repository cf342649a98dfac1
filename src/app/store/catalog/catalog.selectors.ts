import { createFeatureSelector, createSelector } from '@ngrx/store';
import { sameUrlKey, urlKey } from '../../core/navigation/url-key';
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

/** The products by their url key in lookup form; built once per catalog. */
const selectProductsByUrlKey = createSelector(
  selectUrlKeyMap,
  (byKey) => new Map([...byKey].map(([key, product]) => [urlKey(key), product])),
);

/** The product of a url key, whatever its case ("Whole-Chicken" or "whole-chicken"). */
export const selectProductByUrlKey = (key: string) =>
  createSelector(selectProductsByUrlKey, (byKey) => byKey.get(urlKey(key)));

/** The category of a url key, whatever its case. */
export const selectCategoryByUrlKey = (key: string) =>
  createSelector(selectCategories, (categories) =>
    categories.find((category) => sameUrlKey(category.url_key, key)),
  );
