import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ReferralLeaderboardPage } from './referral-leaderboard.page';

const routes: Routes = [{ path: '', component: ReferralLeaderboardPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ReferralLeaderboardPage],
})
export class ReferralLeaderboardPageModule {}
