/*
 * Declares the wallet picker and exports it; importing `ModePickerModule` makes the shared picker
 * parts available to its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { ModePickerModule } from '../mode-picker/mode-picker.module';
import { WalletModesComponent } from './wallet-modes.component';

@NgModule({
  imports: [SharedModule, ModePickerModule],
  declarations: [WalletModesComponent],
  exports: [WalletModesComponent],
})
export class WalletModesModule {}
