/*
 * Declares and exports the floating back button; SharedModule is its only import, so the
 * template's Ionic elements come through it.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { FloatingBackBtnComponent } from './floating-back-btn.component';

@NgModule({
  declarations: [FloatingBackBtnComponent],
  imports: [SharedModule],
  exports: [FloatingBackBtnComponent],
})
export class FloatingBackBtnModule {}
