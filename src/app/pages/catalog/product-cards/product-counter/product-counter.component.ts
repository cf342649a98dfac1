/*
 * Handles plus and minus taps on a product for guests and signed-in users. A tap takes one of
 * three paths: a guest's change is dispatched to the cart and then copied to the local cart, a
 * signed-in change outside the server modes is dispatched to the cart alone, and a server mode
 * shows a loader and dispatches a server action. All three end in the same follow-up, which waits
 * for the cart to load, then reports its error or announces the change. The dispatch must come
 * before that wait, since the follow-up judges the cart as it finds it.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnChanges,
  Output,
  Signal,
  computed,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product, ProductDisplayMode, ProductSource, SaleOrderItem } from '../../../../models';
import { InventoryProcessor } from '../../../../services/checkout/inventory-processor.service';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  CartAddProductAction,
  CartRemoveProductAction,
  CartServerAddProductAction,
  CartServerRemoveProductAction,
  UpdateLocalCartAction,
} from '../../../../store/cart/cart.actions';
import type { CartState } from '../../../../store/cart/cart.state';
import { selectLineQuantity } from '../../../../store/cart/cart.selectors';
import { selectSignedInUser } from '../../../../store/user/user.selectors';
import {
  GetFreeDeliveryPushProductsAction,
  LoadAddOnProductsAction,
} from '../../../../store/catalog/catalog.actions';
import { waitUntilLoaded } from '../../../../store/wait';

/** Modes whose changes go to the server quote; the others change the cart in the app only. */
const SERVER_MODES: ReadonlySet<ProductDisplayMode> = new Set([
  ProductDisplayMode.RECOMMENDED,
  ProductDisplayMode.CHECKOUT,
  ProductDisplayMode.FREEDELIVERYPUSHMODE,
]);

/** Modes with the larger controls. */
const LARGE_MODES: ReadonlySet<ProductDisplayMode> = new Set([
  ProductDisplayMode.DETAIL,
  ProductDisplayMode.COMPACT,
]);

/** Modes that lay the control out as a product card's. */
const CARD_MODES: ReadonlySet<ProductDisplayMode> = new Set([
  ProductDisplayMode.DETAIL,
  ProductDisplayMode.COMPACT,
  ProductDisplayMode.ULTRACOMPACT,
  ProductDisplayMode.CHECKOUT,
  ProductDisplayMode.FREEDELIVERYPUSHMODE,
]);

/**
 * An undefined mode counts as not server, so a counter without a displayMode changes the cart in
 * the app only.
 */
export function isServerMode(mode: ProductDisplayMode | undefined): boolean {
  return mode !== undefined && SERVER_MODES.has(mode);
}

/**
 * Ids are compared as strings, so a line holding 101 matches a product whose id is '101'. A line
 * without a product or id matches nothing, which keeps two missing ids from counting as equal.
 */
function sameProduct(line: SaleOrderItem, product: Product): boolean {
  const id = line.product?.id;
  return id !== undefined && id !== null && String(id) === String(product.id);
}

