import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RewardPointsTransactionPage } from './reward-points-transaction.page';

const routes: Routes = [{ path: '', component: RewardPointsTransactionPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [RewardPointsTransactionPage],
})
export class RewardPointsTransactionModule {}
