/*
 * Runs the cart screen as a chain on entry: the cart is priced, its lines are listed, add-ons and
 * the customer are requested, and coupons load last. Where an outcome matters, a method dispatches
 * an action, waits on the slice with waitUntilLoaded and then checks its error field, so the
 * dispatch has to precede the wait. cartProducts is the list on screen, filled by
 * updateCartProducts and afterwards kept in step by a subscription. Removing a coupon or the
 * membership follows the same pattern, and a failure there brings back what the quote held.
 */
import { Component, Injector, OnDestroy, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { AppsFlyerService } from '../../../integrations/trackers/apps-flyer.service';
import { BranchService } from '../../../integrations/trackers/branch.service';
import type { CampaignLookup } from '../../../integrations/trackers/campaign-store';
import { CartOptionType, Coupon, Product, SaleOrderItem } from '../../../models';
import { AvailableCouponsService } from '../../../services/checkout/checkout.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import {
  CartAddCouponAction,
  CartDropPayload,
  CartDropProductAction,
  PubCampaignDataAction,
  CartRefreshTotalsAction,
  CartRestoreCouponAction,
} from '../../../store/cart/cart.actions';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import type { CartState } from '../../../store/cart/cart.state';
import { selectCartConditions, selectCheckoutLines } from '../../../store/cart/checkout.selectors';
import {
  GetFreeDeliveryPushProductsAction,
  LoadAddOnProductsAction,
} from '../../../store/catalog/catalog.actions';
import { selectAddOnProducts } from '../../../store/catalog/catalog.selectors';
import { FetchUserAction } from '../../../store/user/user.actions';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { SubscriptionProductSliderComponent } from '../../catalog/membership/subscription-product-slider.component';
import { CouponListPage } from './coupon-list/coupon-list.page';
import { RemoveZorviAnswer, RemoveZorviComponent } from './remove-zorvi/remove-zorvi.component';

export const WEIGHT_MESSAGE =
  'All weights shown in the website/app for seafood are prior to cutting & cleaning.';

/** "Your Cart": the lines the server has just priced, coupons, free delivery and the bill. */
@PreloadRoutes(['delivery-summary'])
@Component({
  selector: 'app-cart-summary',
  templateUrl: './cart-summary.page.html',
  styleUrl: './cart-summary.page.scss',
  standalone: false,
})
export class CartSummaryPage extends BasePage implements OnInit, OnDestroy {
  /**
   * Empty until updateCartProducts has run; the subscription in ngOnInit relies on that to tell
   * that nothing is listed yet.
   */
  cartProducts: SaleOrderItem[] = [];
  availableCoupons: Coupon[] = [];
  /**
   * Gates openCouponListPage. It turns true after a failed load too, so a failure does not leave
   * the coupon row dead.
   */
  couponsLoaded = false;
  readonly weightMessage = WEIGHT_MESSAGE;
  readonly cartOption = CartOptionType.count;

  /**
   * Field initialisers run once super() has returned, so the store inherited from BasePage is
   * there, while the services assigned in the constructor body are not yet.
   */
  readonly cart = this.store.selectSignal((state) => state.cart);
  readonly lines = this.store.selectSignal(selectCartLines);
  readonly conditions = this.store.selectSignal(selectCartConditions);
  readonly addOnProducts = this.store.selectSignal(selectAddOnProducts);

