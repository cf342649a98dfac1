/*
 * Declares the order summary drawer and brings in the widgets for its template: the slide drawer
 * and floating back button around it, and the checkout widgets for mode, address, pickup details
 * and bill. These come from the checkout page's own modules, so a change to them shows there and
 * here. Only the drawer is exported.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { CartAddressModule } from '../../../checkout/widgets/cart-address/cart-address.module';
import { CheckoutModeModule } from '../../../checkout/widgets/checkout-mode/checkout-mode.module';
import { PaymentSummaryModule } from '../../../checkout/widgets/payment-summary/payment-summary.module';
import { PickupDetailsModule } from '../../../checkout/widgets/pickup-details/pickup-details.module';
import { PaymentOrderSummaryPage } from './payment-order-summary.page';

@NgModule({
  imports: [
    SharedModule,
    SlideDrawerModule,
    FloatingBackBtnModule,
    CheckoutModeModule,
    CartAddressModule,
    PickupDetailsModule,
    PaymentSummaryModule,
  ],
  declarations: [PaymentOrderSummaryPage],
  exports: [PaymentOrderSummaryPage],
})
export class PaymentOrderSummaryModule {}
