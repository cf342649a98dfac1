import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { ZorviDetailsModule } from '../zorvi-details/zorvi-details.module';
import { ZorviDetailSliderPage } from './zorvi-detail-slider.page';

/** What a page module imports so that it can open the membership details drawer. */
@NgModule({
  declarations: [ZorviDetailSliderPage],
  imports: [SharedModule, SlideDrawerModule, FloatingBackBtnModule, ZorviDetailsModule],
  exports: [ZorviDetailSliderPage],
})
export class ZorviDetailSliderModule {}
