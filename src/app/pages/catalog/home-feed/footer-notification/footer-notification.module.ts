import { NgModule } from '@angular/core';
import { RatingCheckService } from '../../../../services/data/rating-check.services';
import { SharedModule } from '../../../../shared/shared.module';
import { OrderRatingPageModule } from '../../../orders/order-rating/order-rating.module';
import { FooterNotificationComponent } from './footer-notification.component';
import { OrderRatingNotificationComponent } from './order-rating-notification.component';
import { OrderTrackNotificationComponent } from './order-track-notification.component';

/**
 * The home footer's live orders and rating prompt. `RatingCheckService` is provided here, so
 * its closed flag lives as long as the loaded home module.
 */
@NgModule({
  imports: [SharedModule, OrderRatingPageModule],
  declarations: [
    FooterNotificationComponent,
    OrderTrackNotificationComponent,
    OrderRatingNotificationComponent,
  ],
  exports: [FooterNotificationComponent, OrderRatingNotificationComponent],
  providers: [RatingCheckService],
})
export class FooterNotificationModule {}
