import { ChangeDetectionStrategy, Component, Injector, computed } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BasePage } from '../../../shared/base-page/base-page';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import { selectSignedInUser } from '../../../store/user/user.selectors';

/** The membership details as a page of their own, reached by its address. */
@Component({
  selector: 'app-zorvi-detail-page',
  templateUrl: './zorvi-detail.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZorviDetailPage extends BasePage {
  private readonly navCtrl: NavController;
  private readonly signedInUser = this.store.selectSignal(selectSignedInUser);
  private readonly cartLines = this.store.selectSignal(selectCartLines);

  /** A customer with goods in the cart leaves by the cart, not by this button. */
  readonly canGoBack = computed(() => !!this.signedInUser() && !this.cartLines()?.length);

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
  }

  goback(): void {
    this.navCtrl.pop().catch((error: unknown) => console.warn('Nothing to go back to', error));
  }
}
