import { AfterViewInit, ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { PaymentMode } from '../../../../models';
import { ModePicker, returnedMode } from '../mode-picker/mode-picker';
import { NewUpiPage } from '../new-upi/new-upi.page';
import { paymentActions } from '../../payment-actions';

/** The UPI ids to list: every mode of the list but the entry that offers adding one. */
export function listedUpiIds(modes: readonly PaymentMode[]): PaymentMode[] {
  return modes.filter((mode) => !mode.isEnablementMode);
}

@Component({
  selector: 'app-upi-modes',
  templateUrl: './upi-modes.component.html',
  styleUrl: '../mode-picker/mode-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UpiModesComponent extends ModePicker implements AfterViewInit {
  modes: PaymentMode[] = [];
  appModes: PaymentMode[] = [];
  appsLoading = true;
  showUpi = false;

  constructor(injector: Injector) {
    super(injector);
  }

  get savedIds(): PaymentMode[] {
    return listedUpiIds(this.modes);
  }

  ngAfterViewInit(): void {
    this.follow('upiModesState', (group) => {
      // Once offered, adding a UPI id stays on for the life of the picker.
      this.showUpi ||= group.modes.some((mode) => mode.isEnablementMode);
      this.modes = group.modes;
    });
    this.follow(
      'clientAppPayModeState',
      (group) => {
        this.appModes = group.modes;
        this.appsLoading = false;
      },
      { ownLoading: false },
    );
  }

  onTap(mode: PaymentMode): Promise<void> {
    return this.select(mode, 'onUPISelected');
  }

  async addNewUpi(): Promise<void> {
    this.store.dispatch(paymentActions.resetSelectedMode());
    const mode = returnedMode(await this.presentNewUpiPage());
    if (mode) {
      await this.select(mode);
    }
  }

  /** Opens the new UPI id form and answers what it was dismissed with. */
  async presentNewUpiPage(): Promise<unknown> {
    const modal = await this.present(
      { component: NewUpiPage, htmlAttributes: { 'aria-label': 'Add New UPI' } },
      this.mlovaModals.newUpiPage,
      this,
    );
    return (await modal.onDidDismiss()).data;
  }
}
