/*
 * Declares the payment header's convert-or-cancel button and exports it for the modules that
 * import this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { PaymentBackBtnComponent } from './payment-back-btn.component';

@NgModule({
  imports: [SharedModule],
  declarations: [PaymentBackBtnComponent],
  exports: [PaymentBackBtnComponent],
})
export class PaymentBackBtnModule {}
