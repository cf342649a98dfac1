/*
 * Declares and exports the payment page's bottom bar, and imports the checkout footer bar module
 * that its template builds on.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { CheckoutFooterBarModule } from '../../../checkout/widgets/checkout-footer-bar/checkout-footer-bar.module';
import { PaymentFooterComponent } from './payment-footer.component';

@NgModule({
  imports: [SharedModule, CheckoutFooterBarModule],
  declarations: [PaymentFooterComponent],
  exports: [PaymentFooterComponent],
})
export class PaymentFooterModule {}
