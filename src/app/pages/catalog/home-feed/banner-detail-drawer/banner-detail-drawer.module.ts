/*
 * Declares the offer drawer with the shared, slide-drawer and back-button modules its template
 * draws on, and exports it for use in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { BannerDetailDrawerComponent } from './banner-detail-drawer.component';

@NgModule({
  declarations: [BannerDetailDrawerComponent],
  imports: [SharedModule, SlideDrawerModule, FloatingBackBtnModule],
  exports: [BannerDetailDrawerComponent],
})
export class BannerDetailDrawerModule {}
