/*
 * Lets a customer pick a membership plan and takes that choice to payment. The plans come from the
 * subscription slice, and each list that arrives restarts the cart subscription, so the cart's
 * plan line is matched against the current plans. `selectedProduct` holds the choice on screen,
 * `productInCart` the plan the cart already has. Paying runs from `checkSubscriptionState` through
 * `addToCartProcessor` to `onCheckout`: an existing membership stops it, the old plan line is
 * swapped for the new one, and the cart's contents then decide between returning to the host and
 * opening the payment page.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  computed,
} from '@angular/core';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import type { FaqItem } from '../../../models/faq.model';
import { Product, SaleOrderItem } from '../../../models';
import { FaqDetailService } from '../../../services/data/faq.services';
import { BasePage } from '../../../shared/base-page/base-page';
import type {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import {
  CartRemoveProductAction,
  CartServerAddProductAction,
  SetCartProductsAction,
} from '../../../store/cart/cart.actions';
import type { CartState } from '../../../store/cart/cart.state';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import { selectSignedInUser } from '../../../store/user/user.selectors';
import { waitUntilLoaded } from '../../../store/wait';

export const ZORVI_FAQ_TOPIC = 'zorvi-faq';
export const PENDING_MEMBERSHIP_TOAST =
  'You already have a Marlova Zorvi subscription pending activation';
export const ACTIVE_MEMBERSHIP_TOAST = 'You already have an active MarLova Zorvi subscription';

/**
 * Compares ids by their text, so 901 and '901' match. A missing first id matches nothing, which
 * keeps two absent ids from counting as equal.
 */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

