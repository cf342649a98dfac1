/*
 * Bundles the referral page, mounted at the empty child path, with the terms drawer and the
 * widgets both are built from.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GenerateReferralCodeService } from '../../../services/data/referral.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { SlideDrawerModule } from '../../../shared/widgets/slide-drawer/slide-drawer.module';
import { ReferFriendPage } from './refer-friend.page';
import { TermsAndConditionsPage } from './terms-and-conditions.page';

const routes: Routes = [{ path: '', component: ReferFriendPage }];

/**
 * The terms component has no route: the page opens it by class as a modal, yet it must be declared
 * here to use the imported widgets. The referral service is supplied alongside them.
 */
@NgModule({
  imports: [
    SharedModule,
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    SlideDrawerModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ReferFriendPage, TermsAndConditionsPage],
  providers: [GenerateReferralCodeService],
})
export class ReferFriendPageModule {}
