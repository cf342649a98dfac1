import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, Injector, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { lastSegmentKey } from '../../../core/navigation/route-key';
import { CartOptionType, Product, ProductSource, StoreModel } from '../../../models';
import { ProductDescriptionService } from '../../../services/data/catalog.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import { selectProductByUrlKey, selectProductMap } from '../../../store/catalog/catalog.selectors';
import { selectServingStore } from '../../../store/store/store.selectors';
import { selectGuestAddress, selectSignedInUser } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { PRODUCT_IMAGE_FALLBACK, showFallbackImage } from '../product-cards/product-image';

export const LOADING_DESCRIPTION = 'Loading Description ...';

/**
 * The cut options in the order the page shows them: those in stock first, then those sold
 * out, each group in the server's order. Ids the store's catalog does not hold are left out.
 */
export function orderCutOptions(
  ids: readonly number[] | null | undefined,
  products: ReadonlyMap<number, Product>,
): Product[] {
  const inStock: Product[] = [];
  const soldOut: Product[] = [];
  for (const id of ids ?? []) {
    const option = products.get(Number(id));
    if (!option) {
      continue;
    }
    ((option.inventory?.total ?? 0) <= 0 ? soldOut : inStock).push(option);
  }
  return [...inStock, ...soldOut];
}

/** A customisable product: its picture, name and description, and a card per cut option. */
@PreloadRoutes(['cart-summary'])
@Component({
  selector: 'app-multiple-product',
  templateUrl: './multiple-product.page.html',
  styleUrl: './multiple-product.page.scss',
  standalone: false,
})
export class MultipleProductPage extends BasePage implements OnInit {
  parentProduct?: Product;
  childProducts: Product[] = [];
  fullDescription = LOADING_DESCRIPTION;
  /** The description request failed: no description block is shown. */
  descriptionFailed = false;
  showFullDescription = false;
  readonly cartOption = CartOptionType;
  readonly fallbackImage = PRODUCT_IMAGE_FALLBACK;
  readonly showFallbackImage = showFallbackImage;
  readonly signedInUser = this.store.selectSignal(selectSignedInUser);
  readonly cartLines = this.store.selectSignal(selectCartLines);

  private readonly router: Router;
  private readonly location: Location;
  private readonly events: PubSubService;
  private readonly descriptions: ProductDescriptionService;
  private readonly changes: ChangeDetectorRef;

  constructor(injector: Injector) {
    super(injector);
    this.router = injector.get(Router);
    this.location = injector.get(Location);
    this.events = injector.get(PubSubService);
    this.descriptions = injector.get(ProductDescriptionService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  ngOnInit(): void {
    void this.open();
  }

  /** Everything is read once, when the page is created. */
  async open(): Promise<void> {
    const key = lastSegmentKey(this.router.url);
    if (!key) {
      return;
    }
    await waitUntilLoaded(this.catalogState);
    // The server's keys may carry capitals; the route's segment is lower case.
    const product = await firstValueFrom(this.store.select(selectProductByUrlKey(key)));
    if (!product) {
      return;
    }
    this.parentProduct = product;
    await this.populateChildProducts(product);
    this.changes.markForCheck();
    const store = await this.getStore();
    this.fetchDescription(store, product);
  }

  async populateChildProducts(product: Product): Promise<void> {
    const products = await firstValueFrom(this.store.select(selectProductMap));
    this.childProducts = orderCutOptions(product.upsellProducts, products);
    this.events.$pub('onProductPageOpen', product);
  }

  /** The serving store, else the store of the guest's picked place, else store 1. */
  async getStore(): Promise<StoreModel> {
    const state = await firstValueFrom(this.appState);
    const serving = selectServingStore(state);
    if (serving) {
      return serving;
    }
    const storeId = selectGuestAddress(state)?.store_id ?? 1;
    return new StoreModel().deserialize({ store_id: storeId });
  }

  fetchDescription(store: StoreModel, product: Product): void {
    this.descriptions
      .getData(this.descriptions.getParams(store.storeId, product.id as number))
      .subscribe({
        next: (reply: { desc?: string } | null) => {
          this.fullDescription = reply?.desc ?? '';
          this.changes.markForCheck();
        },
        error: (error: unknown) => {
          // A missing description leaves the cuts usable; the page shows none rather than a
          // loading text that never ends.
          console.warn('Product description unavailable', error);
          this.descriptionFailed = true;
          this.changes.markForCheck();
        },
      });
  }

  toggleDescription(): void {
    this.showFullDescription = !this.showFullDescription;
  }

  openProductDetailPage(option: Product): Promise<boolean> {
    this.events.$pub('onProductClick', option, ProductSource.catalog);
    return this.pageRouterService.toProductDetailPage(
      option.category_url_key ?? '',
      option.url_key ?? '',
    );
  }

  openCartSummary(): Promise<boolean> {
    return this.router.navigateByUrl('/cart-summary');
  }

  goBack(): void {
    this.location.back();
  }

  trackById(_index: number, product: Product): number | undefined {
    return product.id;
  }
}
