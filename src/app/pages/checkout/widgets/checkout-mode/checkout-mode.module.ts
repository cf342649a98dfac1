/*
 * Bundles the checkout row with the product card, counter and weight pipe modules that its
 * template can draw on.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { BaseProductModule } from '../../../catalog/product-cards/base-product/base-product.module';
import { NetWeightPipeModule } from '../../../catalog/product-cards/net-weight.pipe';
import { ProductCounterModule } from '../../../catalog/product-cards/product-counter/product-counter.module';
import { WeightPipeModule } from '../../../catalog/product-cards/weight-pipe.module';
import { CheckoutModeComponent } from './checkout-mode.component';

/**
 * The component is not standalone, so another module can use its tag only after importing this
 * one.
 */
@NgModule({
  declarations: [CheckoutModeComponent],
  imports: [
    SharedModule,
    BaseProductModule,
    ProductCounterModule,
    WeightPipeModule,
    NetWeightPipeModule,
  ],
  exports: [CheckoutModeComponent],
})
export class CheckoutModeModule {}
