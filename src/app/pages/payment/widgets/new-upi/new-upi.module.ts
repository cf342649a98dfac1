import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { SharedModule } from '../../../../shared/shared.module';
import { HeaderWithTitleModule } from '../../../../shared/widgets/header-with-title/header-with-title.module';
import { MlovaFooterButtonsModule } from '../../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { NewUpiPage } from './new-upi.page';

/** The new UPI id form, for the payment page's UPI picker and Manage Payments. */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule, HeaderWithTitleModule, MlovaFooterButtonsModule],
  declarations: [NewUpiPage],
  exports: [NewUpiPage],
})
export class NewUpiPageModule {}
