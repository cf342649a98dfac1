/*
 * Declares the leaderboard page and puts it at the empty child path, so the address comes from the
 * route that loads this module. Both campaign services are provided here because the page takes
 * them from its injector when it is constructed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  PreviousCampaignService,
  ReferralCampaignService,
} from '../../../services/data/referral.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { ReferralLeaderboardPage } from './referral-leaderboard.page';

const routes: Routes = [{ path: '', component: ReferralLeaderboardPage }];

@NgModule({
  imports: [
    SharedModule,
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ReferralLeaderboardPage],
  providers: [ReferralCampaignService, PreviousCampaignService],
})
export class ReferralLeaderboardPageModule {}
