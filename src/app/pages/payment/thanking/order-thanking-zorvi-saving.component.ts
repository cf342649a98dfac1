/*
 * Supplies the membership banner at the top of the thank-you page. The inherited widget provides
 * the subscription and the plans, and this class turns them into one banner value.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Injector, Output } from '@angular/core';
import { MembershipWidget } from '../../catalog/membership/widgets/membership-widget';
import { SavingsBanner, savingsBanner } from './thank-you-rules';

/** The top of the thank-you page: what the membership saved, or an invitation to join or renew. */
@Component({
  selector: 'app-order-thanking-zorvi-saving',
  templateUrl: './order-thanking-zorvi-saving.component.html',
  styleUrl: './order-thanking-zorvi-saving.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrderThankingZorviSavingComponent extends MembershipWidget {
  @Output() readonly openZorviPopup = new EventEmitter<boolean>();

  banner: SavingsBanner = null;

  constructor(injector: Injector) {
    super(injector);
  }

  get zorviSubscription() {
    return this.subscriptionDetails;
  }

  /**
   * Recomputes the banner from the subscription and the number of plans whenever this hook is
   * called; until the first call the banner stays null.
   */
  protected override onPlans(): void {
    this.banner = savingsBanner(this.zorviSubscription, this.products.length);
  }
}
