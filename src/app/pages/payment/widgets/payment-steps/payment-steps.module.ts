/*
 * Declares the order drawer and exports it, so modules that import this one can place
 * `app-payment-steps` in their templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { PaymentStepsPage } from './payment-steps.page';

@NgModule({
  imports: [SharedModule, SlideDrawerModule],
  declarations: [PaymentStepsPage],
  exports: [PaymentStepsPage],
})
export class PaymentStepsModule {}
