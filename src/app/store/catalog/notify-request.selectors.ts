/*
 * Gives a view of one product's notify-me request by joining two maps of the catalog slice, the
 * recorded requests and the progress of asking. Selectors are cached per numeric product id, so
 * callers asking for 4 and "4" share one memoized result.
 */
import { MemoizedSelector, createSelector } from '@ngrx/store';
import type { ErrorModel, NotifyRequest } from '../../models';
import { productKey } from './catalog.reducer';
import type { CatalogState } from './catalog.state';

type WithCatalog = { catalog: CatalogState };

/** The customer's notify-me request for one product and where asking for it stands. */
export interface NotifyRequestView {
  request: NotifyRequest | undefined;
  /** A request asked in this run is still unanswered. */
  loading: boolean;
  error: ErrorModel | null;
}

const selectCatalog = (state: WithCatalog) => state.catalog;

const byProduct = new Map<number, MemoizedSelector<WithCatalog, NotifyRequestView>>();

/**
 * Shared by all callers without a usable id, so it must not be modified.
 */
const NONE: NotifyRequestView = { request: undefined, loading: false, error: null };

export function selectNotifyRequest(
  productId: number | string | undefined,
): MemoizedSelector<WithCatalog, NotifyRequestView> {
  const key = productKey(productId);
  if (key === undefined) {
    // This selector is not cached, but its result is the same constant object each time.
    return createSelector(selectCatalog, () => NONE);
  }
  let selector = byProduct.get(key);
  if (!selector) {
    // The inputs are the two maps, so a change elsewhere in the slice does not produce a new view
    // object.
    selector = createSelector(
      (state: WithCatalog) => selectCatalog(state).notifyRequestMap,
      (state: WithCatalog) => selectCatalog(state).notifyRequestProgress,
      (requests, progress) => ({
        request: requests?.get(key),
        loading: progress?.get(key)?.loading ?? false,
        error: progress?.get(key)?.error ?? null,
      }),
    );
    byProduct.set(key, selector);
  }
  return selector;
}
