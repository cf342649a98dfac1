/*
 * Draws the price note and, below it, a button that leads to the membership plans. Two store
 * signals decide whether that button is offered, so it comes and goes as plans load or the
 * membership changes. A tap on it closes the popover first and then opens the plans as a drawer.
 */
import { ChangeDetectionStrategy, Component, Injector, Input, computed } from '@angular/core';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  selectIsMember,
  selectMembershipPlans,
} from '../../../../store/subscription/subscription.selectors';
import { SubscriptionProductSliderComponent } from '../../membership/subscription-product-slider.component';

export const ZORVI_PRICE_TEXT = 'This price is only applicable for MarLova Zorvi member.';

/** The note beside a members' price, with the way to the plans for those who are not members. */
@Component({
  selector: 'app-zorvi-price-popover',
  template: `
    @if (content) {
      <ion-card class="info-card">
        <p class="info-card__text">{{ content }}</p>
        @if (canJoin()) {
          <ion-button
            class="info-card__link"
            fill="clear"
            size="small"
            (click)="presentSubscriptionProductPage()"
            >Know more</ion-button
          >
        }
      </ion-card>
    }
  `,
  styleUrl: './info-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviPricePopoverComponent extends BasePage {
  @Input() content = '';

  /** Plans are on sale and the customer is not an active member. */
  private readonly plans = this.store.selectSignal(selectMembershipPlans);
  private readonly isMember = this.store.selectSignal(selectIsMember);
  /**
   * Plans that have not loaded count as none, so the button stays hidden until there is something
   * to show.
   */
  readonly canJoin = computed(() => (this.plans()?.length ?? 0) > 0 && !this.isMember());

  constructor(injector: Injector) {
    super(injector);
  }

  async presentSubscriptionProductPage(): Promise<void> {
    try {
      // Awaited so that the drawer opens after the note has gone. The id must match the one
      // presentZorviPriceInfo gives the popover.
      await this.dismissPopOverController(
        undefined,
        undefined,
        this.mlovaModals.zorviPricePopoverComponent,
      );
    } catch (error) {
      // A failed close is only logged, because the customer should still get to the plans.
      console.warn('Price popover was already closed', error);
    }
    await this.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      this.mlovaModals.subscriptionProductSliderPage,
      this,
    );
  }
}
