import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { SubscriptionProductSliderModule } from '../../membership/subscription-product-slider.module';
import { WeightInfoComponent } from './weight-info.component';
import { ZorviPricePopoverComponent } from './zorvi-price-popover.component';

/** The two information popovers of the product cards and the product page. */
@NgModule({
  declarations: [ZorviPricePopoverComponent, WeightInfoComponent],
  imports: [SharedModule, SubscriptionProductSliderModule],
  exports: [ZorviPricePopoverComponent, WeightInfoComponent],
})
export class ProductInfoPopoversModule {}
