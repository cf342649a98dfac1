/*
 * Shows one offer picture in a slide drawer laid over a transparent full-size layer. Clicks that
 * reach the layer and presses of the back button both end in the base class's dismissal, as does
 * the inherited handler for the sheet's state changes. The picture address is checked on the way
 * to the template.
 */
import { ChangeDetectionStrategy, Component, Injector, Input } from '@angular/core';
import { DrawerPage } from '../../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import { showablePicture } from '../picture-address';

/** An offer's detailed picture in a tall drawer; a tap above the drawer closes it. */
@Component({
  selector: 'app-banner-detail-drawer',
  template: `
    <div class="banner-detail" (click)="closeDrawer()">
      <app-slide-drawer
        [drawerHeightSize]="9"
        [canShowHeader]="false"
        (stateChanged)="drawerStateChanged($event)"
      >
        <div class="banner-detail__body">
          @if (picture) {
            <img
              class="banner-detail__picture"
              [src]="picture"
              alt="Offer details"
              width="780"
              height="600"
            />
          }
        </div>
        <app-floating-back-btn (backBtnPressed)="closeDrawer()"></app-floating-back-btn>
      </app-slide-drawer>
    </div>
  `,
  styles: `
    .banner-detail {
      position: absolute;
      inset: 0;
      background: transparent;
    }
    .banner-detail__body {
      padding: 1rem;
    }
    .banner-detail__picture {
      display: block;
      width: 100%;
      height: 30vh;
      object-fit: contain;
      border-radius: 12px;
      background: #f4f1f1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BannerDetailDrawerComponent extends DrawerPage {
  /**
   * Names the modal to dismiss, so others stay open. As a field initialiser it is set after
   * super() returns, so a base constructor could not read it.
   */
  protected readonly drawerId = ModalIds.bannerDetailPage;

  @Input() image = '';

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * Null makes the template leave out the img: "//evil.example/a.png" gives null, while
   * "/assets/demo/banners/a-detail.svg" is bound unchanged.
   */
  get picture(): string | null {
    return showablePicture(this.image);
  }

  closeDrawer(): Promise<void> {
    return this.dismissPage();
  }
}