/** The membership plans: advantages, one tile per plan, benefits, FAQ, and the way to pay. */
@Component({
  selector: 'app-subscription-product',
  templateUrl: './subscription-product.component.html',
  styleUrl: './subscription-product.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubscriptionProductComponent extends BasePage implements OnInit, OnDestroy {
  /** Shown inside the plan drawer. */
  @Input() isSlider?: boolean;
  @Output() readonly dismissPage = new EventEmitter<void>();
  @Output() readonly goBack = new EventEmitter<void>();

  products: Product[] = [];
  selectedProduct?: Product;
  /**
   * The entry of `products` that matches the cart's plan line, not the line itself. It is
   * undefined when the cart has no such line or its plan is not in the list.
   */
  productInCart?: Product;
  faqDetails: FaqItem[] = [];

  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties: ForwardBtnProperties = { text: 'LOGIN', id: 'footer-login-btn' };
  readonly checkoutFwdBtnProperties: ForwardBtnProperties = {
    text: 'CONTINUE',
    id: 'checkout-forward-btn',
  };

  readonly benefits = [
    'Unlimited free scheduled deliveries (1 per day)',
    'Discounts on every purchase',
  ];
  /** iOS shows answers as flowing text. */
  readonly isIos = this.platform.isIos();

  private readonly signedInUser = this.store.selectSignal(selectSignedInUser);
  readonly isSignedIn = computed(() => !!this.signedInUser());

  private readonly events: PubSubService;
  private readonly faqService: FaqDetailService;
  private readonly changes: ChangeDetectorRef;
  private subscriptionSub?: Subscription;
  private cartProductsSub?: Subscription;
  /**
   * True while a preselection is awaiting the user state. Without it a second cart emission in
   * that gap would start another selection, and could send a signed-out visitor to the login
   * twice.
   */
  private preselecting = false;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.faqService = injector.get(FaqDetailService);
    this.changes = injector.get(ChangeDetectorRef);
  }

  ngOnInit(): void {
    this.events.$pub('onZorviPageOpen');
    this.loadProducts();
    this.fetchZorviFaqDetail();
  }

  ngOnDestroy(): void {
    this.subscriptionSub?.unsubscribe();
    this.unSubscribeCartProducts();
  }

  /** A whole-rupee amount with the sign, grouped by thousands. */
  rupees(amount: number | undefined): string {
    // Rounds before grouping: 1234.6 gives ₹1,235, and an undefined amount gives ₹0.
    return `₹${Math.round(Number(amount ?? 0)).toLocaleString('en-US')}`;
  }

  isSelected(plan: Product): boolean {
    return !!this.selectedProduct && sameId(plan.id, this.selectedProduct.id);
  }

  loadProducts(): void {
    // Null and undefined lists are skipped, while an empty list passes and replaces the previous
    // plans.
    this.subscriptionSub = this.subscriptionState
      .pipe(filter((s) => s.products !== null && s.products !== undefined))
      .subscribe((s) => {
        this.products = s.products ?? [];
        this.changes.markForCheck();
        // Runs after `products` is set because the cart line is looked up in that list, so a
        // changed list needs a fresh lookup.
        this.checkForProductInCart();
      });
  }

  fetchZorviFaqDetail(): void {
    this.faqService.getData(this.faqService.getParams(ZORVI_FAQ_TOPIC)).subscribe({
      next: (items) => {
        this.faqDetails = items ?? [];
        this.changes.markForCheck();
      },
      error: (error: unknown) => void this.somethingWentWrong(error),
    });
  }

  checkForProductInCart(): void {
    // Drops the earlier cart subscription first, since this runs again on each plan emission and
    // the old ones would pile up.
    this.unSubscribeCartProducts();
    this.cartProductsSub = this.store
      .select(selectCartLines)
      .subscribe((lines) => this.takePlanLine(lines));
  }

  unSubscribeCartProducts(): void {
    this.cartProductsSub?.unsubscribe();
    this.cartProductsSub = undefined;
  }

  /** Chooses a plan; somebody who is not signed in is sent to sign in instead. */
  async onProductSelect(plan: Product): Promise<void> {
    const users = await waitUntilLoaded(this.userState);
    if (!users.user) {
      await this.rootToLogin();
      return;
    }
    this.selectedProduct = plan;
    this.changes.markForCheck();
    this.events.$pub('onZorviPlanClick', plan);
  }

  /**
   * Refuses a purchase with a toast when a membership is pending or active; pending is tested
   * first, so it wins if both flags are set. No membership, or one with neither flag, goes on to
   * the cart.
   */
  async checkSubscriptionState(): Promise<void> {
    const membership = (await firstValueFrom(this.subscriptionState)).subscriptionDetails;
    if (membership?.isPending) {
      await this.showToast(PENDING_MEMBERSHIP_TOAST);
      return;
    }
    if (membership?.isActive) {
      await this.showToast(ACTIVE_MEMBERSHIP_TOAST);
      return;
    }
    await this.addToCartProcessor();
  }

  /** Puts the chosen plan in place of the cart's plan line and has the server price the cart. */
  async addToCartProcessor(): Promise<void> {
    const plan = this.selectedProduct;
    if (!plan) {
      return;
    }
    // Both the lines and the previous plan are read before the removal: the lines to restore the
    // cart if the add fails, the plan because the removal clears `productInCart`.
    const linesBefore = (await firstValueFrom(this.cartState)).cartProducts;
    const previous = this.productInCart;
    this.removeExistingProductFromCart();
    void this.presentLoader(this.constants.isDevMode ? 'Adding your product' : '');
    this.store.dispatch(new CartServerAddProductAction(plan, false));
    const cart = await waitUntilLoaded(this.cartState);
    await this.dismissLoader();
    if (cart.error) {
      // The customer stays with the choice made; the cart shows what it held before.
      this.store.dispatch(new SetCartProductsAction(linesBefore));
      await this.somethingWentWrong(cart.errorMsg);
      return;
    }
    this.events.$pub('onZorviModifySuccess', previous, plan);
    await this.onCheckout();
  }

  removeExistingProductFromCart(): void {
    if (this.productInCart) {
      this.store.dispatch(new CartRemoveProductAction(this.productInCart));
      this.productInCart = undefined;
    }
  }

  async onCheckout(): Promise<void> {
    const cart = await waitUntilLoaded(this.cartState);
    // One ordinary line is enough for the first branch: a plan plus one other item hands control
    // back to the host, while a cart holding just the plan goes straight to payment.
    if (cart.cartProducts.some((line) => !line.isSubscription)) {
      this.redirectToCheckoutPage(cart);
    } else {
      await this.redirectToPaymentPage(cart);
    }
  }

  redirectToCheckoutPage(cart: CartState): void {
    this.events.$pub('onZorviBuyNowClick', cart);
    this.back();
  }

  async redirectToPaymentPage(cart: CartState): Promise<void> {
    this.events.$pub('onZorviBuyNowClick', cart);
    this.productInCart = this.selectedProduct;
    this.dismissPage.emit();
    await this.pageRouterService.toPaymentPage({});
  }

  back(): void {
    if (this.isSlider) {
      this.dismissPage.emit();
    } else {
      this.goBack.emit();
    }
  }

  async rootToLogin(): Promise<void> {
    this.dismissPage.emit();
    await this.pageRouterService.toIntroPage();
  }

  private takePlanLine(lines: SaleOrderItem[]): void {
    if (lines.length === 0) {
      this.productInCart = undefined;
      return;
    }
    const line = lines.find((l) => l.isSubscription);
    // A line whose plan is not listed yields undefined, so nothing is preselected from it.
    this.productInCart = line ? this.products.find((p) => sameId(p.id, line.itemId)) : undefined;
    // Carries the cart's plan into the selection, but leaves a choice the customer has already
    // made alone.
    if (this.productInCart && !this.selectedProduct && !this.preselecting) {
      this.preselecting = true;
      void this.onProductSelect(this.productInCart).finally(() => (this.preselecting = false));
    }
  }
}
