/*
 * Declares the UPI picker and exports it; `NewUpiPageModule` is imported because the picker opens
 * that form in a modal.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { NewUpiPageModule } from '../new-upi/new-upi.module';
import { UpiModesComponent } from './upi-modes.component';

@NgModule({
  imports: [SharedModule, ModePickerModule, NewUpiPageModule],
  declarations: [UpiModesComponent],
  exports: [UpiModesComponent],
})
export class UpiModesModule {}
