import { NgModule } from '@angular/core';
import { NotifymeService } from '../../../../services/data/notify.services';
import { HighlightTextModule } from '../../../../shared/directives/highlight-text.module';
import { SharedModule } from '../../../../shared/shared.module';
import { BaseProductModule } from '../base-product/base-product.module';
import { ChildProductDisplayModule } from '../child-product-display/child-product-display.module';
import { NetWeightPipeModule } from '../net-weight.pipe';
import { ProductCounterModule } from '../product-counter/product-counter.module';
import { ProductPriceModule } from '../product-price/product-price.module';
import { VideoPageModule } from '../video/video-page.module';
import { WeightPipeModule } from '../weight-pipe.module';
import { FreeDeliveryPushModeComponent } from './free-delivery-push-mode.component';
import { SearchModeComponent } from './search-mode.component';
import { SuggestionModeComponent } from './suggestion-mode.component';

/**
 * The small product cards with what they and their hosts use. The customisable page's cut card
 * comes in its own module: the page's routed module would merge its route into every importer.
 */
@NgModule({
  declarations: [SearchModeComponent, SuggestionModeComponent, FreeDeliveryPushModeComponent],
  imports: [
    SharedModule,
    BaseProductModule,
    ProductCounterModule,
    WeightPipeModule,
    NetWeightPipeModule,
    ProductPriceModule,
    HighlightTextModule,
    VideoPageModule,
    ChildProductDisplayModule,
  ],
  exports: [
    SearchModeComponent,
    SuggestionModeComponent,
    FreeDeliveryPushModeComponent,
    VideoPageModule,
    NetWeightPipeModule,
    HighlightTextModule,
    ChildProductDisplayModule,
  ],
  providers: [NotifymeService],
})
export class ProductDisplayModesModule {}
