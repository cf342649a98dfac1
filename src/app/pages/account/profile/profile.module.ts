/*
 * Puts the account page at the empty child path, so the route that loads this module decides the
 * address. The imported modules supply the drawers and order widgets around the page, which is the
 * one component declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SubscriptionSliderHostModule } from '../../catalog/membership/subscription-slider-host.module';
import { ZorviDetailSliderModule } from '../../catalog/membership/zorvi-detail-slider/zorvi-detail-slider.module';
import { MlovaOrderModule } from '../../orders/mlova-order/mlova-order.module';
import { CancelAccountDeleteModule } from '../cancel-account-delete/cancel-account-delete.module';
import { ProfilePage } from './profile.page';

/**
 * Passed to forChild, which adds routes without setting up a second router.
 */
const routes: Routes = [{ path: '', component: ProfilePage }];

// Only widget modules: a routed page module imported here would merge its empty path in.
@NgModule({
  imports: [
    SharedModule,
    MlovaOrderModule,
    CancelAccountDeleteModule,
    ZorviDetailSliderModule,
    SubscriptionSliderHostModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
