import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ReferFriendPage } from './refer-friend.page';

const routes: Routes = [{ path: '', component: ReferFriendPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ReferFriendPage],
})
export class ReferFriendPageModule {}
