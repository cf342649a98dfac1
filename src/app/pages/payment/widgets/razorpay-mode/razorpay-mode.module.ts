/*
 * Declares the Razorpay picker and exports it for other modules; the shared picker parts come in
 * through `ModePickerModule`.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { RazorpayModeComponent } from './razorpay-mode.component';

@NgModule({
  imports: [SharedModule, ModePickerModule],
  declarations: [RazorpayModeComponent],
  exports: [RazorpayModeComponent],
})
export class RazorpayModeModule {}
