/*
 * Frames the membership details in a headless slide drawer with a floating back button. The button
 * calls dismissPage and the drawer's state changes go to drawerStateChanged, both inherited from
 * DrawerPage.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { DrawerPage } from '../../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';

/** The membership details in a tall bottom drawer, opened over the account page. */
@Component({
  selector: 'app-zorvi-detail-slider',
  template: `
    <app-slide-drawer
      [drawerHeightSize]="9"
      [canShowHeader]="false"
      (stateChanged)="drawerStateChanged($event)"
    >
      <app-border-radius [canShowFullHeight]="true" [disableBottomRadius]="true">
        <app-zorvi-details></app-zorvi-details>
        <app-floating-back-btn (backBtnPressed)="dismissPage()"></app-floating-back-btn>
      </app-border-radius>
    </app-slide-drawer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviDetailSliderPage extends DrawerPage {
  /**
   * Ties the inherited closing to one modal: whoever opens this page must create the modal under
   * the same id.
   */
  protected readonly drawerId = ModalIds.zorviDetailSliderPage;

  constructor(injector: Injector) {
    super(injector);
  }
}
