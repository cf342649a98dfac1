import { NgModule } from '@angular/core';
import { GenerateReferralCodeService } from '../../../services/data/referral.services';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SlideDrawerModule } from '../../../shared/widgets/slide-drawer/slide-drawer.module';
import { ReferNowSliderPage } from './refer-now-slider.page';

/** The refer-now drawer with the referral text's request. */
@NgModule({
  imports: [SharedModule, SlideDrawerModule, FloatingBackBtnModule],
  declarations: [ReferNowSliderPage],
  exports: [ReferNowSliderPage],
  providers: [GenerateReferralCodeService],
})
export class ReferNowModule {}
