import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { MembershipWidget } from '../../membership/widgets/membership-widget';
import { formatRupees } from '../../product-cards/amount-format';

/** A lapsed member who saved more than this is asked to renew. */
const RENEW_ABOVE_SAVED = 50;

/** The membership on the home feed: what it saved a member, or an invitation to join or renew. */
@Component({
  selector: 'app-home-zorvi-saving',
  templateUrl: './home-zorvi-saving.component.html',
  styleUrl: './home-zorvi-saving.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeZorviSavingComponent extends MembershipWidget {
  constructor(injector: Injector) {
    super(injector);
  }

  get zorviSubscription() {
    return this.subscriptionDetails;
  }

  get saved(): number {
    const amount = Number(this.zorviSubscription?.amountSaved ?? 0);
    return Number.isFinite(amount) ? amount : 0;
  }

  get savedText(): string {
    return formatRupees(this.saved);
  }

  get isMember(): boolean {
    return !!(this.zorviSubscription?.isActive || this.zorviSubscription?.isPending);
  }

  get canJoin(): boolean {
    return !this.isMember && this.products.length > 0;
  }

  get renew(): boolean {
    return !!this.zorviSubscription?.isExpired && this.saved > RENEW_ABOVE_SAVED;
  }

  async presentSubscriptionProductPage(): Promise<void> {
    this.events.$pub('onHomePageJoinZorviClick');
    await this.openPlanDrawer();
  }
}
