/*
 * Declares and exports the product counter, with the shared and notify-me modules imported for use
 * in its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { NotifyMeModule } from '../notify-me/notify-me.module';
import { ProductCounterComponent } from './product-counter.component';

@NgModule({
  declarations: [ProductCounterComponent],
  imports: [SharedModule, NotifyMeModule],
  exports: [ProductCounterComponent],
})
export class ProductCounterModule {}
