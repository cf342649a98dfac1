/*
 * Binds the payment page to the empty child path behind a guard that works in both directions, and
 * gathers the modules the page depends on. The routing module is imported by the page module, so
 * importing the latter brings the route along.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GenerateReferralCodeService } from '../../../services/data';
import { RupeesPipeModule } from '../../../shared/pipes/rupees-pipe.module';
import { SharedModule } from '../../../shared/shared.module';
import { CartLengthPipeModule } from '../../catalog/product-cards/cart-length-pipe.module';
import { ApplyRewardsModule } from '../widgets/apply-rewards/apply-rewards.module';
import { CashWalletModule } from '../widgets/cash-wallet/cash-wallet.module';
import { PaymentBackBtnModule } from '../widgets/payment-back-btn/payment-back-btn.module';
import { PaymentFooterModule } from '../widgets/payment-footer/payment-footer.module';
import { PaymentGridModule } from '../widgets/payment-grid/payment-grid.module';
import { PaymentOrderSummaryModule } from '../widgets/payment-order-summary/payment-order-summary.module';
import { PaymentStepsModule } from '../widgets/payment-steps/payment-steps.module';
import { PaymentPage } from './payment.page';
import { PaymentPageGuard } from './payment-page.guard';

/**
 * One guard class answers for both entering and leaving, so it has to implement both hooks.
 */
const routes: Routes = [
  {
    path: '',
    component: PaymentPage,
    canActivate: [PaymentPageGuard],
    canDeactivate: [PaymentPageGuard],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
  providers: [PaymentPageGuard],
})
export class PaymentPageRoutingModule {}

/**
 * The page is not standalone: a component or pipe used in its template has to arrive through these
 * imports, or the template does not compile.
 */
@NgModule({
  imports: [
    SharedModule,
    PaymentPageRoutingModule,
    RupeesPipeModule,
    CartLengthPipeModule,
    PaymentStepsModule,
    PaymentGridModule,
    ApplyRewardsModule,
    CashWalletModule,
    PaymentFooterModule,
    PaymentBackBtnModule,
    PaymentOrderSummaryModule,
  ],
  declarations: [PaymentPage],
  providers: [GenerateReferralCodeService],
})
export class PaymentPageModule {}
