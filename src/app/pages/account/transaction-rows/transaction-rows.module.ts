import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { BalanceCardComponent } from './balance-card.component';
import { TransactionGroupsComponent } from './transaction-groups.component';
import { TransactionRowComponent } from './transaction-row.component';

/** The balance cards and transaction rows of the wallet and reward screens. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [BalanceCardComponent, TransactionRowComponent, TransactionGroupsComponent],
  exports: [BalanceCardComponent, TransactionRowComponent, TransactionGroupsComponent],
})
export class TransactionRowsModule {}
