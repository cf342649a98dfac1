import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ZorviDetailPage } from './zorvi-detail.page';

const routes: Routes = [{ path: '', component: ZorviDetailPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ZorviDetailPage],
})
export class ZorviDetailPageModule {}
