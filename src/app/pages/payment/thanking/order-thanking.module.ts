import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { NotifyOrderCompleteService } from '../../../services/data/order-success.services';
import { SharedModule } from '../../../shared/shared.module';
import { SubscriptionSliderHostModule } from '../../catalog/membership/subscription-slider-host.module';
import { OrderThankingZorviSavingComponent } from './order-thanking-zorvi-saving.component';
import { OrderThankingPage } from './order-thanking.page';
import { ReferNowModule } from './refer-now.module';
import { ZorviThankingPopoverComponent } from './zorvi-thanking-popover.component';

/**
 * The thank-you page the payment page presents once an order is paid, with its membership
 * widgets and the refer-now drawer. Not routed.
 */
@NgModule({
  imports: [SharedModule, ReactiveFormsModule, SubscriptionSliderHostModule, ReferNowModule],
  declarations: [
    OrderThankingPage,
    OrderThankingZorviSavingComponent,
    ZorviThankingPopoverComponent,
  ],
  exports: [OrderThankingPage],
  providers: [NotifyOrderCompleteService],
})
export class OrderThankingModule {}
