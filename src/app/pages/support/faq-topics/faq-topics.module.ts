import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FaqTopicsPage } from './faq-topics.page';

const routes: Routes = [{ path: '', component: FaqTopicsPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [FaqTopicsPage],
})
export class FaqTopicsPageModule {}
