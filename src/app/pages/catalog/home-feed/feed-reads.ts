import { createSelector } from '@ngrx/store';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Address, Product, ProductSource } from '../../../models';
import { selectCatalogState } from '../../../store/catalog/catalog.selectors';

/** The "Top Picks For You" rail's products; read only by the two feeds, so kept beside them. */
export const selectTopPicksProducts = createSelector(selectCatalogState, (s) => s.topPicksProducts);

export const TOP_PICKS_TITLE = 'Top Picks For You';

/**
 * The header's address line: a saved address by its full text, a point picked on the map by
 * its map line, anything else by nothing.
 */
export function headerAddressText(address: Address | null | undefined): string {
  if (!address) {
    return '';
  }
  if (address.addressId) {
    return address.fullAddress;
  }
  return address.geohash ? address.googleAddress : '';
}

/** A top pick opened from a feed. */
export function openTopPick(
  events: PubSubService,
  router: PageRouterService,
  product: Product,
): Promise<boolean> {
  events.$pub('onProductClick', product, ProductSource.topPicksForYou);
  return router.toProductDetailPage(product.category_url_key ?? '', product.url_key ?? '');
}
