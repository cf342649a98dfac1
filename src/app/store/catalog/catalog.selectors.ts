import { MemoizedSelector, createFeatureSelector, createSelector } from '@ngrx/store';
import { sameUrlKey, urlKey } from '../../core/navigation/url-key';
import type { ErrorModel, NotifyRequest } from '../../models';
import { productKey } from './catalog.reducer';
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

/** The customer's notify-me request for one product and where asking for it stands. */
export interface NotifyRequestView {
  request: NotifyRequest | undefined;
  /** A request asked in this run is still unanswered. */
  loading: boolean;
  error: ErrorModel | null;
}

const selectNotifyRequestMap = createSelector(selectCatalogState, (s) => s.notifyRequestMap);
const selectNotifyRequestProgress = createSelector(
  selectCatalogState,
  (s) => s.notifyRequestProgress,
);

const notifyRequests = new Map<string, MemoizedSelector<object, NotifyRequestView>>();

/** One memoized selector per product, shared by every notify-me button of it. */
export function selectNotifyRequest(
  productId: number | string | undefined,
): MemoizedSelector<object, NotifyRequestView> {
  const key = productKey(productId);
  let selector = notifyRequests.get(String(key));
  if (!selector) {
    selector = createSelector(
      selectNotifyRequestMap,
      selectNotifyRequestProgress,
      (requests, progress) => {
        const asked = key === undefined ? undefined : progress?.get(key);
        return {
          request: key === undefined ? undefined : requests?.get(key),
          loading: asked?.loading ?? false,
          error: asked?.error ?? null,
        };
      },
    );
    notifyRequests.set(String(key), selector);
  }
  return selector;
}
