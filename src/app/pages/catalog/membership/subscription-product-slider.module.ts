/*
 * Declares and exports the plan drawer, importing the slide drawer and plan card modules because
 * the component's inline template uses a tag from each.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { SlideDrawerModule } from '../../../shared/widgets/slide-drawer/slide-drawer.module';
import { SubscriptionProductSliderComponent } from './subscription-product-slider.component';
import { SubscriptionProductModule } from './subscription-product.module';

@NgModule({
  declarations: [SubscriptionProductSliderComponent],
  imports: [SharedModule, SlideDrawerModule, SubscriptionProductModule],
  exports: [SubscriptionProductSliderComponent],
})
export class SubscriptionProductSliderModule {}
