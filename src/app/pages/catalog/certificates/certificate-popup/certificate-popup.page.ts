/*
 * Shows the one group of certificates it is given and closes itself by modal id, either directly
 * or when the sheet reports that it was swiped to the bottom.
 */
import { Component, Injector, Input } from '@angular/core';
import { Certificate } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import type { DrawerState } from '../../../../shared/widgets/slide-drawer/slide-drawer.component';
import { groupTitle } from '../certificate-groups';

/** One category of certificates, large, in a bottom sheet. */
@Component({
  selector: 'app-certificate-popup',
  templateUrl: './certificate-popup.page.html',
  styleUrls: ['./certificate-popup.page.scss'],
  standalone: false,
})
export class CertificatePopupPage extends BasePage {
  @Input() certificateGroup: Certificate[] = [];

  /**
   * Templates reach class members, not imports, so the function is exposed as a field.
   */
  readonly groupTitle = groupTitle;

  constructor(injector: Injector) {
    super(injector);
  }

  closeDrawer(): Promise<boolean> {
    // The two undefined arguments mean that the opener gets neither data nor a role back.
    return this.dismissModalController(undefined, undefined, this.mlovaModals.certificatePopupPage);
  }

  drawerStateChanged(state: DrawerState): void {
    if (state === 'bottom') {
      void this.closeDrawer();
    }
  }
}
