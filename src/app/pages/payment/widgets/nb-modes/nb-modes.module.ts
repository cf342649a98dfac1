import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { NbModesComponent } from './nb-modes.component';

@NgModule({
  imports: [SharedModule, ModePickerModule],
  declarations: [NbModesComponent],
  exports: [NbModesComponent],
})
export class NbModesModule {}
