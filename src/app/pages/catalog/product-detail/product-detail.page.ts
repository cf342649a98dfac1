/*
 * Shows one product, found by a key taken from the current URL. ngOnInit waits for a catalog that
 * holds products, reads the app state and passes it to showProduct, which fills the page's fields,
 * publishes the page events and starts the description request. The functions above the class work
 * only on the values passed to them. The catalog wait and the description request both end through
 * the shared destroyed subject.
 */
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subject, switchMap, take, takeUntil, tap } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { lastSegmentKey } from '../../../core/navigation/route-key';
import { CartOptionType, Product, ProductDisplayMode, ProductSource } from '../../../models';
import { ProductDescriptionService } from '../../../services/data/catalog.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import type { AppState } from '../../../store/app-state';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import type { CatalogState } from '../../../store/catalog/catalog.state';
import { selectProductByUrlKey, selectProductMap } from '../../../store/catalog/catalog.selectors';
import { selectStoreId, selectStoreState } from '../../../store/store/store.selectors';
import { selectGuestAddress } from '../../../store/user/user.selectors';
import { untilLoaded } from '../../../store/wait';
import { productOfferTag } from '../product-cards/base-product/offer-tag';
import { PRODUCT_IMAGE_FALLBACK, showFallbackImage } from '../product-cards/product-image';
import { presentWeightInfo, presentZorviPriceInfo } from '../product-cards/popovers/product-info';
import { VideoPage } from '../product-cards/video/video.page';

/** The related products of `product` that the catalog holds, in the product's order. */
export function relatedProducts(
  product: Product,
  products: ReadonlyMap<number, Product>,
): Product[] {
  // Ids are turned into numbers because the map is keyed by number. With ids '12' and '99' and a
  // map that holds only 12, the result is just product 12; a product without a list gives an empty
  // array.
  return (product.relatedProducts ?? [])
    .map((id) => products.get(Number(id)))
    .filter((related): related is Product => !!related);
}

/** The store whose description is asked for: the serving one, else the guest's picked place's. */
export function descriptionStoreId(state: AppState): number | null {
  // The ?? operator falls through only on null or undefined, so a store id of 0 would still be
  // used.
  return selectStoreId(state) ?? selectGuestAddress(state)?.store_id ?? null;
}

/**
 * A list that is not there yet counts as empty, just like one of length 0.
 */
const catalogIsEmpty = (catalog: CatalogState) => (catalog.allProducts?.length ?? 0) === 0;

