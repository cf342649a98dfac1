/*
 * Bundles the order tracking page with its route and with the live-track widgets for the pending,
 * processing, out-for-delivery and delivered stages. HyperTrackOrderService is provided here,
 * alongside the page that uses it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HyperTrackOrderService } from '../../../services/data/live-track.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { FaqDetailModule } from '../../support/faq-detail/faq-detail-modal.module';
import { LiveTrackDeliveredModule } from '../live-track/delivered/live-track-delivered.module';
import { LiveTrackOutForDeliveryModule } from '../live-track/out-for-delivery/live-track-out-for-delivery.module';
import { LiveTrackPendingModule } from '../live-track/pending/live-track-pending.module';
import { LiveTrackProcessingModule } from '../live-track/processing/live-track-processing.module';
import { OrderTrackPage } from './order-track.page';

/**
 * The empty path adds no segment of its own, so the address, with the order id the page reads from
 * it, is set by the parent route.
 */
const routes: Routes = [{ path: '', component: OrderTrackPage }];

@NgModule({
  imports: [
    SharedModule,
    FloatingBackBtnModule,
    LiveTrackPendingModule,
    LiveTrackProcessingModule,
    LiveTrackOutForDeliveryModule,
    LiveTrackDeliveredModule,
    FaqDetailModule,
    RouterModule.forChild(routes),
  ],
  declarations: [OrderTrackPage],
  providers: [HyperTrackOrderService],
})
export class OrderTrackPageModule {}
