import { NgModule } from '@angular/core';
import { RupeesPipeModule } from '../../../shared/pipes/rupees-pipe.module';
import { SharedModule } from '../../../shared/shared.module';
import { FaqDetailModule } from '../../support/faq-detail/faq-detail-modal.module';
import { OrderRatingPageModule } from '../order-rating/order-rating.module';
import { MlovaOrderComponent } from './mlova-order.component';
import { OrderProgressComponent } from './order-progress.component';

/** The order card, for every list of the customer's orders. */
@NgModule({
  imports: [SharedModule, RupeesPipeModule, OrderRatingPageModule, FaqDetailModule],
  declarations: [MlovaOrderComponent, OrderProgressComponent],
  exports: [MlovaOrderComponent],
})
export class MlovaOrderModule {}
