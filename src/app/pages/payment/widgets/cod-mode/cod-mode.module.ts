/*
 * Declares and exports CodModeComponent, importing ModePickerModule for the logo, entry and
 * placeholder parts that the pickers share.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { CodModeComponent } from './cod-mode.component';

@NgModule({
  imports: [SharedModule, ModePickerModule],
  declarations: [CodModeComponent],
  exports: [CodModeComponent],
})
export class CodModeModule {}
