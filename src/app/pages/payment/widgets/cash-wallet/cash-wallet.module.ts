/*
 * Declares the store credit card and exports it, so that templates of an importing module can use
 * its selector.
 */
import { NgModule } from '@angular/core';
import { RupeesPipeModule } from '../../../../shared/pipes/rupees-pipe.module';
import { SharedModule } from '../../../../shared/shared.module';
import { CashWalletComponent } from './cash-wallet.component';

@NgModule({
  imports: [SharedModule, RupeesPipeModule],
  declarations: [CashWalletComponent],
  exports: [CashWalletComponent],
})
export class CashWalletModule {}
