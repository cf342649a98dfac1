/*
 * Packages the large category card together with the modules its template and code draw on, among
 * them the video page that the card opens in a modal. Only the card is exported, so an importer
 * that wants the pipes, counter or video page must import those modules itself.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { BaseProductModule } from '../base-product/base-product.module';
import { NetWeightPipeModule } from '../net-weight.pipe';
import { ProductCounterModule } from '../product-counter/product-counter.module';
import { ProductPriceModule } from '../product-price/product-price.module';
import { VideoPageModule } from '../video/video-page.module';
import { WeightPipeModule } from '../weight-pipe.module';
import { CompactModeComponent } from './compact-mode.component';

@NgModule({
  declarations: [CompactModeComponent],
  imports: [
    SharedModule,
    BaseProductModule,
    ProductCounterModule,
    WeightPipeModule,
    NetWeightPipeModule,
    ProductPriceModule,
    VideoPageModule,
  ],
  exports: [CompactModeComponent],
})
export class CompactModeModule {}
