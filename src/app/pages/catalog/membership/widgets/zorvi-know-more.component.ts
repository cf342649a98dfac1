import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { MembershipWidget } from './membership-widget';

/** A short plan description with "KNOW MORE" for browsing customers who are not members. */
@Component({
  selector: 'app-zorvi-know-more',
  templateUrl: './zorvi-know-more.component.html',
  styleUrl: './membership-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviKnowMoreComponent extends MembershipWidget {
  constructor(injector: Injector) {
    super(injector);
  }

  get isVisible(): boolean {
    return this.products.length > 0 && !this.subscriptionDetails?.isActive;
  }

  get isPending(): boolean {
    return !!this.subscriptionDetails?.isPending;
  }

  /** The first plan's description, HTML the template sanitises. */
  get planDescription(): string {
    return this.products[0]?.short_description ?? '';
  }

  async presentSubscriptionProductPage(): Promise<void> {
    this.events.$pub('onZorviJoinNowClick', 'Know More');
    await this.openPlanDrawer();
  }
}
