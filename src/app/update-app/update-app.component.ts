import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BasePage } from '../shared/base-page/base-page';

/** The forced-update notice; it stays open after its button sends the customer to the store. */
@Component({
  selector: 'app-update-app',
  imports: [IonicModule],
  templateUrl: './update-app.component.html',
  styleUrl: './update-app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateAppComponent extends BasePage {
  constructor(injector: Injector) {
    super(injector);
  }

  dismiss(): Promise<boolean> {
    const storePage = this.platform.isIos() ? this.constants.IOS_URL : this.constants.ANDROID_URL;
    return this.windowOpen(storePage, '_system', 'location=yes');
  }
}
