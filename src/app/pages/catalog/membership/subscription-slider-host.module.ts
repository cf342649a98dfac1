import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { SubscriptionProductSliderModule } from './subscription-product-slider.module';

/** What a page module imports so that the page and its widgets can open the plan drawer. */
@NgModule({
  imports: [SharedModule, SubscriptionProductSliderModule],
  exports: [SubscriptionProductSliderModule],
})
export class SubscriptionSliderHostModule {}
