import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { BaseProductModule } from '../base-product/base-product.module';
import { ProductCounterModule } from '../product-counter/product-counter.module';
import { ProductPriceModule } from '../product-price/product-price.module';
import { WeightPipeModule } from '../weight-pipe.module';
import { ChildProductDisplayComponent } from './child-product-display.component';

/** The cut-option card, apart from the page so that other modules can show it. */
@NgModule({
  declarations: [ChildProductDisplayComponent],
  imports: [
    SharedModule,
    BaseProductModule,
    ProductCounterModule,
    WeightPipeModule,
    ProductPriceModule,
  ],
  exports: [ChildProductDisplayComponent],
})
export class ChildProductDisplayModule {}
