import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WalletTransactionPage } from './wallet-transaction.page';

const routes: Routes = [{ path: '', component: WalletTransactionPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [WalletTransactionPage],
})
export class WalletTransactionModule {}
