/*
 * Shows a join or renew card while there are plans to sell, no active or pending membership and no
 * plan in the cart. The plans hook starts a watch on the cart lines, and ngOnInit starts another
 * on the cart alerts for the savings amount. Both write plain fields and mark the OnPush view for
 * checking, and ngOnDestroy ends both.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
} from '@angular/core';
import { Subscription } from 'rxjs';
import type { Product } from '../../../../models';
import { createSelector } from '@ngrx/store';
import { selectCartLines, selectCartState } from '../../../../store/cart/cart.selectors';
import { MembershipWidget } from './membership-widget';

// Read here only; kept out of the slice's selector file so the first load does not carry it.
const selectCartAlerts = createSelector(selectCartState, (s) => s.alerts);

/** Invites a customer without a running membership to join or renew, on the cart screens. */
@Component({
  selector: 'app-subscription-display',
  templateUrl: './subscription-display.component.html',
  styleUrl: './membership-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubscriptionDisplayComponent extends MembershipWidget implements OnInit, OnDestroy {
  /** On the cart screens the host opens the plans; the card only asks. */
  @Input() isCartSummaryPage = true;
  @Output() readonly openZorviPage = new EventEmitter<boolean>();

  /** The plan whose line is in the cart. */
  productInCart?: Product;
  zorviSavings = 0;

  private cartProductsSubscription?: Subscription;
  private alertsSubscription?: Subscription;

  constructor(injector: Injector) {
    super(injector);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.alertsSubscription = this.store.select(selectCartAlerts).subscribe((alerts) => {
      // A missing amount, or text that is no number, ends as 0: Number('abc') is NaN, which the
      // last fallback replaces, while '45' gives 45.
      this.zorviSavings = Number(alerts?.zorviSavings ?? 0) || 0;
      this.changes.markForCheck();
    });
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.unSubscribeCartProducts();
    this.alertsSubscription?.unsubscribe();
  }

  /**
   * With no membership details at all both status checks pass, so the plans and the cart alone
   * decide.
   */
  get isVisible(): boolean {
    const status = this.subscriptionDetails;
    return (
      this.products.length > 0 && !status?.isActive && !status?.isPending && !this.productInCart
    );
  }

  get actionLabel(): 'Renew Now' | 'Join Now' {
    return this.subscriptionDetails?.isExpired ? 'Renew Now' : 'Join Now';
  }

  protected override onPlans(): void {
    this.checkForProductInCart();
  }

  checkForProductInCart(): void {
    // Ending the earlier watch first lets onPlans and the drawer callback both call this without
    // leaving two subscriptions behind.
    this.unSubscribeCartProducts();
    this.cartProductsSubscription = this.store.select(selectCartLines).subscribe((lines) => {
      const planLine = lines?.find((line) => line.isSubscription);
      // Ids are compared as text, so 12 matches '12'. A plan line whose id is not among the
      // products leaves productInCart undefined, and the card stays up.
      this.productInCart = planLine
        ? this.products.find((plan) => String(plan.id) === String(planLine.itemId))
        : undefined;
      this.changes.markForCheck();
    });
  }

  unSubscribeCartProducts(): void {
    this.cartProductsSubscription?.unsubscribe();
    this.cartProductsSubscription = undefined;
  }

  async presentSubscriptionProductPage(): Promise<void> {
    this.events.$pub('onZorviJoinNowClick', this.actionLabel);
    if (this.isCartSummaryPage) {
      this.openZorviPage.emit(true);
      return;
    }
    await this.openPlanDrawer(() => this.checkForProductInCart());
  }
}
