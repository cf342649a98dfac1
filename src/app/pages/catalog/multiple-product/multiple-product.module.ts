import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { MultipleProductPage } from './multiple-product.page';

const routes: Routes = [{ path: '', component: MultipleProductPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [MultipleProductPage],
})
export class MultipleProductPageModule {}