/** The full page of one product without cut options, on its own generated route. */
@PreloadRoutes(['cart-summary'])
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage extends BasePage implements OnInit, OnDestroy {
  product?: Product;
  readonly displayMode = ProductDisplayMode.DETAIL;
  /** The rail's source; the members alone, so the whole table stays out of the first load. */
  readonly sourceType = { youMayAlsoLike: ProductSource.youMayAlsoLike } as const;
  crossSellProduct: Product[] = [];
  description = '';
  oosMessage = '';
  readonly cartOption = CartOptionType;
  /**
   * The base class constructor has finished before this initializer runs, so the store can be used
   * here.
   */
  readonly cartLines = this.store.selectSignal(selectCartLines);
  readonly fallbackImage = PRODUCT_IMAGE_FALLBACK;
  readonly showFallbackImage = showFallbackImage;

  private readonly router: Router;
  private readonly navCtrl: NavController;
  private readonly events: PubSubService;
  private readonly descriptions: ProductDescriptionService;
  /**
   * Emits once, in ngOnDestroy, and ends whatever is still subscribed through takeUntil.
   */
  private readonly destroyed = new Subject<void>();

  constructor(injector: Injector) {
    super(injector);
    this.router = injector.get(Router);
    this.navCtrl = injector.get(NavController);
    this.events = injector.get(PubSubService);
    this.descriptions = injector.get(ProductDescriptionService);
  }

  get isOutOfStock(): boolean {
    // A missing product, inventory or total counts as 0, so this is true until showProduct has set
    // the product.
    return (this.product?.inventory?.total ?? 0) <= 0;
  }

  get metaOfferPercentage(): string | false {
    return productOfferTag(this.product);
  }

  /** The product is found once per page; entering it again asks for nothing. */
  ngOnInit(): void {
    // Read before the wait begins, so a navigation during loading cannot change which product is
    // looked up.
    const key = lastSegmentKey(this.router.url);
    let failureShown = false;
    // The tap stands before untilLoaded so that it also sees the empty, failed states for which
    // the page is still waiting. The takeUntil comes last so that it ends the inner app state
    // stream too.
    this.catalogState
      .pipe(
        tap((catalog) => {
          // A catalog that failed to load is told once; the page waits on for a reload.
          if (catalog.errorMsg && catalogIsEmpty(catalog) && !failureShown) {
            // Set before the message is shown, so further states with the same error stay silent.
            failureShown = true;
            void this.somethingWentWrong(catalog.errorMsg);
          }
        }),
        untilLoaded({ isLoading: catalogIsEmpty }),
        switchMap(() => this.appState.pipe(take(1))),
        takeUntil(this.destroyed),
      )
      .subscribe((state) => this.showProduct(key, state));
  }

  ngOnDestroy(): void {
    this.destroyed.next();
    this.destroyed.complete();
  }

  showProduct(key: string, state: AppState): void {
    const product = selectProductByUrlKey(key)(state);
    if (!product) {
      // For an unknown key the fields keep their initial values, and no event or request goes out.
      return;
    }
    // Must be set before isOutOfStock is read below, since that getter looks at this.product.
    this.product = product;
    this.events.$pub('onProductPageOpen', product);
    if (this.isOutOfStock) {
      this.events.$pub('onStockUnavailableProdPage', product);
    }
    // Filled whether or not the product is in stock.
    this.oosMessage = selectStoreState(state).messageResource.oosMessage;
    this.crossSellProduct = relatedProducts(product, selectProductMap(state));
    const storeId = descriptionStoreId(state);
    // Compared with null and not by truthiness, so that id 0 still leads to a request.
    if (storeId !== null) {
      this.fetchDescription(storeId, product);
    }
  }

  /** Not awaited: the page is whole without it, and a late reply is dropped once it is left. */
  fetchDescription(storeId: number, product: Product): void {
    this.descriptions
      .getData(this.descriptions.getParams(storeId, product.id as number))
      .pipe(takeUntil(this.destroyed))
      .subscribe({
        next: (reply: { desc?: string } | null) => {
          // A null reply, or one without desc, leaves the description an empty string.
          this.description = reply?.desc ?? '';
        },
        // A failed request is reported, and the rest of the page keeps what showProduct has set.
        error: (error: unknown) => void this.somethingWentWrong(error),
      });
  }

  showWeightInfo(event: Event): Promise<HTMLIonPopoverElement> {
    return presentWeightInfo(this, event);
  }

  showZorviInfo(event: Event): Promise<HTMLIonPopoverElement> {
    return presentZorviPriceInfo(this, event);
  }

  openVideo(): Promise<HTMLIonModalElement> {
    // The video page itself decides whether the link may play.
    return this.presentModalController({
      component: VideoPage,
      componentProps: { videoLink: this.product?.videoLink },
      cssClass: 'mlova-video',
      id: this.mlovaModals.videoPage,
    });
  }

  openRelatedProduct(product: Product): Promise<boolean> {
    this.events.$pub('onProductClick', product, ProductSource.suggestion);
    // Missing keys are passed on as empty strings, the category key first.
    return this.pageRouterService.toProductDetailPage(
      product.category_url_key ?? '',
      product.url_key ?? '',
    );
  }

  openCartSummary(): Promise<boolean> {
    return this.router.navigateByUrl('/cart-summary');
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
