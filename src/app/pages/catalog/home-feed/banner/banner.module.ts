import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { BannerDetailDrawerModule } from '../banner-detail-drawer/banner-detail-drawer.module';
import { BannerComponent } from './banner.component';

/** The offers carousel of the home and welcome feeds, with its detail drawer. */
@NgModule({
  declarations: [BannerComponent],
  imports: [SharedModule, BannerDetailDrawerModule],
  exports: [BannerComponent],
})
export class BannerModule {}
