/*
 * Declares the non-standalone plan page next to the shared pieces its template can draw on, and
 * exports it for use in importing modules' templates.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { MlovaFooterButtonsModule } from '../../../shared/widgets/mlova-footer-buttons/mlova-footer-buttons.module';
import { SubscriptionProductComponent } from './subscription-product.component';

@NgModule({
  declarations: [SubscriptionProductComponent],
  imports: [SharedModule, MlovaFooterButtonsModule],
  exports: [SubscriptionProductComponent],
})
export class SubscriptionProductModule {}
