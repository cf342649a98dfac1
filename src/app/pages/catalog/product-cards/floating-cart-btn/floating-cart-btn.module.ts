/*
 * Declares and exports the floating cart button, importing the cart-length pipe's module and the
 * shared module for its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { CartLengthPipeModule } from '../cart-length-pipe.module';
import { FloatingCartBtnComponent } from './floating-cart-btn.component';

@NgModule({
  declarations: [FloatingCartBtnComponent],
  imports: [SharedModule, CartLengthPipeModule],
  exports: [FloatingCartBtnComponent],
})
export class FloatingCartBtnModule {}
