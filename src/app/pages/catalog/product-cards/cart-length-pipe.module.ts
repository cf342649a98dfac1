/*
 * Lets templates of importing modules use the `cartLength` pipe.
 */
import { NgModule } from '@angular/core';
import { CartLengthPipe } from './cart-length.pipe';

@NgModule({ declarations: [CartLengthPipe], exports: [CartLengthPipe] })
export class CartLengthPipeModule {}
