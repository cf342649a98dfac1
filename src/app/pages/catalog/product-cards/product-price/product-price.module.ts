/*
 * Declares the price block and passes on the rupees pipe, so a module importing this one can
 * format amounts too.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { RupeesPipeModule } from '../rupees.pipe';
import { ProductPriceComponent } from './product-price.component';

@NgModule({
  declarations: [ProductPriceComponent],
  imports: [SharedModule, RupeesPipeModule],
  exports: [ProductPriceComponent, RupeesPipeModule],
})
export class ProductPriceModule {}
