import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { BasePage } from '../../../shared/base-page/base-page';
import type { DrawerState } from '../../../shared/widgets/slide-drawer/slide-drawer.component';

/** The plan card in a bottom drawer that any screen can open over itself. */
@Component({
  selector: 'app-subscription-product-slider',
  template: `
    <app-slide-drawer
      [drawerHeightSize]="9"
      [canShowHeader]="false"
      (stateChanged)="drawerStateChanged($event)"
    >
      <app-subscription-product
        [isSlider]="true"
        (dismissPage)="dismissPage()"
      ></app-subscription-product>
    </app-slide-drawer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SubscriptionProductSliderComponent extends BasePage {
  constructor(injector: Injector) {
    super(injector);
  }

  async dismissPage(): Promise<void> {
    try {
      await this.dismissModalController(
        undefined,
        undefined,
        this.mlovaModals.subscriptionProductSliderPage,
      );
    } catch (error) {
      // Already closed by its opener.
      console.warn('Plan drawer was already closed', error);
    }
  }

  drawerStateChanged(state: DrawerState): void {
    if (state === 'bottom') {
      void this.dismissPage();
    }
  }
}
