/*
 * Declares and exports NbModesComponent, importing BankListPageModule for the drawer the component
 * opens and ModePickerModule for the shared template parts.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { BankListPageModule } from '../bank-list/bank-list.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { NbModesComponent } from './nb-modes.component';

@NgModule({
  imports: [SharedModule, ModePickerModule, BankListPageModule],
  declarations: [NbModesComponent],
  exports: [NbModesComponent],
})
export class NbModesModule {}
