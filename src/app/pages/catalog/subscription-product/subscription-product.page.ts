import { Component, Injector } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BasePage } from '../../../shared/base-page/base-page';

/** The membership plans as a page of their own: the target of membership links. */
@Component({
  selector: 'app-subscription-product-page',
  templateUrl: './subscription-product.page.html',
  standalone: false,
})
export class SubscriptionProductPage extends BasePage {
  private readonly navCtrl: NavController;

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
  }

  goback(): void {
    this.navCtrl.pop().catch((error: unknown) => console.warn('Nothing to go back to', error));
  }
}
