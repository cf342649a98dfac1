import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { UpiModesComponent } from './upi-modes.component';

@NgModule({
  imports: [SharedModule, ModePickerModule],
  declarations: [UpiModesComponent],
  exports: [UpiModesComponent],
})
export class UpiModesModule {}
