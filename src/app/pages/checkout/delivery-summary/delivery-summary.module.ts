/*
 * Bundles the delivery summary page with its route and the modules its template draws on: the slot
 * switcher, payment summary, pickup details, footer bar, membership widgets and address picker.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { SubscriptionSliderHostModule } from '../../catalog/membership/subscription-slider-host.module';
import { SubscriptionDisplayModule } from '../../catalog/membership/widgets/subscription-display.module';
import { ZorviSavingsMessageModule } from '../../catalog/membership/widgets/zorvi-savings-message.module';
import { AddressPickerModalModule } from '../../location/address-picker/address-picker-modal.module';
import { CheckoutFooterBarModule } from '../widgets/checkout-footer-bar/checkout-footer-bar.module';
import { PaymentSummaryModule } from '../widgets/payment-summary/payment-summary.module';
import { PickupDetailsModule } from '../widgets/pickup-details/pickup-details.module';
import { DeliverySummaryPage } from './delivery-summary.page';
import { SlotSwitcherModule } from './slot-switcher/slot-switcher.module';

/**
 * The empty path shows the page directly at whatever path the parent route mounts this module.
 */
const routes: Routes = [{ path: '', component: DeliverySummaryPage }];

/**
 * The page is declared but not exported, so it is reached through the route and other modules
 * cannot use it in their templates. A new widget in its template needs its module added to the
 * imports here.
 */
@NgModule({
  imports: [
    SharedModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    HeaderWithTitleModule,
    SlotSwitcherModule,
    PaymentSummaryModule,
    PickupDetailsModule,
    CheckoutFooterBarModule,
    ZorviSavingsMessageModule,
    SubscriptionDisplayModule,
    SubscriptionSliderHostModule,
    AddressPickerModalModule,
  ],
  declarations: [DeliverySummaryPage],
})
export class DeliverySummaryPageModule {}
