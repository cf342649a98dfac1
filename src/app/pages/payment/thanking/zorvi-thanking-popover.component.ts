/*
 * Presents an order's savings according to whether the subscription counts as membership. The
 * opener supplies both inputs, and the getters derive their values from them on each read. Both
 * ways of closing share one helper, and the data passed back is the only difference: a redirect
 * flag or nothing.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import type { MembershipSubscription, SaleOrder } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { formatRupees } from '../../catalog/product-cards/amount-format';
import { isMember } from './thank-you-rules';

/** What the membership saved on this order, or would have saved, shown once after the order. */
@Component({
  selector: 'app-zorvi-thanking',
  templateUrl: './zorvi-thanking-popover.component.html',
  styleUrl: './zorvi-thanking-popover.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviThankingPopoverComponent extends BasePage {
  @Input() order?: SaleOrder;
  @Input() zorviSubscription?: MembershipSubscription;

  constructor(injector: Injector) {
    super(injector);
  }

  get isMember(): boolean {
    return isMember(this.zorviSubscription);
  }

  get savings(): string {
    return formatRupees(this.order?.totalSavings);
  }

  dismissPopUp(): Promise<boolean> {
    return this.closeWith(undefined);
  }

  openZorviPage(): Promise<boolean> {
    return this.closeWith({ redirectToZorvi: true });
  }

  /**
   * Dismisses by id, so this popover is the one addressed. A rejected dismissal becomes false, and
   * callers need no error handling of their own.
   */
  private closeWith(data: unknown): Promise<boolean> {
    return this.dismissPopOverController(
      data,
      undefined,
      this.mlovaModals.zorviThankingPopoverComponent,
    ).catch(() => false);
  }
}
