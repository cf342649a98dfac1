/*
 * Declares the promise strip and exports it, so that a module importing this one can place
 * `app-mlova-value`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { MlovaValueComponent } from './mlova-value.component';

@NgModule({
  declarations: [MlovaValueComponent],
  imports: [SharedModule],
  exports: [MlovaValueComponent],
})
export class MlovaValueModule {}
