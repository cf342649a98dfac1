import { ChangeDetectorRef, Component, OnDestroy, OnInit } from '@angular/core';
import { Subscription, skipWhile } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import type { MembershipSubscription, Product } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { SubscriptionProductSliderComponent } from '../subscription-product-slider.component';

/** The plans and the customer's status, as the join and teaser cards follow them. */
@Component({ template: '' })
export abstract class MembershipWidget extends BasePage implements OnInit, OnDestroy {
  products: Product[] = [];
  subscriptionDetails: MembershipSubscription | null = null;

  protected readonly events = this.injector.get(PubSubService);
  protected readonly changes = this.injector.get(ChangeDetectorRef);
  private plansSubscription?: Subscription;

  ngOnInit(): void {
    this.loadProducts();
  }

  ngOnDestroy(): void {
    this.plansSubscription?.unsubscribe();
  }

  /** Follows the slice from the first plan reply on; before it the card stays hidden. */
  loadProducts(): void {
    this.plansSubscription?.unsubscribe();
    this.plansSubscription = this.subscriptionState
      .pipe(skipWhile((state) => !state.products))
      .subscribe((state) => {
        this.subscriptionDetails = state.subscriptionDetails;
        this.products = state.products ?? [];
        this.onPlans();
        this.changes.markForCheck();
      });
  }

  /** Runs after every copy of the plans and status. */
  protected onPlans(): void {}

  protected openPlanDrawer(onDismiss?: () => void): Promise<HTMLIonModalElement> {
    return this.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
      onDismiss,
    );
  }
}
