/*
 * Declares and exports the meta tag component for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { ProductMetaTagComponent } from './product-meta-tag.component';

@NgModule({
  declarations: [ProductMetaTagComponent],
  exports: [ProductMetaTagComponent],
})
export class ProductMetaTagModule {}
