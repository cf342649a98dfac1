/*
 * Declares and exports the footer bar; FooterBackBtnModule is imported so that the bar's template
 * can use the round back button.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../shared.module';
import { FooterBackBtnModule } from '../footer-back-btn/footer-back-btn.module';
import { MlovaFooterButtonsComponent } from './mlova-footer-buttons.component';

@NgModule({
  declarations: [MlovaFooterButtonsComponent],
  imports: [SharedModule, FooterBackBtnModule],
  exports: [MlovaFooterButtonsComponent],
})
export class MlovaFooterButtonsModule {}
