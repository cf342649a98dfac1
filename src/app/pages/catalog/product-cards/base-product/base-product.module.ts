/*
 * Bundles the base card with the info popovers it opens, and exports both, so importing modules
 * get the popovers along with it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ProductInfoPopoversModule } from '../popovers/product-info-popovers.module';
import { BaseProductComponent } from './base-product.component';

@NgModule({
  declarations: [BaseProductComponent],
  imports: [SharedModule, ProductInfoPopoversModule],
  exports: [BaseProductComponent, ProductInfoPopoversModule],
})
export class BaseProductModule {}
