/*
 * Makes the order detail page routable and brings in the modules it relies on. The page sits on
 * the empty child path, so the `id` it reads must come from the route that mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { CartAddressModule } from '../../checkout/widgets/cart-address/cart-address.module';
import { PickupDetailsModule } from '../../checkout/widgets/pickup-details/pickup-details.module';
import { QuoteMessageModule } from '../../checkout/widgets/quote-message/quote-message.module';
import { FaqDetailModule } from '../../support/faq-detail/faq-detail-modal.module';
import { OrderRatingPageModule } from '../order-rating/order-rating.module';
import { OrderDetailPage } from './order-detail.page';

const routes: Routes = [{ path: '', component: OrderDetailPage }];

/**
 * The rating and FAQ modules belong here because the page opens their components as modals from
 * code.
 */
@NgModule({
  imports: [
    SharedModule,
    FloatingBackBtnModule,
    CartAddressModule,
    PickupDetailsModule,
    QuoteMessageModule,
    OrderRatingPageModule,
    FaqDetailModule,
    RouterModule.forChild(routes),
  ],
  declarations: [OrderDetailPage],
})
export class OrderDetailPageModule {}
