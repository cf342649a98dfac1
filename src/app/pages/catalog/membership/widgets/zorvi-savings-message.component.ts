import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import type { QuoteAlerts } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import type { LottieAnimationOptions } from '../../../../shared/directives/lottie-animation.directive';
import { ZorviSavingsSplitupComponent } from './zorvi-savings-splitup.component';

const TICK_ANIMATION: LottieAnimationOptions = {
  path: 'assets/zorvi/tick-cart.json',
  loop: false,
  autoplay: true,
};

/** What the membership saves on this cart, with the split-up behind its info icon. */
@Component({
  selector: 'app-zorvi-savings-message',
  templateUrl: './zorvi-savings-message.component.html',
  styleUrl: './membership-widgets.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviSavingsMessageComponent extends BasePage {
  /** The cart's `alerts`. */
  @Input() zorviQuote?: QuoteAlerts | null;

  readonly tickAnimation = TICK_ANIMATION;

  constructor(injector: Injector) {
    super(injector);
  }

  /** The delivery message only counts for showing the card; it is never printed. */
  get isVisible(): boolean {
    const alerts = this.zorviQuote;
    return !!(
      alerts?.deliverySavingsMessage ||
      alerts?.totalSavingsMessage ||
      alerts?.zorviSummaryMessage
    );
  }

  showZorviInfo(event: Event): Promise<HTMLIonPopoverElement> {
    return this.presentPopOverController({
      component: ZorviSavingsSplitupComponent,
      cssClass: 'zorvi-splitup',
      event,
      mode: 'ios',
    });
  }
}
