import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MlovaOrderModule } from '../../orders/mlova-order/mlova-order.module';
import { ProfilePage } from './profile.page';

const routes: Routes = [{ path: '', component: ProfilePage }];

@NgModule({
  imports: [CommonModule, IonicModule, MlovaOrderModule, RouterModule.forChild(routes)],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
