import { Injectable } from '@angular/core';
import { Product, QuoteItem } from '../../models';
import type { AppState } from '../../store/app-state';
import { selectProductMap } from '../../store/catalog/catalog.selectors';
import { selectSubscriptionState } from '../../store/subscription/subscription.selectors';

// Ids arrive as numbers from the catalog and as text from the server cart.
function idKey(id: unknown): number | undefined {
  if (id === undefined || id === null || id === '') {
    return undefined;
  }
  const key = Number(id);
  return Number.isNaN(key) ? undefined : key;
}

/** Matches server cart items to the products the app knows. */
@Injectable({ providedIn: 'root' })
export class QuoteItemProcessor {
  /** The plan or catalog product of the item; plans are looked up only for non-members. */
  getCatalogProduct(state: AppState, item: Pick<QuoteItem, 'product'>): Product | undefined {
    const key = idKey(item?.product);
    if (key === undefined) {
      return undefined;
    }
    const membership = selectSubscriptionState(state);
    const plans = membership?.products ?? [];
    if (!membership?.subscriptionDetails?.isActive && plans.length > 0) {
      const plan = plans.find((p) => idKey(p.id) === key);
      if (plan) {
        return plan;
      }
    }
    return selectProductMap(state)?.get(key);
  }

  /** The quantity the cart may hold for a server item: one plan, at most the stock otherwise. */
  getNewQty(product: Product, qty: unknown): number {
    if (product.isSubscription) {
      return 1;
    }
    const total = product.inventory?.total ?? 0;
    if (total <= 0) {
      return 0;
    }
    const wanted = Number(qty);
    return Number.isFinite(wanted) ? Math.min(total, wanted) : 0;
  }
}
