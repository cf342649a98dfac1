import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MlovaSafetyPage } from './mlova-safety.page';

const routes: Routes = [{ path: '', component: MlovaSafetyPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MlovaSafetyPage],
})
export class MlovaSafetyPageModule {}