/** The one add, minus and quantity control of every product card. */
@Component({
  selector: 'app-product-counter',
  templateUrl: './product-counter.component.html',
  styleUrl: './product-counter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductCounterComponent extends BasePage implements OnChanges {
  @Input() product?: Product;
  @Input() displayMode?: ProductDisplayMode;
  @Input() source: ProductSource = ProductSource.catalog;

  @Output() readonly openCustomizeProduct = new EventEmitter<boolean>();
  @Output() readonly productUpdateRequested = new EventEmitter<boolean>();
  @Output() readonly productUpdated = new EventEmitter<boolean>();

  /** A server cart change is running. */
  showLoader = false;
  /** The quantity of the product's line in the cart. */
  itemQuantity: Signal<number> = signal(0);
  /**
   * Field initializers run right after super() returns, so this relies on the base class having
   * provided the store.
   */
  private readonly signedInUser = this.store.selectSignal(selectSignedInUser);
  readonly isSignedIn = computed(() => !!this.signedInUser());

  private readonly events: PubSubService;
  private readonly inventory: InventoryProcessor;
  private readonly changes: ChangeDetectorRef;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.inventory = injector.get(InventoryProcessor);
    this.changes = injector.get(ChangeDetectorRef);
  }

  /**
   * The selector is bound to one product id, so an input change needs a new signal; a reference
   * kept from before still follows the old product.
   */
  ngOnChanges(): void {
    this.itemQuantity = this.store.selectSignal(selectLineQuantity(this.product?.id));
  }

  get isLarge(): boolean {
    return this.displayMode !== undefined && LARGE_MODES.has(this.displayMode);
  }

  get isCardVariant(): boolean {
    return this.displayMode !== undefined && CARD_MODES.has(this.displayMode);
  }

  /** Only the detail page keeps notify-me in line with the price. */
  get isNotifyInline(): boolean {
    return this.displayMode === ProductDisplayMode.DETAIL;
  }

  /**
   * A missing product, inventory or total counts as 0 and so as out of stock.
   */
  get inStock(): boolean {
    return (this.product?.inventory?.total ?? 0) > 0;
  }

  /**
   * Stock is checked first, then the promotional cap; a failed check tells the user and returns
   * before anything is dispatched. Stopping the event keeps the tap from also reaching handlers on
   * the elements around the control.
   */
  async add(event: Event): Promise<void> {
    event.stopPropagation();
    const product = this.product;
    if (!product) {
      return;
    }
    // One snapshot of the lines serves both checks below, so they judge the same cart.
    const lines = (await firstValueFrom(this.cartState)).cartProducts;
    if (!this.checkOOS(lines, product)) {
      await this.showOutOfStockPopup(product);
      return;
    }
    if (!this.isElgibleToAddMore(lines, product)) {
      await this.showQuantityIncrementToast(product);
      return;
    }
    const users = await firstValueFrom(this.userState);
    if (!users.user) {
      await this.addToLocalCart(product);
      return;
    }
    if (!isServerMode(this.displayMode)) {
      this.store.dispatch(new CartAddProductAction(product, 1));
      await this.subscribeChanges(true, false);
      return;
    }
    this.startServerChange();
    this.productUpdateRequested.emit(true);
    // Not awaited, so the dispatch does not wait for the overlay to appear. The text is given in
    // dev mode only.
    void this.presentLoaderLayout(this.constants.isDevMode ? 'Adding to cart...' : '');
    this.store.dispatch(
      new CartServerAddProductAction(product, this.source === ProductSource.addOn),
    );
    await this.subscribeChanges(true, true);
  }

  /**
   * Takes the same three paths as add, but needs no stock or cap check, and its server path does
   * not emit productUpdateRequested.
   */
  async subtract(event: Event): Promise<void> {
    event.stopPropagation();
    const product = this.product;
    if (!product) {
      return;
    }
    const users = await firstValueFrom(this.userState);
    if (!users.user) {
      await this.removeFromLocalCart(product);
      return;
    }
    if (!isServerMode(this.displayMode)) {
      this.store.dispatch(new CartRemoveProductAction(product));
      await this.subscribeChanges(false, false);
      return;
    }
    this.startServerChange();
    void this.presentLoaderLayout(this.constants.isDevMode ? 'Removing from cart...' : '');
    this.store.dispatch(new CartServerRemoveProductAction(product));
    await this.subscribeChanges(false, true);
  }

  openCustomizeProductPage(event: Event): void {
    event.stopPropagation();
    this.openCustomizeProduct.emit(true);
  }

  /** Whether one more unit fits the stock, counting what sibling cuts already draw. */
  checkOOS(lines: SaleOrderItem[], product: Product): boolean {
    // True means the unit fits, so add shows the popup when this returns false.
    return this.inventory.canAddToCart(lines, product, 1);
  }

  /** A promotional product may be bought up to its cap. */
  isElgibleToAddMore(lines: SaleOrderItem[], product: Product): boolean {
    if (!product.isPromoProduct) {
      return true;
    }
    // A product with no line yet passes whatever its cap. With qtyIncrement 2, a line of 1 passes
    // (1 < 2) and a line of 2 is refused.
    const line = lines.find((l) => sameProduct(l, product));
    return !line || Number(line.quantity ?? 0) < Number(product.qtyIncrement);
  }

  showOutOfStockPopup(product: Product): Promise<HTMLIonAlertElement> {
    return this.showAlert(
      'Out Of Stock!',
      `Sorry, we only have limited quantities of ${product.name ?? ''} left`,
    );
  }

  showQuantityIncrementToast(product: Product): Promise<HTMLIonToastElement> {
    return this.showToast(
      `You can't add more than ${product.qtyIncrement} quantities of the ${product.name ?? ''}.`,
    );
  }

  /**
   * The order matters: the local copy is dispatched before the follow-up, so listeners to
   * cart:itemAdded hear of the change after the guest's cart was handed over for keeping.
   */
  private async addToLocalCart(product: Product): Promise<void> {
    this.events.$pub('onGuestAddToCart', product);
    this.store.dispatch(new CartAddProductAction(product, 1));
    await this.updateLocalCart();
    await this.subscribeChanges(true, false);
  }

  private async removeFromLocalCart(product: Product): Promise<void> {
    this.events.$pub('onGuestRemoveFromCart', product);
    this.store.dispatch(new CartRemoveProductAction(product));
    await this.updateLocalCart();
    await this.subscribeChanges(false, false);
  }

  /** Keeps a guest's cart across restarts. */
  private async updateLocalCart(): Promise<void> {
    // Waiting first means the lines handed on come from the cart after the change, not from the
    // moment of the dispatch.
    const cart = await waitUntilLoaded(this.cartState);
    this.store.dispatch(new UpdateLocalCartAction(cart.cartProducts));
  }

  /**
   * With OnPush, setting a plain field after an await does not refresh the view, so it has to be
   * marked for checking.
   */
  private startServerChange(): void {
    this.showLoader = true;
    this.changes.markForCheck();
  }

  private stopServerChange(): void {
    this.showLoader = false;
    this.changes.markForCheck();
  }

  /** After a change: report a failure, or announce the change to the listeners. */
  private async subscribeChanges(added: boolean, server: boolean): Promise<void> {
    // Held before the wait, so a product bound while the cart loads does not end up in this
    // change's events.
    const product = this.product;
    const cart = await waitUntilLoaded(this.cartState);
    // A failure ends here: no productUpdated, no cart event and no add-on load, but the loader
    // flag is still cleared.
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      this.stopServerChange();
      return;
    }
    await this.dismissLoaderLayout();
    this.productUpdated.emit(true);
    if (server) {
      this.fetchAddOn(cart);
    }
    this.stopServerChange();
    if (!product) {
      return;
    }
    // Looked up in the cart after the change, so an add publishes the line with its new quantity.
    const line = cart.cartProducts.find((l) => sameProduct(l, product));
    if (added) {
      this.events.$pub('cart:itemAdded', [line, cart, this.source]);
      if (this.displayMode === ProductDisplayMode.RECOMMENDED) {
        this.events.$pub('onRecommendedProductAdded', [line, cart]);
      }
    } else {
      // A removal publishes the product rather than a line, because taking the last unit can leave
      // no line to find.
      this.events.$pub('cart:itemRemoved', [product, cart.totals], cart);
    }
  }

  private fetchAddOn(cart: CartState): void {
    // Both loads are keyed by the quote, so a cart whose quoteId is null asks for neither.
    if (cart.quoteId === null) {
      return;
    }
    this.store.dispatch(
      new LoadAddOnProductsAction({ quoteId: cart.quoteId, cartProducts: cart.cartProducts }),
    );
    this.store.dispatch(new GetFreeDeliveryPushProductsAction(cart.quoteId));
  }
}
