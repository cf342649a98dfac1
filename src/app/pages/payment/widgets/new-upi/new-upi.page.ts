/*
 * Collects a UPI id and a save choice, turns the id into a payment mode and hands that mode back
 * through the modal's dismissal. Submitting builds the mode with a service loaded on demand,
 * dispatches it for verification and takes the verdict from the cart state once loading has ended.
 * Only an accepted id is saved, if asked, and returned; a rejected one leaves the form open with
 * its text.
 */
import { Component, Injector, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PaymentMode } from '../../../../models';
import { loadGateways } from '../../../../services/payment/gateway.providers';
import { BasePage } from '../../../../shared/base-page/base-page';
import {
  BackBtnProperties,
  ForwardBtnProperties,
} from '../../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.component';
import { waitUntilLoaded } from '../../../../store/wait';
import { paymentActions } from '../../payment-actions';

/** A UPI id typed by the customer, checked by the server and, when asked, kept for later. */
@Component({
  selector: 'app-new-upi',
  templateUrl: './new-upi.page.html',
  styleUrl: './new-upi.page.scss',
  standalone: false,
})
export class NewUpiPage extends BasePage {
  readonly upiForm = new FormGroup({
    upiId: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(2)],
    }),
    saveUpi: new FormControl(true, { nonNullable: true }),
  });
  readonly backBtnProperties: BackBtnProperties = { icon: 'arrow-back-outline' };
  readonly forwardBtnProperties: ForwardBtnProperties = {
    text: 'ADD UPI',
    icon: 'checkmark-circle-outline',
    id: 'confirm-btn',
  };

  /**
   * Kept for later use: the UpiService class is known only after loadGateways() resolves, so it
   * cannot be injected as a field.
   */
  private readonly gatewayInjector = inject(Injector);

  constructor(injector: Injector) {
    super(injector);
  }

  async addNewUpi(): Promise<void> {
    if (this.upiForm.invalid) {
      await this.showToast('Please enter the UPI id');
      return;
    }
    await this.presentLoader('Validating');
    let mode: PaymentMode;
    try {
      const { UpiService } = await loadGateways();
      // Only the case changes: the server judges the rest of what was typed.
      mode = this.gatewayInjector
        .get(UpiService)
        .addUPI(this.upiForm.controls.upiId.value.toLowerCase());
    } catch (error) {
      await this.somethingWentWrong(error);
      return;
    }
    this.store.dispatch(paymentActions.verifyNewUpi(mode));
    // The verdict arrives as cart state, so `error` may be read only after the load started by the
    // dispatch has settled.
    const cart = await waitUntilLoaded(this.cartState);
    await this.dismissLoader();
    if (cart.error) {
      await this.showToast('Enter a valid UPI');
      return;
    }
    if (this.upiForm.controls.saveUpi.value) {
      this.store.dispatch(paymentActions.addNewUpi(mode));
    }
    await this.close(mode);
  }

  goBack(): Promise<void> {
    return this.close();
  }

  /**
   * Without a mode the form closes as cancelled. A failed dismissal is only logged, so that it
   * does not turn a finished submission into a rejected promise.
   */
  private async close(mode?: PaymentMode): Promise<void> {
    try {
      await this.dismissModalController(mode, undefined, this.mlovaModals.newUpiPage);
    } catch (error) {
      console.warn('The new UPI form was already closed', error);
    }
  }
}
