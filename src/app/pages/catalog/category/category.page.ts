import { Location } from '@angular/common';
import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { sameUrlKey, urlKey } from '../../../core/navigation/url-key';
import { CartOptionType, Category, Product, ProductSource } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { BorderRadiusComponent } from '../../../shared/widgets/border-radius/border-radius.component';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import { selectCategories } from '../../../store/catalog/catalog.selectors';
import { GetStoreAction } from '../../../store/store/store.actions';
import { selectServingStore } from '../../../store/store/store.selectors';
import { selectGuestAddress, selectSignedInUser } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { categoryKeyFromUrl } from './category-key';

export const PAGE_SIZE = 5;
/** Pixels before the list's end at which the next page loads. */
export const SCROLL_THRESHOLD = 300;
export const SCROLL_CHECK_MS = 100;
export const LIST_POLL_MS = 200;
const SCROLL_TO_TOP_MS = 1000;

/** Where the content area stands: how far it is scrolled and how much of it shows. */
interface ScrollPosition {
  scrollTop: number;
  visibleHeight: number;
}

/**
 * One category of the serving store, five compact cards at a time, with the category bar to
 * switch categories in place.
 */
@PreloadRoutes(['intro', 'cart-summary'])
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
  standalone: false,
})
export class CategoryPage
  extends BasePage
  implements OnInit, AfterContentInit, AfterViewInit, OnDestroy
{
  selectedUrlKey: string;
  selectedCategory?: Category;
  categoryIndex = 0;
  categoryProducts: Product[] = [];
  visibleProducts: Product[] = [];
  throttleScrollTimer?: ReturnType<typeof setTimeout>;
  productList?: HTMLElement;
  /** A guest: nobody is signed in. */
  readOnly = true;
  guestUserFssaiCode?: string;
  readonly cartOption = CartOptionType.visibility;
  /** The first look at the catalog is done, so the bar opens at the right category. */
  barReady = false;

  readonly categories = this.store.selectSignal(selectCategories);
  readonly cartLines = this.store.selectSignal(selectCartLines);
  readonly servingStore = this.store.selectSignal(selectServingStore);

  @ViewChild(BorderRadiusComponent) borderRadius?: BorderRadiusComponent;

  private readonly router: Router;
  private readonly location: Location;
  private readonly navCtrl: NavController;
  private readonly events: PubSubService;
  private readonly changes: ChangeDetectorRef;
  private readonly host: ElementRef<HTMLElement>;
  private catalogSubscription?: Subscription;
  private listPoll?: ReturnType<typeof setInterval>;
  private firstLoading?: Promise<void>;
  private destroyed = false;

  constructor(injector: Injector) {
    super(injector);
    this.router = injector.get(Router);
    this.location = injector.get(Location);
    this.navCtrl = injector.get(NavController);
    this.events = injector.get(PubSubService);
    this.changes = injector.get(ChangeDetectorRef);
    this.host = injector.get(ElementRef);
    this.selectedUrlKey = categoryKeyFromUrl(this.router.url);
  }

  ngOnInit(): void {
    this.firstLoading = this.firstLoad();
  }

  override ngAfterContentInit(): void {
    this.findProductList();
    super.ngAfterContentInit();
  }

  // After the first look at the catalog, so its events come first.
  ngAfterViewInit(): void {
    void this.firstLoading?.then(() => {
      if (this.destroyed) {
        return;
      }
      this.catalogSubscription = this.store
        .select(selectCategories)
        .pipe(filter((categories) => categories.length > 0))
        .subscribe((categories) => this.showCatalog(categories));
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.catalogSubscription?.unsubscribe();
    this.stopListPoll();
  }

  ionViewWillEnter(): void {
    void this.onEnter();
  }

  /** Every entry reads again who is shopping and which licence number a guest sees. */
  async onEnter(): Promise<void> {
    const users = await firstValueFrom(this.userState);
    this.readOnly = !users.user;
    this.changes.markForCheck();
    await this.loadFssai();
  }

  get fssaiCode(): string | undefined {
    return this.readOnly ? this.guestUserFssaiCode : this.servingStore()?.storeAttribute?.fssaiCode;
  }

  async firstLoad(): Promise<void> {
    this.store.dispatch(new GetStoreAction());
    const categories = await firstValueFrom(
      this.store.select(selectCategories).pipe(filter((list) => list.length > 0)),
    );
    const index = categories.findIndex((c) => sameUrlKey(c.urlKey, this.selectedUrlKey));
    if (index >= 0) {
      const category = categories[index];
      this.events.$pub('onCategoryPageOpen', category, 'Home');
      this.events.$pub('onDisplayCategoryItems', category.displayProducts);
      this.categoryIndex = index;
      this.selectedCategory = category;
    }
    this.barReady = true;
    this.changes.markForCheck();
  }

  /** A catalog (the first, or a reload) shows the first page of the shown category. */
  private showCatalog(categories: readonly Category[]): void {
    const category = categories.find((c) => sameUrlKey(c.urlKey, this.selectedUrlKey));
    if (!category) {
      return;
    }
    this.showFirstPage(category);
  }

  private showFirstPage(category: Category): void {
    this.selectedCategory = category;
    this.categoryProducts = category.displayProducts;
    this.visibleProducts = this.categoryProducts.slice(0, PAGE_SIZE);
    this.events.$pub('onDisplayCategoryItems', this.visibleProducts);
    this.afterPageShown();
  }

  async loadFssai(): Promise<void> {
    const guestAddress = await firstValueFrom(this.store.select(selectGuestAddress));
    if (!guestAddress) {
      return;
    }
    // The store list may still be on its way on a first visit.
    const stores = await waitUntilLoaded(this.storeState);
    const guestStore = stores.availableStores.find(
      (s) => String(s.storeId) === String(guestAddress.store_id),
    );
    this.guestUserFssaiCode = guestStore?.storeAttribute?.fssaiCode;
    this.changes.markForCheck();
  }

  // The list

  trackById(_index: number, product: Product): number | undefined {
    return product.id;
  }

  /** Looks for the list every 200 ms until it exists or the page is gone. */
  private findProductList(): void {
    if (this.lookUpProductList()) {
      return;
    }
    this.listPoll = setInterval(() => {
      if (this.lookUpProductList() || this.destroyed) {
        this.stopListPoll();
      }
    }, LIST_POLL_MS);
  }

  private lookUpProductList(): boolean {
    const list = this.host.nativeElement.querySelector<HTMLElement>('#product-list');
    if (list && list !== this.productList) {
      this.productList = list;
      // The page drawn before the list was known may not fill the screen.
      this.checkListEnd();
    }
    return !!list;
  }

  private stopListPoll(): void {
    if (this.listPoll !== undefined) {
      clearInterval(this.listPoll);
      this.listPoll = undefined;
    }
  }

  onScroll(event: Event): void {
    const scrolled = event as CustomEvent<{ scrollTop?: number } | undefined>;
    const content = event.target as HTMLElement | null;
    this.checkScroll({
      scrollTop: scrolled.detail?.scrollTop ?? 0,
      visibleHeight: content?.clientHeight ?? 0,
    });
  }

  /** At most one check every 100 ms, on the position that started it. */
  checkScroll(position: ScrollPosition): void {
    if (
      !this.productList ||
      this.visibleProducts.length >= this.categoryProducts.length ||
      this.throttleScrollTimer !== undefined
    ) {
      return;
    }
    if (!this.productList.isConnected) {
      // The list was drawn anew (a category without products came in between).
      this.lookUpProductList();
    }
    this.throttleScrollTimer = setTimeout(() => {
      this.throttleScrollTimer = undefined;
      const listHeight = this.productList?.offsetHeight ?? 0;
      if (position.scrollTop + position.visibleHeight >= listHeight - SCROLL_THRESHOLD) {
        this.loadNextProducts();
      }
      this.changes.markForCheck();
    }, SCROLL_CHECK_MS);
    this.changes.markForCheck();
  }

  loadNextProducts(): void {
    if (this.visibleProducts.length >= this.categoryProducts.length) {
      return;
    }
    const next = this.categoryProducts.slice(
      this.visibleProducts.length,
      this.visibleProducts.length + PAGE_SIZE,
    );
    this.visibleProducts = [...this.visibleProducts, ...next];
    this.events.$pub('onDisplayCategoryItems', next);
    this.afterPageShown();
  }

  /**
   * Scroll reports alone never come when the cards do not fill the screen: once a page is
   * drawn, the list's end is measured and the next page loads if it is already in reach.
   */
  private afterPageShown(): void {
    this.changes.markForCheck();
    this.checkListEnd();
  }

  private checkListEnd(): void {
    setTimeout(() => {
      void this.scrollPosition().then((position) => {
        if (position && !this.destroyed) {
          this.checkScroll(position);
        }
      });
    });
  }

  /** Where the rounded container's content area stands now. */
  async scrollPosition(): Promise<ScrollPosition | null> {
    const content = this.borderRadius?.ionContent;
    if (!content) {
      return null;
    }
    const element = await content.getScrollElement();
    return { scrollTop: element.scrollTop, visibleHeight: element.clientHeight };
  }

  // Navigation

  setCategory(category: Category): void {
    this.events.$pub('onCategoryPageOpen', category, 'Footer');
    this.events.$pub('onDisplayCategoryItems', category.displayProducts);
    this.categoryProducts = [];
    const key = urlKey(category.urlKey ?? '');
    // Replaced, not pushed: back leaves the category page.
    this.location.replaceState(`/${key}`);
    void this.scrollToTop(0).then(() => {
      this.selectedUrlKey = key;
      this.showFirstPage(category);
    });
  }

  private async scrollToTop(duration: number): Promise<void> {
    try {
      await this.borderRadius?.ionContent.scrollToTop(duration);
    } catch (error) {
      console.warn('Category list could not scroll to its top', error);
    }
  }

  goToTop(): Promise<void> {
    return this.scrollToTop(SCROLL_TO_TOP_MS);
  }

  openProduct(item: unknown): void {
    const product = item as Product | undefined;
    if (!product?.category_url_key || !product.url_key) {
      return;
    }
    this.events.$pub('onProductClick', product, ProductSource.catalog);
    void this.pageRouterService.toProductDetailPage(product.category_url_key, product.url_key);
  }

  async openCartSummary(): Promise<void> {
    const user = await firstValueFrom(this.store.select(selectSignedInUser));
    if (user) {
      await this.router.navigateByUrl('/cart-summary');
      return;
    }
    await this.redirectToLogin();
  }

  async redirectToLogin(): Promise<void> {
    await this.closeDrawerIfExist();
    await this.pageRouterService.toIntroPage();
  }

  /** Whatever overlay is open (a plan drawer, a popover) closes before the page is left. */
  closeDrawerIfExist(): Promise<unknown> {
    return this.pageRouterService.dismissOverlays();
  }

  goToLoginPage(): Promise<boolean> {
    return this.pageRouterService.toIntroPage();
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
