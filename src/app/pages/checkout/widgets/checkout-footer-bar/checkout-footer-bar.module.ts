/*
 * Packages the footer bar for the checkout screens, with the shared back button and the rupees
 * pipe it needs to show its total in whole rupees.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FooterBackBtnModule } from '../../../../shared/widgets/footer-back-btn/footer-back-btn.module';
import { RupeesPipeModule } from '../../../catalog/product-cards/rupees.pipe';
import { CheckoutFooterBarComponent } from './checkout-footer-bar.component';

@NgModule({
  declarations: [CheckoutFooterBarComponent],
  imports: [SharedModule, FooterBackBtnModule, RupeesPipeModule],
  exports: [CheckoutFooterBarComponent],
})
export class CheckoutFooterBarModule {}
