/*
 * Declares the bill component and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { PaymentSummaryComponent } from './payment-summary.component';

@NgModule({
  declarations: [PaymentSummaryComponent],
  imports: [SharedModule],
  exports: [PaymentSummaryComponent],
})
export class PaymentSummaryModule {}
