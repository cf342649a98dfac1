import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { OrderTrackPage } from './order-track.page';

const routes: Routes = [{ path: '', component: OrderTrackPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [OrderTrackPage],
})
export class OrderTrackPageModule {}
