/*
 * Bundles the payment grid with the modules of the six pickers it hosts: UPI, wallets, cards, net
 * banking, cash on delivery and Razorpay. Only the grid is exported, so a module that needs a
 * picker on its own has to import that picker's module.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { CardModesModule } from '../card-modes/card-modes.module';
import { CodModeModule } from '../cod-mode/cod-mode.module';
import { NbModesModule } from '../nb-modes/nb-modes.module';
import { RazorpayModeModule } from '../razorpay-mode/razorpay-mode.module';
import { UpiModesModule } from '../upi-modes/upi-modes.module';
import { WalletModesModule } from '../wallet-modes/wallet-modes.module';
import { PaymentGridComponent } from './payment-grid.component';

@NgModule({
  imports: [
    SharedModule,
    UpiModesModule,
    WalletModesModule,
    CardModesModule,
    NbModesModule,
    CodModeModule,
    RazorpayModeModule,
  ],
  declarations: [PaymentGridComponent],
  exports: [PaymentGridComponent],
})
export class PaymentGridModule {}
