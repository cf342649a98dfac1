/*
 * Frames the plan card in a slide drawer and leads both ways of closing to inherited methods: the
 * drawer's state changes go to drawerStateChanged, and the card's own request goes to dismissPage.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { DrawerPage } from '../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../shared/base-page/modal-ids';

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
export class SubscriptionProductSliderComponent extends DrawerPage {
  /**
   * Has to match the id the modal was presented under, because the drawer closes itself by this
   * id.
   */
  protected readonly drawerId = ModalIds.subscriptionProductSliderPage;

  constructor(injector: Injector) {
    super(injector);
  }
}
