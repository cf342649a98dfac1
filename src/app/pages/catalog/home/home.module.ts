import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [SharedModule, CategoryBarModule, RouterModule.forChild(routes)],
  declarations: [HomePage],
})
export class HomePageModule {}