  private readonly events: PubSubService;
  private readonly coupons: AvailableCouponsService;
  private readonly branch: BranchService;
  private readonly appsFlyer: AppsFlyerService;
  private readonly navCtrl: NavController;
  private linesSubscription?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.coupons = injector.get(AvailableCouponsService);
    this.branch = injector.get(BranchService);
    this.appsFlyer = injector.get(AppsFlyerService);
    this.navCtrl = injector.get(NavController);
  }

  ngOnInit(): void {
    this.checkForCampaignData();
    // A widget can leave the screen with the very change it made (the free-delivery bar goes
    // once delivery is free) and never report it: once listed, the lines follow the slice.
    this.linesSubscription = this.store.select(selectCheckoutLines).subscribe((lines) => {
      // Subscribing delivers the slice's current lines at once, before the server has priced them;
      // this check ignores them until updateCartProducts has filled the list. An emission without
      // lines empties the list, which pauses the following again.
      if (this.cartProducts.length > 0) {
        this.cartProducts = lines;
      }
    });
  }

  ngOnDestroy(): void {
    this.linesSubscription?.unsubscribe();
  }

  /**
   * Ionic can keep a page in its stack and calls this hook on each entry, so the cart is priced
   * again on return, whereas ngOnInit runs once per instance.
   */
  ionViewWillEnter(): void {
    void this.fetchCartDetails();
  }

  /** The attribution campaign travels with every quote once a tracker has one. */
  checkForCampaignData(): void {
    const offer = (answer: CampaignLookup): void => {
      if (answer?.status) {
        this.store.dispatch(new PubCampaignDataAction(answer.result));
      }
    };
    // The lookups run side by side, each with its own catch, so one tracker failing does not stop
    // the other. If both find a campaign, both are dispatched, in the order the answers arrive.
    for (const tracker of [this.branch, this.appsFlyer]) {
      tracker
        .isCampaignDataFound()
        .then(offer)
        .catch((error: unknown) => console.warn('Campaign lookup failed', error));
    }
  }

  /**
   * A failed quote ends the entry before anything else is asked. A failed customer request is
   * reported inside fetchUser and does not throw, so the coupons still load. updateCartProducts
   * may navigate away, and the remaining steps run even then.
   */
  async fetchCartDetails(): Promise<void> {
    const state = await firstValueFrom(this.appState);
    if (!selectSignedInUser(state)) {
      // The quote belongs to a signed-in customer; without one there is nothing to price.
      await this.navCtrl.navigateRoot('/intro');
      return;
    }
    // Not awaited, so pricing starts without waiting for the loader to appear.
    void this.presentLoaderLayout('Calculating your cart value');
    this.store.dispatch(new CartRefreshTotalsAction(true));
    const cart = await waitUntilLoaded(this.cartState);
    // Published before the error check, so the opening is reported even when pricing failed.
    this.events.$pub('onSummaryPageOpen', cart);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    await this.updateCartProducts();
    this.fetchAddons(cart);
    await this.fetchUser();
    await this.getAvailableCoupons(Number(cart.quoteId));
  }

  /** Lists the slice's lines, the membership last; leaves when no product line is left. */
  async updateCartProducts(): Promise<void> {
    const state = await firstValueFrom(this.appState);
    this.cartProducts = selectCheckoutLines(state);
    // With only the membership, or no lines at all, no line passes the test and the page leaves;
    // one product line beside the membership is enough to stay.
    if (!this.cartProducts.some((line) => !line.isSubscription)) {
      await this.redirectToHome();
    }
  }

  /**
   * Neither request is awaited here. The add-ons reach the page through the addOnProducts signal.
   */
  fetchAddons(cart: CartState): void {
    this.store.dispatch(
      new LoadAddOnProductsAction({ quoteId: cart.quoteId ?? '', cartProducts: cart.cartProducts }),
    );
    this.store.dispatch(new GetFreeDeliveryPushProductsAction(cart.quoteId ?? ''));
  }

  /**
   * Ends the loader that fetchCartDetails opened: a good answer dismisses it, while an error is
   * handed to somethingWentWrong.
   */
  async fetchUser(): Promise<void> {
    const users = await firstValueFrom(this.userState);
    if (!users.user) {
      return;
    }
    this.store.dispatch(new FetchUserAction(users.user));
    const after = await waitUntilLoaded(this.userState);
    if (after.error) {
      await this.somethingWentWrong(after.errorMessage);
    } else {
      await this.dismissLoaderLayout();
    }
  }

  /**
   * The list is assigned only after success, so a failure keeps the previous coupons.
   * firstValueFrom also rejects when the observable completes without a value, and that lands in
   * the same catch.
   */
  async getAvailableCoupons(quoteId: number): Promise<void> {
    this.couponsLoaded = false;
    try {
      this.availableCoupons = await firstValueFrom(
        this.coupons.getData(this.coupons.getParams(quoteId)),
      );
    } catch (error) {
      await this.somethingWentWrong(error);
    } finally {
      this.couponsLoaded = true;
    }
  }

  async goToDeliverySummary(): Promise<void> {
    const cart = await firstValueFrom(this.cartState);
    this.events.$pub('onSelectDeliveryClick', cart);
    await this.navCtrl.navigateForward('/delivery-summary');
  }

  async openCouponListPage(): Promise<void> {
    // A tap during loading is dropped before anything is published.
    if (!this.couponsLoaded) {
      return;
    }
    const cart = await firstValueFrom(this.cartState);
    this.events.$pub('onCouponApplyClick', cart);
    await this.present(
      {
        component: CouponListPage,
        cssClass: 'drawer-modal',
        componentProps: { availableCoupons: this.availableCoupons },
        htmlAttributes: { 'aria-label': 'Coupons for you!' },
      },
      this.mlovaModals.couponListPage,
      this,
    );
  }

  async removeCoupon(code: string): Promise<void> {
    // Read before the dispatch, because the request can change the slice's code. With FRESH50 held
    // and an empty code sent, FRESH50 is what a failure restores.
    const held = (await firstValueFrom(this.cartState)).couponCode;
    if (code === '') {
      void this.presentLoader(this.constants.isDevMode ? 'Removing Coupon' : '');
    }
    this.store.dispatch(new CartAddCouponAction(code));
    const cart = await waitUntilLoaded(this.cartState);
    await this.dismissLoader();
    if (cart.error) {
      // Unanswered: the quote keeps its coupon, and so does the card.
      this.store.dispatch(new CartRestoreCouponAction(held));
      await this.somethingWentWrong(cart.errorMsg);
    }
  }

  showRemoveProductAlert(request: CartDropPayload): Promise<void> {
    return this.presentZorviRemoveAlert(request);
  }

  /**
   * Waits first, so the savings shown come from a settled cart. The outcome event reuses this
   * snapshot and so describes the cart as it was before any drop.
   */
  async presentZorviRemoveAlert(request: CartDropPayload): Promise<void> {
    const cart = await waitUntilLoaded(this.cartState);
    this.events.$pub('onClickZorviRemove', 'Remove Zorvi', cart);
    const popover = await this.presentPopOverController({
      component: RemoveZorviComponent,
      componentProps: { zorviSavings: cart.totals?.totalSavings },
      backdropDismiss: true,
      cssClass: 'zorvi-remove',
      id: this.mlovaModals.zorviRemoveComponent,
      htmlAttributes: { 'aria-label': 'Remove ZORVI?' },
    });
    const { data } = (await popover.onDidDismiss()) as { data?: RemoveZorviAnswer };
    // A backdrop tap closes the popover without data, so only an explicit true drops the
    // membership and anything else counts as a refusal.
    if (data?.removeZorvi === true) {
      // Not awaited: the drop is dispatched at once, but the success event goes out before the
      // server has answered. It tells that the customer agreed; cart:itemRemoved tells that the
      // line is gone.
      void this.dropFromCart(request);
      this.events.$pub('onClickZorviRemoveSuccess', 'Zorvi Remove Success', cart);
    } else {
      this.events.$pub('onClickZorviRemoveFail', 'Zorvi Remove Fail', cart);
    }
  }

  /**
   * On success the lines and add-ons are read again, because both depend on what is left in the
   * cart, and the trackers get the totals from after the drop. A refusal publishes nothing.
   */
  async dropFromCart(request: CartDropPayload): Promise<void> {
    void this.presentLoaderLayout('');
    this.store.dispatch(new CartDropProductAction(request));
    const cart = await waitUntilLoaded(this.cartState);
    if (cart.error) {
      await this.somethingWentWrong(cart.errorMsg);
      // The slice let the line go before the server refused: read the lines back from it.
      this.store.dispatch(new CartRefreshTotalsAction(true));
      await waitUntilLoaded(this.cartState);
      await this.updateCartProducts();
      return;
    }
    await this.dismissLoaderLayout();
    await this.updateCartProducts();
    this.fetchAddons(cart);
    this.events.$pub('cart:itemRemoved', [request.product, cart.totals], cart);
  }

  /**
   * The last argument is a callback that lists the lines again, to pick up a membership changed in
   * the drawer.
   */
  async presentSubscriptionProductPage(): Promise<void> {
    const cart = await waitUntilLoaded(this.cartState);
    this.events.$pub('onZorviModifyClick', 'Modify', cart);
    await this.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
      () => void this.updateCartProducts(),
    );
  }

  redirectToHome(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }

  /** A tapped line or add-on opens its product's page. */
  openProduct(product: Product | undefined): void {
    if (product) {
      void this.pageRouterService.toProductDetailPage(
        product.category_url_key ?? '',
        product.url_key ?? '',
      );
    }
  }

  /**
   * Gives the amount without its sign: -50 and "50" both become 50. undefined, null and text that
   * is not a number become 0, because NaN falls through to the 0.
   */
  discount(value: unknown): number {
    return Math.abs(Number(value) || 0);
  }
}
