import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SharedModule } from '../../../../shared/shared.module';
import { RupeesPipeModule } from '../../product-cards/rupees.pipe';
import { SubscriptionProductSliderModule } from '../subscription-product-slider.module';
import { SubscriptionDisplayComponent } from './subscription-display.component';

/** The join card of the cart and delivery summaries. */
@NgModule({
  declarations: [SubscriptionDisplayComponent],
  imports: [FormsModule, SharedModule, RupeesPipeModule, SubscriptionProductSliderModule],
  exports: [SubscriptionDisplayComponent],
})
export class SubscriptionDisplayModule {}
