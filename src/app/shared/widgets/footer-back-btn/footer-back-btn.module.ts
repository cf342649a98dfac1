/*
 * Declares and exports the footer's back button; SharedModule, its only import, supplies what the
 * template needs.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { FooterBackBtnComponent } from './footer-back-btn.component';

@NgModule({
  declarations: [FooterBackBtnComponent],
  imports: [SharedModule],
  exports: [FooterBackBtnComponent],
})
export class FooterBackBtnModule {}
