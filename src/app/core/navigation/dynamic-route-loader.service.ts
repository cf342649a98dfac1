import { Injectable, inject } from '@angular/core';
import { Route, Router } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import type { Category, Product } from '../../models';
import { urlKey } from './url-key';

/** Marks the routes built from the catalog, so the next build can replace them. */
export const DYNAMIC_ROUTE_DATA = { isDynamicRoute: true } as const;

const loadCategoryPage = () =>
  import('../../pages/catalog/category/category.module').then((m) => m.CategoryPageModule);
const loadMultipleProductPage = () =>
  import('../../pages/catalog/multiple-product/multiple-product.module').then(
    (m) => m.MultipleProductPageModule,
  );
const loadProductDetailPage = () =>
  import('../../pages/catalog/product-detail/product-detail.module').then(
    (m) => m.ProductDetailPageModule,
  );

/** One route per category and per product of the loaded catalog, ahead of the fixed table. */
@Injectable({ providedIn: 'root' })
export class DynamicRouteLoader {
  private readonly router = inject(Router);
  /** Tells each time the routes of a catalog are in place. */
  readonly routesReady = new ReplaySubject<void>(1);
  hasGenerated = false;

  loadRouting(categories: readonly Category[]): void {
    const config = this.router.config.filter((route) => !route.data?.['isDynamicRoute']);
    for (const category of categories) {
      const categoryKey = category.urlKey;
      // An entry without a URL key has no address to give it.
      if (categoryKey) {
        config.unshift(this.generated(urlKey(categoryKey), loadCategoryPage));
      }
      for (const product of category.products ?? []) {
        const path = productPath(product);
        if (path) {
          const load = product.isCustomisable ? loadMultipleProductPage : loadProductDetailPage;
          config.unshift(this.generated(path, load));
        }
      }
    }
    this.router.resetConfig(config);
    this.hasGenerated = true;
    this.routesReady.next();
  }

  private generated(path: string, loadChildren: Route['loadChildren']): Route {
    return { path, loadChildren, data: { ...DYNAMIC_ROUTE_DATA } };
  }
}

function productPath(product: Product): string | null {
  if (!product.category_url_key || !product.url_key) {
    return null;
  }
  return `${urlKey(product.category_url_key)}/${urlKey(product.url_key)}`;
}
