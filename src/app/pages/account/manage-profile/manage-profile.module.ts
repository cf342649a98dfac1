import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ManageProfilePage } from './manage-profile.page';

const routes: Routes = [{ path: '', component: ManageProfilePage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ManageProfilePage],
})
export class ManageProfileModule {}
